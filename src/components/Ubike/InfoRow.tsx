/*
 * Sets a label and its value at opposite ends of one row, with the value held to a single line.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontStyles } from '../../theme';

/** A label and its value on one line, as the bike cards show them. */
export function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Only the value has flexShrink, so a long one gives up width and is cut while the label stays
 * whole.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  label: { ...fontStyles.proximaNovaLight, fontSize: 14, color: colors.black, marginRight: 10 },
  value: {
    ...fontStyles.proximaNovaSemiBold,
    fontSize: 14,
    color: colors.black,
    flexShrink: 1,
    textAlign: 'right',
  },
});
