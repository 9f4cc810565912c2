/*
 * Groups places into lettered sections and lets a press on a letter scroll to its section. Each
 * section reports its vertical offset when it is laid out, and `goTo` looks that offset up later.
 * The scrolling is done either by a list of fixed height or by the page through the parent's
 * callback, depending on whether `height` is given. Everything else in the props is passed on to
 * each card unchanged.
 */
import { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PlaceRecord } from '../../store/services';
import { colors, fontStyles } from '../../theme';
import { PlaceCard, type PlaceCardProps } from './PlaceCard';
import { sectionsOf } from './placeRules';

export interface PlaceSectionsProps extends Omit<PlaceCardProps, 'item'> {
  places: PlaceRecord[];
  /** A fixed height inside which the list scrolls; without one the list scrolls with the page. */
  height?: number;
  /** Scrolls the page to a section, given the section's offset in the list. */
  scrollPageTo?: (y: number) => void;
}

/** The places under their initial letters, with a letter index at the right edge. */
export function PlaceSections({ places, height, scrollPageTo, ...card }: PlaceSectionsProps) {
  // Regrouped only when the array itself is a new one; changing `places` in place would leave the
  // old sections on screen.
  const sections = useMemo(() => sectionsOf(places), [places]);
  // Kept in a ref because offsets matter only at the next press: storing them as state would
  // redraw the list for each section measured. The section title is the key, so titles must be
  // unique.
  const offsets = useRef(new Map<string, number>());
  const own = useRef<ScrollView>(null);
  // Marks the last letter pressed; scrolling by hand does not move the mark.
  const [chosen, setChosen] = useState<string | undefined>(undefined);

  const goTo = (letter: string) => {
    setChosen(letter);
    // A section that has not been laid out yet has no offset, and the press then goes to the top
    // of the list.
    const y = offsets.current.get(letter) ?? 0;
    // With a height of 400 and a section at 620, the inner list scrolls to 620. Without a height,
    // 620 goes to `scrollPageTo`, which has to add the list's own position on the page; if that
    // callback is absent, the press only marks the letter.
    if (height !== undefined) own.current?.scrollTo({ y, animated: true });
    else scrollPageTo?.(y);
  };

  // The offsets count from this wrapping view, so anything placed above the sections inside the
  // scroll view but outside this wrapper would shift every jump.
  const list = (
    <View>
      {sections.map((section) => (
        <View
          key={section.title}
          onLayout={(event) => offsets.current.set(section.title, event.nativeEvent.layout.y)}
        >
          <Text style={styles.heading}>{section.title.toUpperCase()}</Text>
          {section.data.map((place, index) => (
            <PlaceCard key={`${String(place.id)}-${index}`} item={place} {...card} />
          ))}
        </View>
      ))}
    </View>
  );

  return (
    <View style={styles.row} testID="place-sections">
      <View style={styles.list}>
        {height === undefined ? (
          list
        ) : (
          <ScrollView ref={own} style={{ height }} nestedScrollEnabled>
            {list}
          </ScrollView>
        )}
      </View>
      <View style={styles.index} testID="letter-index">
        {sections.map((section) => (
          <Pressable
            key={section.title}
            accessibilityRole="button"
            accessibilityLabel={`Letra ${section.title.toUpperCase()}`}
            onPress={() => goTo(section.title)}
            hitSlop={4}
          >
            <Text style={[styles.letter, chosen === section.title && styles.chosen]}>
              {section.title.toUpperCase()}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  list: { flex: 1 },
  heading: {
    ...fontStyles.proximaNovaSemiBold,
    fontSize: 14,
    color: colors.grey.normal,
    marginBottom: 8,
  },
  index: { width: 22, alignItems: 'center', paddingTop: 4 },
  letter: {
    ...fontStyles.proximaNovaSemiBold,
    fontSize: 11,
    color: colors.grey.normal,
    paddingVertical: 2,
  },
  chosen: { color: colors.primary.default },
});
