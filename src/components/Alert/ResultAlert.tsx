/*
 * Draws the alerts that report an outcome. Success and error share one card and differ only in the
 * badge they hand it, while the custom kind leaves the card out and draws what the caller
 * supplies. The close button calls the `closeModal` that comes in with the props.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import type { AlertHostProps } from '../../store/alert';
import { app_spacing, colors, fontStyles } from '../../theme';
import { PrimaryButton } from '../Buttons';
import { Icon } from '../Icon';

function BouncingBadge({ size, color, icon, iconSize }: BadgeProps) {
  // The lazy initialiser makes one animated value per mount, so a later render does not send the
  // badge back to scale 0.
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Friction 4 is below the default of 7, so the badge visibly overshoots its full size before
    // it settles.
    Animated.spring(scale, { toValue: 1, friction: 4, useNativeDriver: false }).start();
  }, [scale]);
  return (
    <Animated.View
      style={[
        styles.badge,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
        { transform: [{ scale }] },
      ]}
    >
      <Icon icon={icon} width={iconSize} height={iconSize} color={colors.white} />
    </Animated.View>
  );
}

interface BadgeProps {
  size: number;
  color: string;
  icon: string;
  iconSize: number;
}

function ResultCard({ options, closeModal, badge }: AlertHostProps & { badge: BadgeProps }) {
  return (
    <Animated.View style={styles.card}>
      <BouncingBadge {...badge} />
      <Text style={styles.message}>{options.message}</Text>
      <PrimaryButton theme="grey" text="Fechar" onPress={closeModal} />
    </Animated.View>
  );
}

export function SuccessAlert(props: AlertHostProps) {
  return (
    <ResultCard
      {...props}
      badge={{ size: 90, color: colors.green.success, icon: 'check', iconSize: 50 }}
    />
  );
}

export function ErrorAlert(props: AlertHostProps) {
  return (
    <ResultCard {...props} badge={{ size: 70, color: colors.red, icon: 'close', iconSize: 30 }} />
  );
}

export function CustomAlert(props: AlertHostProps) {
  // Called as a plain function, not mounted as an element, so hooks used in it would count as this
  // component's own. No `component`, or one that returns undefined, draws nothing.
  return props.options.component?.(props) ?? null;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: app_spacing,
    alignItems: 'center',
  },
  badge: { alignItems: 'center', justifyContent: 'center', marginBottom: 20 },
  message: {
    ...fontStyles.proximaNovaRegular,
    fontSize: 18,
    textAlign: 'center',
    marginBottom: 20,
  },
});
