/*
 * Draws small icons for a header, each either a button that opens a route or, without a route, a
 * plain labelled picture. `HeaderLinks` only sets such icons side by side.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigate } from '../../services/NavigationService';
import { colors } from '../../theme';
import { Icon } from '../Icon';

/** A header icon that opens a route. */
export function HeaderLink({
  icon,
  label,
  route,
  width = 20,
  height = 20,
}: {
  /**
   * Looked up by `Icon`, so it has to be a registry name, matched exactly.
   */
  icon: string;
  /**
   * Read out by screen readers in both forms, as the icon itself carries no text.
   */
  label: string;
  /**
   * Leave it out, or empty, for an icon that cannot be pressed.
   */
  route?: string;
  width?: number;
  height?: number;
}) {
  // The colour is always given, so it overrides a glyph's own one: `warning`, yellow elsewhere, is
  // drawn in the primary colour here.
  const content = <Icon icon={icon} width={width} height={height} color={colors.primary.default} />;
  if (!route) return <View accessibilityLabel={label}>{content}</View>;
  // `hitSlop` widens the press area where the platform supports it: a 20-unit icon then answers
  // over 20 + 8 + 8 = 36 units each way. The style function yields `false` while nothing presses,
  // which adds no style.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={() => navigate(route)}
      style={({ pressed }) => pressed && styles.pressed}
    >
      {content}
    </Pressable>
  );
}

/**
 * Lays its children out in one row, 10 units apart and centred on each other, so links of
 * different heights still line up.
 */
export function HeaderLinks({ children }: { children: ReactNode }) {
  return <View style={styles.links}>{children}</View>;
}

const styles = StyleSheet.create({
  links: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  pressed: { opacity: 0.7 },
});
