import {
  createNavigationContainerRef,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';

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
  // A route already in its stack is gone back to, not pushed a second time ("Voltar ao Menu"
  // from a screen above Home returns to that Home).
  const options = { pop: true };
  const path = routePath(_navigator.getRootState(), name);
  if (path && path.length > 1) {
    const [first, nested] = nestedNavigation(path, params);
    _navigator.navigate(first, nested, options);
  } else _navigator.navigate(name, params, options);
}

/**
 * Opens a new screen on top of the focused stack even when the route is already in it, so that
 * going back returns to the screen that opened it, not past it.
 */
export function push(name: string, params?: Params): void {
  if (!_navigator.isReady()) return;
  _navigator.dispatch(StackActions.push(name, params));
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

const NavigationService = { navigate, push, goBack, reset };

export default NavigationService;
