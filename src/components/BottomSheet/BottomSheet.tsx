// A sheet that rises from the bottom of its screen to one fixed height and rests there or closed
// (height 0). The screen opens and closes it by code (a marker tap); the user drags it by its
// handle strip, and its content scrolls. Reanimated moves it on the UI thread, so a drag follows
// the finger even while the JS thread is busy drawing markers.
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
  ScrollView,
} from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export const SHEET_OPEN_HEIGHT = 550;

export interface BottomSheetProps {
  children?: ReactNode;
  /** The open height (closed is 0). */
  height?: number;
  /** The radius of the sheet's top corners. */
  cornerRadius?: number;
  /** The colour of the handle strip and of the sheet. */
  backgroundColor?: string;
  /** Called when the sheet comes to rest open (true) or closed (false), by code or by a drag. */
  onChange?: (open: boolean) => void;
  /** The style of the scrolling content. */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface BottomSheetHandle {
  open(): void;
  close(): void;
}

const MOVE_MS = 250;
// A flick faster than this (points per second) settles in its direction, whatever the position.
const FLICK_SPEED = 500;

function settle(offset: SharedValue<number>, target: number) {
  'worklet';
  offset.value = withTiming(target, { duration: MOVE_MS });
}

export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(
  {
    children,
    height = SHEET_OPEN_HEIGHT,
    cornerRadius = 25,
    backgroundColor = '#f2f2f2',
    onChange,
    contentStyle,
    testID,
  },
  ref,
) {
  const [open, setOpen] = useState(false);
  // How far the sheet sits below its open place: 0 is open, `height` closed.
  const offset = useSharedValue(height);
  const start = useSharedValue(0);

  const rest = useCallback(
    (next: boolean) => {
      setOpen((was) => {
        if (was !== next) onChange?.(next);
        return next;
      });
    },
    [onChange],
  );

  useImperativeHandle(ref, () => ({
    open: () => {
      settle(offset, 0);
      rest(true);
    },
    close: () => {
      settle(offset, height);
      rest(false);
    },
  }));

  // A new height keeps the sheet where it rests.
  useEffect(() => {
    offset.value = open ? 0 : height;
    // Only a change of height moves it here; open and close animate themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [height]);

  const drag = Gesture.Pan()
    .withTestId('bottom-sheet-handle')
    .onBegin(() => {
      start.value = offset.value;
    })
    .onUpdate((event) => {
      offset.value = Math.min(height, Math.max(0, start.value + event.translationY));
    })
    .onEnd((event) => {
      const reached = start.value + event.translationY;
      const shut =
        event.velocityY > FLICK_SPEED || (event.velocityY > -FLICK_SPEED && reached > height / 2);
      settle(offset, shut ? height : 0);
      scheduleOnRN(rest, !shut);
    });

  const moved = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  return (
    // The app has no gesture root above its screens; this one lets touches through to the map
    // wherever the sheet is not.
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View
        testID={testID}
        accessibilityState={{ expanded: open }}
        pointerEvents={open ? 'auto' : 'box-none'}
        style={[
          styles.sheet,
          {
            height,
            backgroundColor,
            borderTopLeftRadius: cornerRadius,
            borderTopRightRadius: cornerRadius,
          },
          moved,
        ]}
      >
        <GestureDetector gesture={drag}>
          <View
            style={[
              styles.header,
              {
                backgroundColor,
                borderTopLeftRadius: cornerRadius,
                borderTopRightRadius: cornerRadius,
              },
            ]}
            accessibilityRole="adjustable"
            accessibilityLabel="Puxador"
          >
            <View style={styles.handle} />
          </View>
        </GestureDetector>
        <ScrollView
          style={styles.body}
          contentContainerStyle={contentStyle}
          accessibilityElementsHidden={!open}
          importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        >
          {children}
        </ScrollView>
      </Animated.View>
    </GestureHandlerRootView>
  );
});

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 12,
  },
  header: {
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  handle: { width: 35, height: 4, borderRadius: 2, backgroundColor: 'black' },
  body: { flex: 1 },
});
