import type { StackNavigationOptions } from '@react-navigation/stack';

import { sharesLogoWithPreLogin } from './sharedLogo';

// The logo is drawn in the same place on both sides of these transitions. The JS stack cannot
// fly one element across screens (Reanimated's shared transitions need the native stack), so
// the two screens cross-fade and the logo appears to stay while the rest changes.
export function rootScreenOptions(routeName: string): StackNavigationOptions {
  return sharesLogoWithPreLogin(routeName) ? { animation: 'fade' } : {};
}
