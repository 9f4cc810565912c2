import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Platform, StyleSheet, type ViewStyle } from 'react-native';

const FADE_MS = 250;

/** Fades its content in over 250 ms when mounted. */
export function useFadeIn() {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [opacity]);
  return opacity;
}

/**
 * The dimmed full-screen layer under the app's overlays. It takes every touch and does nothing
 * with it, so the screen below stays untouchable while an overlay is shown.
 */
export function Backdrop({ children, testID }: { children: ReactNode; testID?: string }) {
  const opacity = useFadeIn();
  const { width, height } = Dimensions.get('window');
  const size: ViewStyle = { width, height: Platform.OS === 'android' ? height + 28 : height };
  return (
    <Animated.View
      testID={testID}
      onStartShouldSetResponder={() => true}
      style={[styles.backdrop, size, { opacity }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 100,
    elevation: 100,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
