/*
 * Draws a fixed-size touchable tile with an icon box above a centred label. The size and margin
 * flags are separate styles stacked in a fixed order, so they can be combined and the later one
 * wins where they set the same property. An absent icon leaves its box in place, which keeps
 * labels aligned across a row of tiles.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppStyles, app_spacing, colors, fontStyles } from '../../theme';
import { Icon } from '../Icon';

export interface ShortcutTileProps {
  label?: string;
  icon?: string;
  onPress?: () => void;
  theme?: 'white' | 'grey';
  selected?: boolean;
  /**
   * Sets the horizontal margin to the app's spacing; `flexWidth` overrides this when both are set.
   */
  carousel?: boolean;
  /**
   * Makes the tile 90 by 90 without a margin, against 80 by 80 with a margin of 7 by default.
   */
  small?: boolean;
  /**
   * Drops the fixed width so the tile grows to share its row; the height stays at 80, or at 90
   * together with `small`.
   */
  flexWidth?: boolean;
  /** At most this many lines of label, for labels that come from a server. */
  labelLines?: number;
}

/** A square shortcut: an icon over a short label. */
export function ShortcutTile({
  label,
  icon,
  onPress,
  theme = 'white',
  selected = false,
  carousel = false,
  small = false,
  flexWidth = false,
  labelLines,
}: ShortcutTileProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      activeOpacity={0.7}
      onPress={onPress}
      style={[
        styles.tile,
        { backgroundColor: theme === 'grey' ? colors.grey.buttons : colors.white },
        selected && styles.selected,
        carousel && styles.carousel,
        small && styles.small,
        flexWidth && styles.flexWidth,
      ]}
    >
      <View style={styles.iconBox}>
        {icon ? <Icon icon={icon} color={colors.primary.default} /> : null}
      </View>
      <Text style={styles.label} numberOfLines={labelLines}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * A `marginHorizontal` beats the general `margin` whatever the order, so `small` with `carousel`
 * loses its vertical margin but keeps the carousel's horizontal one.
 */
const styles = StyleSheet.create({
  tile: {
    width: 80,
    height: 80,
    margin: 7,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    ...AppStyles.defaultShadow,
  },
  selected: { borderWidth: 2, borderColor: colors.primary.default },
  carousel: { marginHorizontal: app_spacing },
  small: { width: 90, height: 90, margin: 0 },
  flexWidth: { width: undefined, flexGrow: 1, marginHorizontal: 7 },
  iconBox: { width: 27, height: 27, alignItems: 'center', justifyContent: 'center' },
  label: {
    ...fontStyles.proximaNovaRegular,
    marginTop: 5,
    fontSize: 11,
    color: colors.primary.default,
    textAlign: 'center',
  },
});
