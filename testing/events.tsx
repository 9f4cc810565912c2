// Draws events screens in a real store and a home stack shaped like the app's, with the alert and
// select overlays above them. Routes a test does not give are probes showing their name and params.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { AlertHost } from '../src/components/Alert';
import { SelectModal } from '../src/components/Select';
import { _navigator } from '../src/services/NavigationService';
import type { AppStore } from '../src/store';
import { toggleAlert } from '../src/store/alert';
import { toggleSelect } from '../src/store/select';
import { standIn, type LoggedRequest } from './standIn';

const ROUTES = [
  'Home',
  'EventosListagem',
  'EventosFavoritos',
  'EventosDetalhes',
  'EventosCriar',
  'EventosCriarSelecionarLocal',
  'EventosPertoMim',
  'EventosBilhetes',
  'EventosQrCode',
  'Feedback',
  'FeedbackEvento',
  'PlaceForm',
];

function Probe({ route }: StackScreenProps<ParamListBase>) {
  return (
    <View testID={`route-${route.name}`}>
      <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

export interface EventsHarness {
  /** Screens by route name; the others are probes. */
  screens: Record<string, ComponentType<any>>;
  /** The stack under the first screen: `Home` and then the given routes. */
  routes: { name: string; params?: object }[];
}

export function renderEvents(store: AppStore, { screens, routes }: EventsHarness) {
  const Stack = createStackNavigator();
  const initialState = {
    index: routes.length,
    routes: [{ name: 'Home' }, ...routes],
  };
  return render(
    <Provider store={store}>
      <NavigationContainer
        ref={_navigator}
        initialState={initialState as never}
        onStateChange={() => {
          store.dispatch(toggleAlert(false));
          store.dispatch(toggleSelect(false));
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name] ?? Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <SelectModal />
      <AlertHost />
    </Provider>,
  );
}

export const API = '/api/v1';

/** The main-API requests the stand-in received with this method and path (or path pattern). */
export async function requests(method: string, path: string | RegExp): Promise<LoggedRequest[]> {
  return (await standIn.log()).filter(
    (r) =>
      r.method === method &&
      (typeof path === 'string' ? r.path === `${API}${path}` : path.test(r.path)),
  );
}

export async function press(target: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(target);
  });
}

export async function pressText(text: string | RegExp) {
  await press(screen.getByText(text));
}

/** The route the navigator shows, and its parameters. */
export function currentRoute(): { name?: string; params?: any } {
  const route = _navigator.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}
