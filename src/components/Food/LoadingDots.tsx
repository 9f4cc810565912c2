/*
 * Animates the opacity of three dots in an endless, staggered loop that starts on mount and stops
 * on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

export interface LoadingDotsProps {
  size: number;
  color: string;
}

/** Three dots that pulse one after another. */
export function LoadingDots({ size, color }: LoadingDotsProps) {
  // The lazy initialiser creates the animated values once, so a re-render does not replace them
  // under the running loop.
  const [values] = useState(() => [0, 1, 2].map(() => new Animated.Value(0.3)));

  useEffect(() => {
    // Each dot takes 600 ms to go from 0.3 to 1 and back, starting 150 ms after the one before.
    // The starts fall at 0, 150 and 300 ms, so a round lasts 900 ms and ends with the dots at 0.3,
    // ready to repeat without a jump.
    const loop = Animated.loop(
      Animated.stagger(
        150,
        values.map((value) =>
          Animated.sequence([
            Animated.timing(value, { toValue: 1, duration: 300, useNativeDriver: false }),
            Animated.timing(value, { toValue: 0.3, duration: 300, useNativeDriver: false }),
          ]),
        ),
      ),
    );
    loop.start();
    return () => loop.stop();
  }, [values]);

  // `size` is the radius: 5 gives dots 10 wide with 2.5 of margin on either side.
  return (
    <View style={styles.row} accessibilityLabel="A carregar">
      {values.map((opacity, index) => (
        <Animated.View
          key={index}
          style={{
            width: size * 2,
            height: size * 2,
            borderRadius: size,
            marginHorizontal: size / 2,
            backgroundColor: color,
            opacity,
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
