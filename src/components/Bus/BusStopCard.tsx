/*
 * Draws one stop of a trip as a row of time chips above a card with its order and name. The rules
 * for sorting times and for deciding whether the stop has a position come from `busRules`; the
 * code here only lays out their results. A press on the map button is handed to the caller.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '../Icon';
import type { BusStopRecord } from '../../store/bus';
import { AppStyles, colors, fontStyles } from '../../theme';
import { positionOf, sortedTimes } from './busRules';

export interface BusStopCardProps {
  item: BusStopRecord;
  /**
   * Without it, a stop that has a position still shows its map button, but pressing it does
   * nothing.
   */
  onPressMap?: () => void;
}

/**
 * Lets only strings and numbers through, so a missing name is drawn as an empty text and not as
 * "undefined". The number 0 is kept and shows as "0".
 */
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One stop of a trip: its passing times, earliest first, over its order and name. */
export function BusStopCard({ item, onPressMap }: BusStopCardProps) {
  // The list may hold the same time twice, which is why the chip keys add the index: two passes at
  // 07:40 become "07:40-0" and "07:40-1".
  const times = sortedTimes(item);
  return (
    <View style={styles.stop} testID="bus-stop">
      {/* Starts at its left end, where the earliest time is. */}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {times.map((time, index) => (
          <View key={`${time}-${index}`} style={styles.chip}>
            <Text style={styles.chipText}>{` ${time} `}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.card}>
        <View style={styles.names}>
          <Text style={styles.order}>{`Paragem ${shown(item.ordem)}`}</Text>
          <Text style={styles.name}>{shown(item.nome)}</Text>
        </View>
        {positionOf(item) ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Ver ${shown(item.nome)} no mapa`}
            onPress={onPressMap}
            style={styles.map}
          >
            <Icon icon="location" width={20} height={20} color={colors.primary.default} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Growing the chip row to the full width and packing it to the end puts a few chips at the right
 * edge; once they are wider than the screen, the row scrolls from its left end.
 */
const styles = StyleSheet.create({
  stop: { marginBottom: 18 },
  chips: { flexGrow: 1, justifyContent: 'flex-end', paddingBottom: 6 },
  chip: {
    height: 25,
    justifyContent: 'center',
    backgroundColor: colors.primary.default,
    borderRadius: 12,
    paddingHorizontal: 6,
    marginLeft: 6,
  },
  chipText: { ...fontStyles.proximaNovaSemiBold, fontSize: 13, color: colors.white },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingVertical: 14,
    paddingHorizontal: 18,
    ...AppStyles.defaultShadow,
  },
  names: { flex: 1 },
  order: { ...fontStyles.proximaNovaBold, fontSize: 15, color: colors.primary.default },
  name: { ...fontStyles.proximaNovaRegular, fontSize: 14, marginTop: 4 },
  map: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
