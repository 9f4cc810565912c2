/*
 * Presses tiles of the simulator inside the app harness and follows each sample to the home card,
 * its unread dot and what a tap on it opens. Expected texts come from the exported samples, so
 * rewording a sample's title or content needs no change here, while its position in the list
 * matters. Push permission is answered with a mock that is undone after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { currentRoute, renderApp, signedInStore } from '../../../../testing/appHarness';
import { standIn } from '../../../../testing/standIn';
import { _navigator } from '../../../services/NavigationService';
import MessagingService from '../../../services/MessagingService';
import { HomeScreen } from '../../home/HomeScreen';
import { CARPOOL_SAMPLES, NotificacoesSimulacoesScreen } from '../NotificacoesSimulacoesScreen';

/**
 * Goes down from the root through the first route of two nested navigators and lists the routes of
 * the innermost one. A level without state yet gives an empty array instead of an error.
 */
const homeStackRoutes = () =>
  (_navigator.getRootState()?.routes[0]?.state?.routes[0]?.state?.routes ?? []).map((r) => r.name);

beforeEach(async () => {
  await standIn.reset();
  jest.spyOn(MessagingService, 'hasPermission').mockResolvedValue(false);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Opens the app directly on the simulator and clears the log afterwards, so requests made while
 * signing in do not count in the tests.
 */
async function openSimulator() {
  const store = await signedInStore('student');
  renderApp(store, {
    screens: { Home: HomeScreen, NotificacoesSimulacoes: NotificacoesSimulacoesScreen },
    initialHome: 'NotificacoesSimulacoes',
  });
  await screen.findByText('Simular Notificações');
  await standIn.clearLog();
  return store;
}

describe('NotificacoesSimulacoesScreen', () => {
  it('lists the five carpool samples, then the event sample', async () => {
    await openSimulator();
    for (const tile of [
      'Carpool',
      'Passageiro realiza reserva',
      'Condutor aceita reserva',
      'Passageiro cancela reserva',
      'Condutor cancela viagem',
      'Avaliar Carpool',
      'Eventos',
      'Avaliar evento',
    ]) {
      // getByText throws on no match and on more than one, so each of these texts must appear
      // exactly once.
      expect(screen.getByText(tile)).toBeTruthy();
    }
  });

  it('puts a sample on the home card, whose action asks with its label and opens its route', async () => {
    await openSimulator();
    const { sample } = CARPOOL_SAMPLES[0];
    fireEvent.press(screen.getByText('Passageiro realiza reserva'));
    await waitFor(() => expect(currentRoute().name).toBe('Home'));
    expect(await screen.findByText(sample.title)).toBeTruthy();
    expect(screen.getByText('12m')).toBeTruthy();
    expect(screen.getByText('Carpool')).toBeTruthy();

    fireEvent.press(screen.getByText(sample.title));
    fireEvent.press(await screen.findByText('Ver Pedido'));
    await waitFor(() => expect(currentRoute().name).toBe('CarpoolMinhasViagens'));
    expect(currentRoute().params).toEqual({ screen: 'BoleiasPedidas' });
    // A sample exists only in the app, so neither showing nor tapping it may send a request about
    // notifications.
    expect((await standIn.log()).filter((r) => r.path.includes('/notificacoes'))).toEqual([]);
  });

  it('a sample without an action opens the notice, whose button leads home', async () => {
    const store = await openSimulator();
    // The second sample has no action, which leads to the notice; its heading is the sample's
    // content, not its title.
    const { sample } = CARPOOL_SAMPLES[1];
    fireEvent.press(screen.getByText('Condutor aceita reserva'));
    fireEvent.press(await screen.findByText(sample.title));
    expect(store.getState().alert).toMatchObject({
      show: true,
      type: 'NOTIFICATION',
      options: { title: sample.content },
    });
    fireEvent.press(screen.getByText('Voltar ao Menu'));
    await waitFor(() => expect(currentRoute().name).toBe('Home'));
  });

  it('each sample put on the home card starts unread, even after the one before was tapped', async () => {
    // As in the app, the home screen stays mounted beneath the simulator.
    const store = await signedInStore('student');
    // Starts on the home screen instead of the simulator, so the same home card receives one
    // sample after another.
    renderApp(store, {
      screens: { Home: HomeScreen, NotificacoesSimulacoes: NotificacoesSimulacoesScreen },
    });
    await screen.findByText('Transportes');
    // The third round repeats the second sample, so two records in a row differ in nothing but
    // their serial number. A card that told them apart by content would still count as read.
    for (const { tile, sample } of [CARPOOL_SAMPLES[1], CARPOOL_SAMPLES[2], CARPOOL_SAMPLES[2]]) {
      act(() => _navigator.navigate('NotificacoesSimulacoes'));
      fireEvent.press(await screen.findByText(tile));
      await waitFor(() => expect(currentRoute().name).toBe('Home'));
      // A single entry shows that the simulator went back to the home screen already there and did
      // not stack another on top.
      expect(homeStackRoutes()).toEqual(['Home']);
      const card = await screen.findByTestId('notification-card');
      expect(within(card).getByText(sample.title)).toBeTruthy();
      expect(within(card).getByTestId('notification-unread-dot')).toBeTruthy();
      fireEvent.press(card);
      // The dot goes with the press itself, without waiting for the notice to be closed.
      expect(within(card).queryByTestId('notification-unread-dot')).toBeNull();
      // Closes the notice, so the next round starts from the bare home screen.
      fireEvent.press(screen.getByText('Voltar ao Menu'));
    }
  });
});
