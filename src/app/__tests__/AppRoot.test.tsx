/*
 * Exercises the app root and the navigation helpers together with the store. The first tests cover
 * the start: the calendar locale, the wait for the stored session, and helper calls while no
 * container is mounted. The last two open a select panel and an alert through the store, then
 * navigate and check that both are closed. `store` and `_navigator` are shared at module level, so
 * tests that touch the store call `createAppStore` first, and a container left mounted would break
 * the `isReady` check.
 */
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';
import { LocaleConfig } from 'react-native-calendars';

import { _navigator, goBack, navigate, reset } from '../../services/NavigationService';
import { createAppStore, store } from '../../store';
import { toggleAlert, TYPES } from '../../store/alert';
import { toggleSelect } from '../../store/select';
import AppRoot, { onRouteChange } from '../AppRoot';

test('the root sets the calendar locale, then draws nothing until the session is restored', async () => {
  // Holds the resolver of the pending read, so the test decides when the session is restored.
  let finishRead: (value: string | null) => void = () => undefined;
  jest
    .mocked(SecureStore.getItemAsync)
    .mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));
  createAppStore();

  render(<AppRoot />);
  expect(LocaleConfig.defaultLocale).toBe('pt');
  expect(screen.toJSON()).toBeNull();

  // The awaited `act` lets the work that follows the read finish before the tree is looked at
  // again.
  await act(async () => finishRead(null));
  expect(screen.toJSON()).not.toBeNull();
});

test('navigation calls made before a container is mounted do nothing', () => {
  expect(_navigator.isReady()).toBe(false);
  expect(() => {
    navigate('Home', { id: 1 });
    goBack();
    reset('PreLogin');
  }).not.toThrow();
});

test('every route change hides the select panel, then the alert', async () => {
  createAppStore();
  const Stack = createStackNavigator();
  const Screen = () => <Text>ecrã</Text>;
  render(
    <NavigationContainer ref={_navigator} onStateChange={onRouteChange}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Screen} />
        <Stack.Screen name="Food" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  store.dispatch(toggleSelect(true, { label: 'Cantina', items: [] }));
  store.dispatch(toggleAlert(true, TYPES.ERROR, { message: 'Falhou' }));
  // Set after the two opening dispatches, so only those caused by the route change are counted.
  // The spy calls through, so the state still changes.
  const dispatched = jest.spyOn(store, 'dispatch');

  act(() => navigate('Food', { id: 3 }));

  expect(dispatched.mock.calls.map(([action]) => action.type)).toEqual([
    'select/hide',
    'alert/hide',
  ]);
  expect(store.getState().select.show).toBe(false);
  // Hiding keeps the options: the message is still there while `show` is false.
  expect(store.getState().alert).toMatchObject({ show: false, options: { message: 'Falhou' } });
  expect(_navigator.getCurrentRoute()).toMatchObject({ name: 'Food', params: { id: 3 } });

  act(() => goBack());
  expect(_navigator.getCurrentRoute()?.name).toBe('Home');
});

test('the root closes an open alert and select panel when the route changes', async () => {
  createAppStore();
  render(<AppRoot />);
  await screen.findByTestId('loading-screen');
  act(() => {
    store.dispatch(toggleSelect(true, { label: 'Cantina', items: [] }));
    store.dispatch(toggleAlert(true, TYPES.ERROR, { message: 'Falhou' }));
  });
  // Proves the alert was drawn, which gives its absence after the route change a meaning.
  expect(screen.getByText('Falhou')).toBeTruthy();

  act(() => navigate('Login'));

  expect(_navigator.getCurrentRoute()?.name).toBe('Login');
  expect(store.getState().select.show).toBe(false);
  expect(store.getState().alert.show).toBe(false);
  expect(screen.queryByText('Falhou')).toBeNull();
  screen.unmount();
});
