// Draws the route table in a navigation container, on a real store, for component tests.
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RootNavigator } from '../src/app/routes';
import { _navigator } from '../src/services/NavigationService';
import type { AppStore } from '../src/store';

type PartialState = {
  index?: number;
  routes: { name: string; params?: object; state?: PartialState }[];
};

/** Renders the routes starting at `initial` (by default the signed-in tabs, first tab). */
export function renderRoutes(
  store: AppStore,
  initial: PartialState = { routes: [{ name: 'HomeTabs' }] },
) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={_navigator} initialState={initial as never}>
        <RootNavigator />
      </NavigationContainer>
    </Provider>,
  );
}

/** The name of the focused route, innermost navigator first. */
export function currentRouteName(): string | undefined {
  return _navigator.getCurrentRoute()?.name;
}

/** The routes of the root stack, outermost navigator only. */
export function rootRouteNames(): string[] {
  return _navigator.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The state of a navigator found by following route names from the root. */
export function nestedState(...path: string[]): NavigationState | undefined {
  let state: NavigationState | undefined = _navigator.getRootState();
  for (const name of path) {
    const route = state?.routes.find((r) => r.name === name);
    state = route?.state as NavigationState | undefined;
  }
  return state;
}

/** Navigates through the app's navigation container inside act(). */
export async function go(name: string, params?: Record<string, unknown>) {
  await act(async () => {
    _navigator.navigate(name, params as never);
  });
}
