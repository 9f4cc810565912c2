/*
 * Pads the page by the safe-area insets, passes all its props on to `HeaderBar`, and fills the
 * scroll area with either a spinner or the children. The header stays up while `loading` is set,
 * so the user can still go back. The children are unmounted during that time, so any state they
 * hold is lost when `loading` turns on again.
 */
import { ActivityIndicator, Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { app_spacing, colors } from '../../theme';
import { HeaderBar } from './HeaderBar';
import { useInsets } from './safeArea';
import type { PageLayoutProps } from './types';

/**
 * Does two jobs: it is the empty space under the content, and it is taken off the window height
 * for the spinner's box, so a window 800 high gives a box of 620.
 */
const BOTTOM_PADDING = 180;

/** The frame of nearly every screen: safe area, header bar, and a scroll area below it. */
export function PageLayout(props: PageLayoutProps) {
  // `props` is also kept whole, because `HeaderBar` below reads its title, icons and callbacks
  // from the same object.
  const { loading, withoutContentPadding, customStyle, scrollRef, children } = props;
  const insets = useInsets();
  // Read on each render and used only to size the spinner's box; a change of window size shows
  // there with the next render.
  const { width, height } = Dimensions.get('window');

  // `handled` lets a button inside the scroll area take a tap while the keyboard is up, instead of
  // the tap only closing the keyboard. `withoutContentPadding` removes just the top padding.
  // `customStyle` comes last, so it can replace either padding, including the space at the bottom.
  return (
    <View
      style={[
        styles.safeArea,
        {
          paddingTop: insets.top,
          paddingRight: insets.right,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
        },
      ]}
    >
      <HeaderBar {...props} />
      <ScrollView ref={scrollRef} style={styles.scroll} keyboardShouldPersistTaps="handled">
        {loading ? (
          <View
            testID="page-loading"
            style={[styles.spinnerBox, { width, height: height - BOTTOM_PADDING }]}
          >
            <ActivityIndicator size={35} color={colors.primary.default} />
          </View>
        ) : (
          <View
            testID="page-content"
            style={[
              { paddingTop: withoutContentPadding ? 0 : app_spacing + 5 },
              { paddingBottom: BOTTOM_PADDING },
              customStyle,
            ]}
          >
            {children}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  scroll: { flex: 1 },
  spinnerBox: { alignItems: 'center', justifyContent: 'center' },
});
