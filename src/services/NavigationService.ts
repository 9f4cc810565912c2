import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { nestedNavigation, routePath } from './routeRegistry';

/** The app's one navigation container; `AppRoot` hands it to the container it draws. */
export const _navigator = createNavigationContainerRef<ParamListBase>();

type Params = Record<string, unknown> | undefined;

/**
 * Navigates to a route by name; does nothing while no container is mounted. A route that only a
 * navigator off the focused branch registers (a screen of another tab's stack) is reached
 * through its parents, which React Navigation does not do by itself.
 */
export function navigate(name: string, params?: Params): void {
  if (!_navigator.isReady()) return;
  const path = routePath(_navigator.getRootState(), name);
  if (path && path.length > 1) _navigator.navigate(...nestedNavigation(path, params));
  else _navigator.navigate(name, params);
}

/** One step back in the focused stack. */
export function goBack(): void {
  if (!_navigator.isReady() || !_navigator.canGoBack()) return;
  _navigator.goBack();
}

/** Replaces the whole navigation state by the single named route (tabs and stacks included). */
export function reset(name: string, params?: Params): void {
  if (!_navigator.isReady()) return;
  _navigator.reset({ index: 0, routes: [{ name, params }] });
}

const NavigationService = { navigate, goBack, reset };

export default NavigationService;
