import type { StackNavigationOptions } from '@react-navigation/stack';

import { sharesLogoWithPreLogin } from './sharedLogo';

// The JS stack cannot fly one element across screens (Reanimated's shared transitions need the
// native stack), so the screens that share the logo with the landing screen cross-fade, and
// between the loading, landing and sign-in screens the app's own overlay flies a copy of the
// logo from its place on the old screen to its place on the new one (see
// components/Layout/logoGlide.ts). Going back, the copy sets off once the closed screen has
// faded out and gone.
export function rootScreenOptions(routeName: string): StackNavigationOptions {
  return sharesLogoWithPreLogin(routeName) ? { animation: 'fade' } : {};
}
