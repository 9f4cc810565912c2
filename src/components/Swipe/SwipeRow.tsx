// A card that swipes open to uncover round action buttons at its sides.
import { useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

export const SWIPE_ACTION_SIZE = 66;

export interface SwipeRowAction {
  onPress: () => void;
  testID: string;
  accessibilityLabel: string;
  children: ReactNode;
}

/** A round button uncovered by the swipe; it follows the drag a little. */
function SwipeAction({
  side,
  translation,
  action,
}: {
  side: 'left' | 'right';
  translation: SharedValue<number>;
  action: SwipeRowAction;
}) {
  const follow = useAnimatedStyle(() => {
    const distance = side === 'left' ? translation.value : -translation.value;
    const shift = interpolate(distance, [0, SWIPE_ACTION_SIZE + 20], [20, 0], Extrapolation.CLAMP);
    return { transform: [{ translateX: side === 'left' ? -shift : shift }] };
  });
  return (
    <Animated.View style={[styles.actionSlot, follow]}>
      <Pressable
        testID={action.testID}
        accessibilityRole="button"
        accessibilityLabel={action.accessibilityLabel}
        onPress={action.onPress}
        style={({ pressed }) => [styles.actionButton, pressed && styles.pressed]}
      >
        {action.children}
      </Pressable>
    </Animated.View>
  );
}

export interface SwipeRowProps {
  /** Uncovered by a swipe to the right. */
  left?: SwipeRowAction;
  /** Uncovered by a swipe to the left. */
  right?: SwipeRowAction;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function SwipeRow({ left, right, style, children }: SwipeRowProps) {
  const renderLeft = useCallback(
    (_progress: SharedValue<number>, translation: SharedValue<number>) =>
      left ? <SwipeAction side="left" translation={translation} action={left} /> : null,
    [left],
  );
  const renderRight = useCallback(
    (_progress: SharedValue<number>, translation: SharedValue<number>) =>
      right ? <SwipeAction side="right" translation={translation} action={right} /> : null,
    [right],
  );
  // Gestures need a gesture-handler root above them on Android; the app's root has none, and a
  // nested one costs nothing where a parent root exists.
  return (
    <GestureHandlerRootView style={style}>
      <ReanimatedSwipeable
        containerStyle={styles.row}
        renderLeftActions={left ? renderLeft : undefined}
        renderRightActions={right ? renderRight : undefined}
        friction={2}
        overshootFriction={8}
      >
        {children}
      </ReanimatedSwipeable>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'visible' },
  pressed: { opacity: 0.8 },
  actionSlot: { justifyContent: 'center', paddingHorizontal: 10 },
  actionButton: {
    width: SWIPE_ACTION_SIZE,
    height: SWIPE_ACTION_SIZE,
    borderRadius: SWIPE_ACTION_SIZE / 2,
    backgroundColor: '#EBEBEB',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
