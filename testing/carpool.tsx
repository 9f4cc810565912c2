// Draws the carpool screens in a real store and navigator, with the alert and select overlays
// above them; routes outside carpool are probes that show their name.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { AlertHost } from '../src/components/Alert';
import { SelectModal } from '../src/components/Select';
import * as carpool from '../src/screens/carpool';
import { _navigator } from '../src/services/NavigationService';
import { createAppStore, type AppStore } from '../src/store';
import { toggleAlert } from '../src/store/alert';
import { login } from '../src/store/auth';
import { getCities } from '../src/store/carpool';
import { toggleSelect } from '../src/store/select';
import { me } from '../src/store/users';
import { standIn, type LoggedRequest } from './standIn';

const Stack = createStackNavigator();

function Probe({ route }: StackScreenProps<ParamListBase>) {
  return (
    <View testID={`route-${route.name}`}>
      <Text>{`Ecrã ${route.name}`}</Text>
    </View>
  );
}

const SCREENS: Record<string, React.ComponentType<any>> = {
  TransportesInicial: carpool.TransportesInicialScreen,
  CarpoolInicial: carpool.CarpoolInicialScreen,
  CarpoolNovaViagem: carpool.CarpoolNovaViagemScreen,
  CarpoolProcurarViagem: carpool.CarpoolProcurarViagemScreen,
  CarpoolListarViagens: carpool.CarpoolListarViagensScreen,
  CarpoolDetalhesViagem: carpool.CarpoolDetalhesViagemScreen,
  CarpoolMinhasViagens: carpool.CarpoolMinhasViagensScreen,
  CarpoolPerfil: carpool.CarpoolPerfilScreen,
};

export type CarpoolRoute = keyof typeof SCREENS;

/** A store signed in at the stand-in ("aluno" by default) with the profile and cities loaded. */
export async function carpoolStore(username = 'aluno', password = 'aluno123'): Promise<AppStore> {
  const { store } = createAppStore();
  await store.dispatch(login(username, password));
  await store.dispatch(me());
  await store.dispatch(getCities());
  await standIn.clearLog();
  return store;
}

/**
 * Draws the stack "Home" → `below` → `route` (with `params`); the stack has every carpool route.
 */
export function renderCarpool(
  store: AppStore,
  route: CarpoolRoute,
  params?: object,
  below: CarpoolRoute[] = [],
) {
  const routes = [{ name: 'Home' }, ...below.map((name) => ({ name })), { name: route, params }];
  return render(
    <Provider store={store}>
      <NavigationContainer
        ref={_navigator}
        initialState={{ index: routes.length - 1, routes } as never}
        onStateChange={() => {
          store.dispatch(toggleAlert(false));
          store.dispatch(toggleSelect(false));
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Probe} />
          {Object.entries(SCREENS).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
          {['Bus', 'Ubike'].map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <SelectModal />
      <AlertHost />
    </Provider>,
  );
}

/** The names of the routes in the stack, bottom first. */
export function stackNames(): string[] {
  return _navigator.getRootState()?.routes.map((r) => r.name) ?? [];
}

export function currentRouteName(): string | undefined {
  return _navigator.getCurrentRoute()?.name;
}

export async function press(text: string | RegExp, index = 0) {
  await act(async () => {
    fireEvent.press(screen.getAllByText(text)[index]);
  });
}

/** Picks a day in the calendar of the "Data" tile, moving month when it lies in another. */
export async function chooseDay(day: string) {
  await press('Data');
  const now = new Date();
  const [y, m] = day.split('-').map(Number);
  const months = (y - now.getFullYear()) * 12 + (m - 1 - now.getMonth());
  const arrow = months < 0 ? 'leftArrow' : 'rightArrow';
  for (let i = 0; i < Math.abs(months); i++) {
    fireEvent.press(
      screen.getByTestId(`date-picker-calendar.header.${arrow}`, { includeHiddenElements: true }),
    );
  }
  await act(async () => {
    fireEvent.press(screen.getByTestId(`date-picker-calendar.day_${day}`));
  });
}

/** "yyyy-MM-dd" of today plus `offset` days, local time. */
export function dayText(offset: number): string {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** Waits until the screen has the answer to its city request. */
export async function citiesLoaded() {
  await waitFor(async () => {
    const log = await standIn.log();
    expect(log.some((r) => r.path === '/api/v1/carpool/locais')).toBe(true);
  });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

/** Main-API requests to carpool paths, as the stand-in logged them. */
export async function carpoolRequests(): Promise<LoggedRequest[]> {
  return (await standIn.log()).filter((r) => r.path.startsWith('/api/v1/carpool'));
}
