/*
 * Keeps one animated opacity per dot in state and drives them all from a single looping effect.
 * The animation updates the dots' opacity itself, so the component does not render again on every
 * frame.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colors } from '../../theme';

const DOTS = 3;
const STEP_MS = 300;

export interface LoadingDotsProps {
  /** The width of one dot. */
  size?: number;
  color?: string;
}

/** Three dots that pulse one after another: the loading indicator of the carousels. */
export function LoadingDots({ size = 5, color = colors.primary.default }: LoadingDotsProps) {
  // The initialiser runs on the first render only, so later renders keep the same values and the
  // effect does not restart the loop.
  const [values] = useState(() => Array.from({ length: DOTS }, () => new Animated.Value(0.3)));

  useEffect(() => {
    // The dots start 150 ms apart and each takes 600 ms to rise and fall, so one round lasts 2 ×
    // 150 + 600 = 900 ms.
    const loop = Animated.loop(
      Animated.stagger(
        STEP_MS / 2,
        values.map((value) =>
          Animated.sequence([
            Animated.timing(value, { toValue: 1, duration: STEP_MS, useNativeDriver: false }),
            Animated.timing(value, { toValue: 0.3, duration: STEP_MS, useNativeDriver: false }),
          ]),
        ),
      ),
    );
    loop.start();
    // Stops the loop on unmount, which would otherwise go on running with no dots to show.
    return () => loop.stop();
  }, [values]);

  return (
    <View style={styles.row} accessibilityRole="progressbar" accessibilityLabel="A carregar">
      {values.map((opacity, index) => (
        <Animated.View
          key={index}
          style={{
            width: size,
            height: size,
            borderRadius: size / 2,
            marginHorizontal: size / 2,
            backgroundColor: color,
            opacity,
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
