import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { currentRoute, renderApp, signedInStore } from '../../../../testing/appHarness';
import { standIn } from '../../../../testing/standIn';
import { _navigator } from '../../../services/NavigationService';
import { NotificacoesScreen } from '../../../screens/notifications/NotificacoesScreen';
import { createAppStore, type AppStore } from '../../../store';
import NotificationCard from '../NotificationCard';
import { isUnread, type NotificationRecord } from '../../../store/notifications';

/**
 * `requests` adds this prefix itself, while a path given to `standIn.fault` must include it.
 */
const API = '/api/v1';

beforeEach(async () => {
  // Without this, a read mark or a fault set by one test would reach the next.
  await standIn.reset();
});

/** The notifications centre over a signed-in student, once its list is drawn. */
async function openCentre(): Promise<{ store: AppStore; list: NotificationRecord[] }> {
  // The waits follow the order of the app: Home must be current before navigating, the list must
  // be in the store, and the cards must be drawn before a test can press one.
  const store = await signedInStore('student');
  // As in the app, the home tab is open before the notifications tab.
  renderApp(store, { screens: { Notificacoes: NotificacoesScreen } });
  await waitFor(() => expect(currentRoute().name).toBe('Home'));
  act(() => _navigator.navigate('Notificacoes'));
  await waitFor(() =>
    expect(store.getState().notifications.notifications.length).toBeGreaterThan(0),
  );
  await screen.findAllByTestId(/^notification-card-/);
  // The list as it stood at this moment; tests look up later changes in the store.
  return { store, list: store.getState().notifications.notifications };
}

function pick(list: NotificationRecord[], test: (n: NotificationRecord) => boolean) {
  const found = list.find(test);
  if (!found) throw new Error('the stand-in has no such notification');
  return found;
}

const card = (id: unknown) => screen.getByTestId(`notification-card-${id}`);
/**
 * Judged by the missing unread dot, not by the background colour. The card is looked up afresh on
 * each call, so the answer follows redraws.
 */
const isGrey = (id: unknown) => within(card(id)).queryByTestId('notification-unread-dot') === null;
const requests = async (method: string, path: string) =>
  (await standIn.log()).filter((r) => r.method === method && r.path === `${API}${path}`);

describe('tapping a notification', () => {
  it('unread, type 3, no action: PUT read, greys at once, asks "Navegar"/"Fechar", opens Food', async () => {
    const { store, list } = await openCentre();
    // Each condition matters: unread so that a request goes out, no action so that the type
    // decides, and type 3 because it leads to Food.
    const n = pick(
      list,
      (x) => Number(x.id_notificacao_tipo) === 3 && !x.conteudo.data.action && isUnread(x),
    );
    // Taken before the tap, so the later check needs no fixed number of unread notifications.
    const unreadBefore = store.getState().notifications.notificationsCount;

    fireEvent.press(card(n.id));
    // Nothing is awaited since the press: the card must turn grey before the server can answer.
    expect(isGrey(n.id)).toBe(true);
    expect(store.getState().alert).toMatchObject({
      show: true,
      type: 'CONFIRM',
      options: { title: n.conteudo.body, confirmButtonText: 'Navegar', cancelButtonText: 'Fechar' },
    });
    expect(screen.getByText('Fechar')).toBeTruthy();
    // The request is sent by the tap itself, while the dialog is still open and "Navegar" has not
    // been pressed.
    await waitFor(async () =>
      expect(await requests('PUT', `/notificacoes/${n.id}/read`)).toHaveLength(1),
    );
    await waitFor(() =>
      expect(store.getState().notifications.notificationsCount).toBe(unreadBefore - 1),
    );

    fireEvent.press(screen.getByText('Navegar'));
    await waitFor(() => expect(currentRoute().name).toBe('Food'));
  });

  it('NAVIGATION_ALERT asks with its button label and opens its route with its params', async () => {
    const { list } = await openCentre();
    const n = pick(
      list,
      (x) =>
        x.conteudo.data.action?.type === 'NAVIGATION_ALERT' &&
        x.conteudo.data.action.navigation?.route === 'CarpoolMinhasViagens',
    );
    const navigation = n.conteudo.data.action!.navigation!;
    expect(navigation.buttonLabel).toBe('Ver Pedido');

    fireEvent.press(card(n.id));
    fireEvent.press(await screen.findByText('Ver Pedido'));
    await waitFor(() => expect(currentRoute().name).toBe('CarpoolMinhasViagens'));
    // Compared by content, because the plan hands over a copy of the params.
    expect(currentRoute().params).toEqual(navigation.params);
  });

  it('NAVIGATION opens its route at once, without a dialog', async () => {
    const { store, list } = await openCentre();
    const n = pick(
      list,
      (x) =>
        x.conteudo.data.action?.type === 'NAVIGATION' &&
        x.conteudo.data.action.navigation?.route === 'EventosListagem',
    );
    fireEvent.press(card(n.id));
    await waitFor(() => expect(currentRoute().name).toBe('EventosListagem'));
    // Checked after the route has changed, when a dialog opened by the tap would already be in the
    // store.
    expect(store.getState().alert.show).toBe(false);
  });

  it('already read: sends nothing, still asks by its type', async () => {
    const { store, list } = await openCentre();
    const n = pick(list, (x) => !isUnread(x) && !x.conteudo.data.action);
    // Cleared after the centre has opened, so the log holds what the tap causes and not the
    // requests of the start.
    await standIn.clearLog();
    fireEvent.press(card(n.id));
    expect(store.getState().alert).toMatchObject({
      show: true,
      options: { title: n.conteudo.body },
    });
    // A request that must not happen cannot be waited for, so a wrongly sent one gets 30 ms to
    // reach the log.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    expect((await standIn.log()).filter((r) => r.method === 'PUT')).toEqual([]);
  });

  it('a failed read mark shows the card unread again', async () => {
    const { list } = await openCentre();
    const n = pick(list, (x) => isUnread(x));
    // Set before the tap, because the card sends its request within the press.
    await standIn.fault({ method: 'PUT', path: `${API}/notificacoes/${n.id}/read`, status: 500 });
    // Pressing the title also shows that a press on the text inside reaches the card's handler.
    fireEvent.press(within(card(n.id)).getByText(String(n.conteudo.title)));
    // Grey first, then unread again: checking just the end state would also pass if the card had
    // never changed.
    expect(isGrey(n.id)).toBe(true);
    await waitFor(() => expect(isGrey(n.id)).toBe(false));
  });

  it('a route that no navigator registers changes nothing and raises no error', async () => {
    // The spy still lets messages through to the console; it records them for the check at the
    // end.
    const errors = jest.spyOn(console, 'error');
    const { list } = await openCentre();
    // Type 2 leads to Maps, a route not registered in this test, so `navigateIfRegistered` gives
    // up before navigating.
    const n = pick(list, (x) => Number(x.id_notificacao_tipo) === 2 && !x.conteudo.data.action);
    fireEvent.press(card(n.id));
    fireEvent.press(await screen.findByText('Navegar'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    expect(currentRoute().name).toBe('Notificacoes');
    // The messages are joined into one text, so the pattern finds React Navigation's complaint in
    // any argument of any call.
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/NAVIGATE|not handled/);
    errors.mockRestore();
  });
});

describe('drawing a card', () => {
  // The store is returned so that a test can see whether a tap opened an alert.
  const draw = (props: Parameters<typeof NotificationCard>[0]) => {
    const { store } = createAppStore();
    render(
      <Provider store={store}>
        <NotificationCard {...props} />
      </Provider>,
    );
    return store;
  };

  it('without icon and category shows the "notification" icon and "Notificação"', () => {
    draw({ id: 1, title: 'Aviso', content: 'Texto', ago: '2h' });
    const card = screen.getByTestId('notification-card-1');
    expect(within(card).getByTestId('icon-notification')).toBeTruthy();
    expect(within(card).getByText('Notificação')).toBeTruthy();
    expect(within(card).getByText('2h')).toBeTruthy();
    expect(within(card).getByTestId('notification-unread-dot')).toBeTruthy();
  });

  it('with its own icon and category, already read: no dot', () => {
    // Any truthy `readed` counts as read; here it is a date text, the form in which a record may
    // carry it.
    draw({ id: 2, icon: 'carpool', category: 'Carpool', readed: '2026-01-01T10:00:00Z' });
    const card = screen.getByTestId('notification-card-2');
    expect(within(card).getByTestId('icon-carpool')).toBeTruthy();
    expect(within(card).getByText('Carpool')).toBeTruthy();
    expect(within(card).queryByTestId('notification-unread-dot')).toBeNull();
  });

  // The finger comes down at x 300 and y 100 and is released at y 102. Release at x 150 is about
  // 150 away, over the limit of 10; at x 296 it is about 4.5, within it.
  it.each([
    ['a swipe (released far from where it started) is no tap', 150, false],
    ['a tap that moves a little is still a tap', 296, true],
  ])('%s', (_label, releaseX, tapped) => {
    // No id, so the test id has no suffix and nothing is sent. Type 7 has no screen, so a tap
    // opens a notice, which shows in the store without a navigator.
    const store = draw({ title: 'Aviso', content: 'Texto', idTipoNotificacao: 7 });
    const card = screen.getByTestId('notification-card');
    fireEvent(card, 'pressIn', { nativeEvent: { pageX: 300, pageY: 100 } });
    fireEvent.press(card, { nativeEvent: { pageX: releaseX, pageY: 102 } });
    expect(store.getState().alert.show).toBe(tapped);
    // A swipe must leave the card unread as well as open no alert.
    expect(within(card).queryByTestId('notification-unread-dot') === null).toBe(tapped);
  });
});
