import type { StackNavigationOptions } from '@react-navigation/stack';

/** Every stack of the app: no navigator header (screens draw their own), no swipe-back. */
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
};
