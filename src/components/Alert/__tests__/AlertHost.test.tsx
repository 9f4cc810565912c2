/*
 * Drives the alert host through a real store: a test raises an alert by dispatching, presses what
 * is drawn, then checks the screen, the callbacks and the store's `show` flag. The host is
 * rendered before an alert is raised, so the tests also cover its change from one alert to the
 * next. Much of what they fix is order: hide first, then `onClose`, then `onConfirm`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';
import { Provider } from 'react-redux';

import { AlertHost } from '..';
import * as NavigationService from '../../../services/NavigationService';
import type { AppStore } from '../../../store';
import { TYPES, toggleAlert, type AlertOptions, type AlertType } from '../../../store/alert';
import { createTestStore } from '../../../../testing/store';

/**
 * Replaced before each test, so no alert carries over; `raise` and the callbacks read the variable
 * when they run and so see the current store.
 */
let store: AppStore;

beforeEach(async () => {
  ({ store } = await createTestStore());
  // Fade-ins and bounces stay put: the tests are about what is drawn and what is called.
  jest.useFakeTimers();
  render(
    <Provider store={store}>
      <AlertHost />
    </Provider>,
  );
});

afterEach(() => jest.useRealTimers());

/**
 * Wrapped in `act` so that the host has redrawn by the time the next query runs.
 */
const raise = (type: AlertType, options: AlertOptions) =>
  act(() => {
    store.dispatch(toggleAlert(true, type, options));
  });

test.each([
  [TYPES.ERROR, 'Sem ligação ao servidor.'],
  [TYPES.SUCCESS, 'Reserva efetuada.'],
])('%s shows its message and "Fechar", which hides it and then calls onClose', (type, message) => {
  // The check sits inside the callback to catch the state at the moment of the call: the alert
  // must already be hidden when `onClose` runs.
  const onClose = jest.fn(() => expect(store.getState().alert.show).toBe(false));
  raise(type, { message, onClose });
  expect(screen.getByText(message)).toBeTruthy();
  fireEvent.press(screen.getByText('Fechar'));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.queryByText(message)).toBeNull();
});

test('CONFIRM asks with cancel and confirm; cancel closes without confirming', () => {
  const onConfirm = jest.fn();
  const onClose = jest.fn();
  raise(TYPES.CONFIRM, { title: 'Deseja terminar sessão?', onConfirm, onClose });
  expect(screen.getByText('Deseja terminar sessão?')).toBeTruthy();
  expect(screen.getByLabelText('Fechar alerta')).toBeTruthy();
  fireEvent.press(screen.getByText('Cancelar'));
  // Cancelling counts as closing, so `onClose` runs although nothing was confirmed.
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onConfirm).not.toHaveBeenCalled();
  expect(store.getState().alert.show).toBe(false);
});

test('CONFIRM with hideCancel has one button, which hides, calls onClose, then onConfirm', () => {
  // Collects the callbacks in the order they run; the confirm entry also tells whether the alert
  // was still shown at that moment.
  const calls: string[] = [];
  raise(TYPES.CONFIRM, {
    title: 'Sessão do utilizador expirada',
    confirmButtonText: 'Aceder ao Login',
    hideCancel: true,
    route: 'Food',
    onClose: () => calls.push('close'),
    onConfirm: () => calls.push(store.getState().alert.show ? 'confirm-while-shown' : 'confirm'),
  });
  expect(screen.getAllByRole('button')).toHaveLength(1);
  expect(screen.queryByText('Cancelar')).toBeNull();
  expect(screen.queryByLabelText('Fechar alerta')).toBeNull();
  const navigate = jest.spyOn(NavigationService, 'navigate');
  fireEvent.press(screen.getByText('Aceder ao Login'));
  expect(calls).toEqual(['close', 'confirm']);
  // The options carry a route, yet the question form ignores it: only the notification button
  // navigates.
  expect(navigate).not.toHaveBeenCalled();
});

test('an onConfirm that raises the next alert leaves that one shown', () => {
  raise(TYPES.CONFIRM, {
    title: 'Reservar?',
    // Works only because the host hides the first alert before `onConfirm` runs; in the other
    // order 'Feito' would be hidden as soon as it was raised.
    onConfirm: () => store.dispatch(toggleAlert(true, TYPES.SUCCESS, { message: 'Feito' })),
  });
  fireEvent.press(screen.getByText('Confirmar'));
  expect(screen.getByText('Feito')).toBeTruthy();
});

test.each([
  [undefined, 'Home'],
  ['Food', 'Food'],
])('NOTIFICATION with route %p leads to %p; its close mark only hides', (route, expected) => {
  // Replaced with an empty function because no navigator is mounted here; the test needs only the
  // route that was asked for.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  raise(TYPES.NOTIFICATION, { title: 'Carregamento pendente', route });
  fireEvent.press(screen.getByText('Voltar ao Menu'));
  expect(navigate).toHaveBeenCalledWith(expected);
  // Forgets the call made by the menu button, so the check below speaks for the close mark alone.
  navigate.mockClear();
  raise(TYPES.NOTIFICATION, { title: 'Outra', route });
  fireEvent.press(screen.getByLabelText('Fechar alerta'));
  expect(navigate).not.toHaveBeenCalled();
  expect(store.getState().alert.show).toBe(false);
  navigate.mockRestore();
});

test('CUSTOM draws the caller content with the host closeModal; other hides skip onClose', () => {
  const onClose = jest.fn();
  raise(TYPES.CUSTOM, {
    onClose,
    component: ({ closeModal }) => (
      <TouchableOpacity onPress={closeModal}>
        <Text>Painel próprio</Text>
      </TouchableOpacity>
    ),
  });
  fireEvent.press(screen.getByText('Painel próprio'));
  // Proves that the `closeModal` given to the custom content is the host's, since it also runs
  // `onClose`.
  expect(onClose).toHaveBeenCalledTimes(1);

  raise(TYPES.ERROR, { message: 'Erro', onClose });
  act(() => {
    store.dispatch(toggleAlert(false)); // as a route change does
  });
  // Hiding by a plain dispatch removes the alert but does not pass through `closeModal`, so the
  // count stays at the 1 left by the custom panel.
  expect(screen.queryByText('Erro')).toBeNull();
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('a kind with no content draws nothing, logs once, and the next alert still shows', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  raise(TYPES.SELECT, { message: 'nunca' });
  raise(TYPES.SELECT, { message: 'outra vez' });
  raise('BOGUS' as AlertType, { message: 'nunca' });
  expect(screen.toJSON()).toBeNull();
  // Only lines with the host's own prefix are kept, as other code may write to console.error too.
  // Three raises give two entries: the second SELECT in a row adds none, while the change to
  // 'BOGUS' logs again.
  expect(error.mock.calls.filter(([text]) => String(text).startsWith('AlertHost:'))).toEqual([
    ['AlertHost: Not a valid alert type', TYPES.SELECT],
    ['AlertHost: Not a valid alert type', 'BOGUS'],
  ]);
  raise(TYPES.ERROR, { message: 'Agora sim' });
  expect(screen.getByText('Agora sim')).toBeTruthy();
  error.mockRestore();
});
