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
 * The screens of the tab stacks that are mounted only when their tab is first shown (the home
 * stack is always mounted: the tabs open on it). Until then no navigator state lists them.
 */
export const LAZY_TAB_ROUTES: Readonly<Record<string, readonly string[]>> = {
  Definicoes: [
    'Main',
    'ComunicarErros',
    'GerirNotificacoes',
    'PerguntasFrequentes',
    'PoliticaPrivacidade',
    'TermosCondicoes',
    'Contactos',
  ],
};

/**
 * How a navigation to `name` reaches a mounted navigator that registers it: `[name]` when the
 * focused screen's navigator or one of its parents does (a plain navigation bubbles up to it);
 * otherwise the route names from the root down to the name, for a nested navigation (React
 * Navigation does not look into navigators off the focused branch by itself), through the tab
 * of a stack not mounted yet when that stack registers it; null when no navigator does.
 */
export function routePath(state: AnyState | undefined, name: string): string[] | null {
  if (!state) return null;
  for (let node: AnyState | undefined = state; node; node = focusedChild(node)) {
    if (node.routeNames?.includes(name)) return [name];
  }
  const found = searchBelow(state, name, []);
  if (found) return found;
  for (const [tab, names] of Object.entries(LAZY_TAB_ROUTES)) {
    if (!names.includes(name)) continue;
    const toTab = searchBelow(state, tab, []);
    if (toTab) return [...toTab, name];
  }
  return null;
}

type Params = Record<string, unknown> | undefined;

/**
 * The navigation (route name and parameters) that follows a path found by `routePath`. A nested
 * stack that mounts on the way keeps its own first screen beneath the one opened.
 */
export function nestedNavigation(path: string[], params: Params): [string, Params] {
  const [first, ...rest] = path;
  const nest = (names: string[]): Params => {
    const [screen, ...deeper] = names;
    return { screen, params: deeper.length === 0 ? params : nest(deeper), initial: false };
  };
  return [first, rest.length === 0 ? params : nest(rest)];
}
