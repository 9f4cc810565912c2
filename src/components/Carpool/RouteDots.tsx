/*
 * Draws the vertical marker that TripRoute places between the time and the city names. The column
 * stretches to the height of its row and the line takes what the two 12-high rings leave over.
 * With the line's minimum of 34, the marker is at least 12 + 34 + 12 = 58 high.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme';

function Dot() {
  return (
    <View style={styles.ring}>
      <View style={styles.dot} />
    </View>
  );
}

/** Two ringed dots joined by a line that grows with the names beside it. */
export function RouteDots() {
  return (
    <View style={styles.column} testID="route-dots">
      <Dot />
      <View style={styles.line} />
      <Dot />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  ring: {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.primary.default,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.primary.default },
  line: { width: 1, flexGrow: 1, minHeight: 34, backgroundColor: colors.primary.default },
});
