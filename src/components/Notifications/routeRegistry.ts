import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** Whether any navigator of this (mounted) state tree registers the route name. */
export function isRouteRegistered(state: AnyState | undefined, name: string): boolean {
  if (!state) return false;
  if (state.routeNames?.includes(name)) return true;
  return state.routes.some((route) => isRouteRegistered(route.state as AnyState | undefined, name));
}
