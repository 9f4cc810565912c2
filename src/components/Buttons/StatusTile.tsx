/*
 * Draws a display-only bar, with no press handling, that lays a title and a value at opposite
 * ends. While loading, a spinner takes the place of the value and the title stays readable.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppStyles, colors, fontStyles } from '../../theme';

export type StatusTileTheme = 'warning' | 'success' | 'danger' | 'normal';

export interface StatusTileProps {
  title?: string;
  value?: string;
  /**
   * Has no default: without a theme the tile sets no background colour, and the white text then
   * relies on what lies behind it. `normal` is a colour of its own, not the same as leaving this
   * out.
   */
  theme?: StatusTileTheme;
  loading?: boolean;
}

const BACKGROUNDS: Record<StatusTileTheme, string> = {
  warning: colors.yellow,
  success: colors.green.success,
  danger: colors.red,
  normal: colors.grey.normal,
};

/** A coloured bar with a title at the left and a value at the right. */
export function StatusTile({ title, value, theme, loading = false }: StatusTileProps) {
  return (
    <View
      testID="status-tile"
      style={[styles.tile, theme ? { backgroundColor: BACKGROUNDS[theme] } : null]}
    >
      <Text style={styles.text}>{title}</Text>
      {loading ? (
        <ActivityIndicator testID="status-loading" size={20} color={colors.white} />
      ) : (
        <Text style={styles.text}>{value}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: '100%',
    height: 50,
    borderRadius: 8,
    marginBottom: 15,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    ...AppStyles.defaultShadow,
  },
  text: { ...fontStyles.proximaNovaSemiBold, fontSize: 15, color: colors.white },
});
