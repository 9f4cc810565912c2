import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { colors } from '../../theme';

export interface ToggleSwitchProps {
  /** Where the knob stands when first drawn: at the right when true. */
  toggled?: boolean;
  onToggle?: () => void;
  accessibilityLabel?: string;
}

export interface ToggleSwitchHandle {
  /** Moves the knob to the right end (true) or the left end (false). */
  toggleAnimation(on: boolean): void;
}

const KNOB_TRAVEL = 20;
const DURATION_MS = 200;

/**
 * An on/off switch that never moves by itself: its owner decides the new value on `onToggle`
 * and calls `toggleAnimation` with it.
 */
export const ToggleSwitch = forwardRef<ToggleSwitchHandle, ToggleSwitchProps>(function ToggleSwitch(
  { toggled = false, onToggle, accessibilityLabel },
  ref,
) {
  const position = useRef(new Animated.Value(toggled ? 1 : 0)).current;
  const [on, setOn] = useState(toggled);

  useImperativeHandle(
    ref,
    () => ({
      toggleAnimation(next: boolean) {
        setOn(next);
        Animated.timing(position, {
          toValue: next ? 1 : 0,
          duration: DURATION_MS,
          useNativeDriver: false,
        }).start();
      },
    }),
    [position],
  );

  const left = position.interpolate({ inputRange: [0, 1], outputRange: [0, KNOB_TRAVEL] });
  const backgroundColor = position.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.grey.border, colors.primary.default],
  });

  return (
    <Pressable
      style={styles.area}
      onPress={onToggle}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: on }}
    >
      <Animated.View style={styles.track}>
        <Animated.View testID="toggle-knob" style={[styles.knob, { left, backgroundColor }]} />
      </Animated.View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  area: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  track: { width: 40, height: 20, borderRadius: 12, backgroundColor: colors.white },
  knob: { position: 'absolute', top: 1, width: 18, height: 18, borderRadius: 9, marginLeft: 1 },
});
