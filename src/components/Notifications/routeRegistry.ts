import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

function focusedChild(state: AnyState): AnyState | undefined {
  const index = state.index ?? state.routes.length - 1;
  return state.routes[index]?.state as AnyState | undefined;
}

function searchBelow(state: AnyState, name: string, trail: string[]): string[] | null {
  if (state.routeNames?.includes(name)) return [...trail, name];
  for (const route of state.routes) {
    const child = route.state as AnyState | undefined;
    const found = child && searchBelow(child, name, [...trail, route.name]);
    if (found) return found;
  }
  return null;
}

/**
 * How a navigation to `name` reaches a mounted navigator that registers it: `[name]` when the
 * focused screen's navigator or one of its parents does (a plain navigation bubbles up to it);
 * otherwise the route names from the root down to the name, for a nested navigation (React
 * Navigation does not look into navigators off the focused branch by itself); null when no
 * mounted navigator registers it.
 */
export function routePath(state: AnyState | undefined, name: string): string[] | null {
  for (let node = state; node; node = focusedChild(node)) {
    if (node.routeNames?.includes(name)) return [name];
  }
  return state ? searchBelow(state, name, []) : null;
}

type Params = Record<string, unknown> | undefined;

/** The navigation (route name and parameters) that follows a path found by `routePath`. */
export function nestedNavigation(path: string[], params: Params): [string, Params] {
  const [first, ...rest] = path;
  const nest = (names: string[]): Params => {
    const [screen, ...deeper] = names;
    return { screen, params: deeper.length === 0 ? params : nest(deeper) };
  };
  return [first, rest.length === 0 ? params : nest(rest)];
}
