import type { StackNavigationOptions } from '@react-navigation/stack';

// Browsers get plain, unanimated screen changes, as the web stack does by default.
export function rootScreenOptions(_routeName: string): StackNavigationOptions {
  return {};
}
