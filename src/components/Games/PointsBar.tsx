import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colors } from '../../theme';

export interface PointsBarProps {
  width: number;
  color: string;
  /**
   * Where the fill goes once, `delay` ms after the bar is first shown (undefined: it stays
   * empty). Later changes are not followed: each bar fills once.
   */
  fraction?: number;
  delay?: number;
  /** Drawn inside the bar at its right end. */
  children?: ReactNode;
  testID?: string;
}

/** The points bar of the games: the kind's colour over the same colour, faded. */
export function PointsBar({
  width,
  color,
  fraction,
  delay = 0,
  children,
  testID = 'points-bar',
}: PointsBarProps) {
  const [fill] = useState(() => new Animated.Value(0));
  const [target, setTarget] = useState(0);
  const first = useRef({ fraction, delay });

  useEffect(() => {
    const { fraction: goal, delay: wait } = first.current;
    if (goal === undefined || !Number.isFinite(goal)) return undefined;
    const clamped = Math.min(Math.max(goal, 0), 1);
    const timer = setTimeout(() => {
      setTarget(clamped);
      Animated.timing(fill, { toValue: clamped, duration: 400, useNativeDriver: false }).start();
    }, wait);
    return () => clearTimeout(timer);
  }, [fill]);

  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(target * 100) }}
      style={[styles.bar, { width, backgroundColor: `${color}20` }]}
    >
      <Animated.View
        style={[
          styles.fill,
          {
            backgroundColor: color,
            width: fill.interpolate({ inputRange: [0, 1], outputRange: [0, width] }),
          },
        ]}
      />
      <View style={styles.inside}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 26,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.grey.background,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  inside: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8 },
});
