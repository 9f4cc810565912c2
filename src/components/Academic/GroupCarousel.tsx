// The calendar groups as a row of tiles that snaps on the tile in the middle of the screen.
import { useEffect, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ShortcutTile } from '../Buttons';
import type { CalendarGroupRecord } from './academicCalendar';

export const GROUP_TILE_WIDTH = 100;

export interface GroupCarouselProps {
  groups: CalendarGroupRecord[];
  selected: number;
  onSelect: (index: number) => void;
}

export function GroupCarousel({ groups, selected, onSelect }: GroupCarouselProps) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<CalendarGroupRecord>>(null);
  // Side room so that the first and the last tile can stand in the middle too.
  const side = Math.max(0, (width - GROUP_TILE_WIDTH) / 2);

  const centre = (index: number, animated = true) =>
    list.current?.scrollToOffset({ offset: index * GROUP_TILE_WIDTH, animated });

  useEffect(() => {
    if (groups.length > 0) centre(selected, false);
    // Only when the groups arrive: later moves are the user's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [groups]);

  const settled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / GROUP_TILE_WIDTH);
    const bounded = Math.min(Math.max(index, 0), groups.length - 1);
    if (bounded >= 0 && bounded !== selected) onSelect(bounded);
  };

  return (
    <FlatList
      ref={list}
      testID="calendar-groups"
      horizontal
      data={groups}
      keyExtractor={(_group, index) => String(index)}
      showsHorizontalScrollIndicator={false}
      snapToInterval={GROUP_TILE_WIDTH}
      decelerationRate="fast"
      contentContainerStyle={{ paddingHorizontal: side }}
      style={{ width }}
      onMomentumScrollEnd={settled}
      getItemLayout={(_data, index) => ({
        length: GROUP_TILE_WIDTH,
        offset: GROUP_TILE_WIDTH * index,
        index,
      })}
      renderItem={({ item, index }) => (
        <View style={styles.item}>
          <ShortcutTile
            icon="calendar"
            label={item.grupoNome}
            // A group's name may be long; two lines fit the tile under its icon.
            labelLines={2}
            selected={index === selected}
            onPress={() => {
              onSelect(index);
              centre(index);
            }}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  item: { width: GROUP_TILE_WIDTH, alignItems: 'center', paddingVertical: 8 },
});
