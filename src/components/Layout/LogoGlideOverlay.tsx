/*
 * Animates a copy of the logo from one measured box to another. On mount the overlay gives its
 * state setter to `logoGlide`; a `Glide` put in through that setter mounts a `Copy`, which runs
 * once and reports its end with `glideEnded`. The two share nothing but that setter, the glide and
 * the final call, so the overlay has to be mounted before a glide can be drawn.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { AppLogo } from './AppLogo';
import { glideEnded, setGlideOverlay, type Glide } from './logoGlide';

/**
 * In milliseconds.
 */
export const GLIDE_MS = 350;

/**
 * Runs a single glide per mount: the effect depends only on `progress`, which never changes, so a
 * new `glide` prop alone would not restart it. The overlay's `key` is what gives each glide a
 * fresh copy.
 */
function Copy({ glide }: { glide: Glide }) {
  // Kept in state so that renders share one animated value; one made anew in each render would put
  // the logo back at its start.
  const [progress] = useState(() => new Animated.Value(0));
  const { from, to } = glide;

  useEffect(() => {
    // The native driver can animate transforms but not `left`, `top`, `width` or `height`, so
    // those stay fixed below and all movement is in the transform. The web has no native driver.
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: GLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    // `stop()` also calls back, with `finished` false. Without this check a glide cut short by an
    // unmount would be reported as ended.
    animation.start(({ finished }) => {
      if (finished) glideEnded();
    });
    // Ends the animation when the copy is removed or replaced by the next glide.
    return () => animation.stop();
  }, [progress]);

  // The copy stands where the old logo stood and moves its centre onto the new one's.
  const dx = to.x + to.width / 2 - (from.x + from.width / 2);
  // Centres are compared, not corners, because scaling works around the centre. From x 50, width
  // 200 (centre 150) to x 10, width 100 (centre 60), `dx` is -90 and `scale` 0.5: the copy ends at
  // 10 to 110, exactly the new box.
  const dy = to.y + to.height / 2 - (from.y + from.height / 2);
  // The width alone sets the scale and the height follows, so both boxes need the same proportions
  // for an exact landing. `from.width` must not be zero.
  const scale = to.width / from.width;
  // The translations stand before the scale in the list so that they count in screen units; placed
  // after a scale of 0.5, a move of -90 would cover only -45.
  return (
    <Animated.View
      testID="logo-animated-glide"
      style={[
        styles.copy,
        {
          left: from.x,
          top: from.y,
          width: from.width,
          height: from.height,
          transform: [
            { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, dx] }) },
            { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, dy] }) },
            { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, scale] }) },
          ],
        },
      ]}
    >
      <AppLogo width={from.width} height={from.height} />
    </Animated.View>
  );
}

/** Draws the logo gliding between the start screens, over everything but the overlays. */
export function LogoGlideOverlay() {
  // Null until a first glide comes in, and nothing is drawn then.
  const [glide, setGlide] = useState<Glide | null>(null);

  useEffect(() => {
    setGlideOverlay(setGlide);
    // Withdraws the setter so that no glide is sent to an overlay that is gone.
    return () => setGlideOverlay(undefined);
  }, []);

  // `pointerEvents` lets taps through to the screen below although this view covers it all. The
  // `key` remounts the copy for each new glide id, which starts its progress at 0 again.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {glide ? <Copy key={glide.id} glide={glide} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  copy: { position: 'absolute' },
});
