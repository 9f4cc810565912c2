// Draws the app's own route table over a signed-in store, with the overlays above it, starting
// on a screen of the settings tab (or any route of the tree).
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RootNavigator } from '../src/app/routes';
import { AlertHost } from '../src/components/Alert';
import { SelectModal } from '../src/components/Select';
import { _navigator } from '../src/services/NavigationService';
import type { AppStore } from '../src/store';
import { toggleAlert } from '../src/store/alert';
import { toggleSelect } from '../src/store/select';
import { me } from '../src/store/users';
import { standIn } from './standIn';
import { createTestStore, signIn } from './store';

type PartialState = {
  index?: number;
  routes: { name: string; params?: object; state?: PartialState }[];
};

export const ACCOUNTS = { student: ['aluno', 'aluno123'], staff: ['colaborador', 'colab123'] };

/** A fresh store signed in with the profile (and so the role) loaded; the log starts empty. */
export async function signedIn(who: keyof typeof ACCOUNTS = 'student'): Promise<AppStore> {
  const { store } = await createTestStore();
  await signIn(store, ...(ACCOUNTS[who] as [string, string]));
  await store.dispatch(me());
  await standIn.clearLog();
  return store;
}

/** The settings tab's stack at `routes` (the menu first, as the app opens it). */
export function inSettings(...routes: string[]): PartialState {
  return {
    routes: [
      {
        name: 'HomeTabs',
        state: {
          index: 0,
          routes: [
            {
              name: 'Definicoes',
              state: { index: routes.length - 1, routes: routes.map((name) => ({ name })) },
            },
          ],
        },
      },
    ],
  };
}

/** The home tab's stack at `route`, above the home screen unless `alone`. */
export function inHome(route: string, { alone = false } = {}): PartialState {
  const routes = alone ? [{ name: route }] : [{ name: 'Home' }, { name: route }];
  return {
    routes: [
      {
        name: 'HomeTabs',
        state: {
          routes: [{ name: 'HomeStack', state: { index: routes.length - 1, routes } }],
        },
      },
    ],
  };
}

export function renderApp(store: AppStore, initial: PartialState) {
  return render(
    <Provider store={store}>
      <NavigationContainer
        ref={_navigator}
        initialState={initial as never}
        onStateChange={() => {
          store.dispatch(toggleAlert(false));
          store.dispatch(toggleSelect(false));
        }}
      >
        <RootNavigator />
      </NavigationContainer>
      <SelectModal />
      <AlertHost />
    </Provider>,
  );
}

export async function press(text: string | RegExp) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

export async function pressLabel(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
}

/** "METHOD path" of each main-API request since the log was last cleared. */
export async function mainRequests(filter?: RegExp): Promise<{ call: string; body: unknown }[]> {
  return (await standIn.log())
    .filter((r) => r.path.startsWith('/api/v1/'))
    .map((r) => ({ call: `${r.method} ${r.path.slice('/api/v1'.length)}`, body: r.body }))
    .filter((r) => !filter || filter.test(r.call));
}
