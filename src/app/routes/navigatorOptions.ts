import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * Every stack of the app: no navigator header (screens draw their own), no swipe-back, and each
 * screen held to the navigator's height. In a browser a stack that fills the page lets its
 * screens grow with their content so that the page itself scrolls; the web export hides the
 * page's overflow, so such a screen could not scroll at all. Held to the height, a screen's own
 * scroll view scrolls, as it does in the tabs and on a phone.
 */
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  cardStyle: { flex: 1, overflow: 'hidden' },
};
