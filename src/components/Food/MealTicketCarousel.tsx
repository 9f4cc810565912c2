/*
 * Pages sideways through the booked meals and marks the current one in a row of dots. The item
 * width, taken from the window, drives the snapping, the list's layout figures and the sum that
 * turns a scroll offset into a page, so these must change together. While loading, the dots
 * animation takes the place of the whole list.
 */
import { useCallback, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { app_spacing, colors } from '../../theme';
import type { MealTicketRecord } from '../../store/food';
import { LoadingDots } from '../Loading';
import { MealTicketCard, TICKET_HEIGHT } from './MealTicketCard';

export interface MealTicketCarouselProps {
  tickets: MealTicketRecord[];
  loading: boolean;
}

/**
 * The index keeps keys unique when tickets share a `reserva_id` or have none: two without an id
 * become "x-0" and "x-1". The list and the dots both use it.
 */
const keyOf = (ticket: MealTicketRecord, index: number) => `${ticket.reserva_id ?? 'x'}-${index}`;

/** The booked meals, one ticket per page, with a dot per ticket under them. */
export function MealTicketCarousel({ tickets, loading }: MealTicketCarouselProps) {
  const { width } = useWindowDimensions();
  // Read on each render, so a rotated screen gets new page widths.
  const itemWidth = width - 2 * app_spacing;
  const [activeSlide, setActiveSlide] = useState(0);

  // Attached to both the end of a drag and the end of momentum, because a slow drag can stop
  // without any momentum following.
  const onScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounds to the nearest page: with items 350 wide, an offset of 720 gives 2.06, so page 2,
      // counted from 0.
      const index = Math.round(event.nativeEvent.contentOffset.x / itemWidth);
      // Clamped because an overscroll can report an offset outside the pages. With no tickets the
      // upper bound is -1, and the outer `max` brings it back to 0.
      setActiveSlide(Math.max(0, Math.min(index, tickets.length - 1)));
    },
    [itemWidth, tickets.length],
  );

  if (loading) {
    return (
      <View style={styles.loadingBox} testID="meal-tickets-loading">
        <LoadingDots size={5} />
      </View>
    );
  }

  return (
    <View style={{ width }} testID="meal-tickets">
      <FlatList
        horizontal
        data={tickets}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <View style={{ width: itemWidth }}>
            <MealTicketCard item={item} width={itemWidth - 10} />
          </View>
        )}
        getItemLayout={(_data, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: app_spacing + 5 }}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
        initialNumToRender={3}
        windowSize={5}
        style={styles.list}
      />
      {tickets.length > 0 ? (
        <View style={styles.dots}>
          {tickets.map((ticket, index) => (
            <View
              key={keyOf(ticket, index)}
              testID={index === activeSlide ? 'ticket-dot-active' : 'ticket-dot'}
              style={[styles.dot, index === activeSlide ? styles.activeDot : styles.inactiveDot]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list is 40 taller than a ticket to make room for its vertical padding of 20 on each side;
 * the negative margin pulls the dots up into the lower padding.
 */
const styles = StyleSheet.create({
  loadingBox: { height: 240, alignItems: 'center', justifyContent: 'center' },
  list: { height: TICKET_HEIGHT + 40, flexGrow: 0, paddingVertical: 20 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: -10 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 3 },
  activeDot: { backgroundColor: colors.primary.default },
  inactiveDot: { backgroundColor: '#231F20', opacity: 0.4, transform: [{ scale: 0.5 }] },
});
