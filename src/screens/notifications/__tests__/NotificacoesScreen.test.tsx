/*
 * Runs the notifications tab inside the app harness against a test server whose answers can be
 * replaced per request and whose log shows what was sent. Most cases sign in, open the tab, wait
 * for the cards, then press something and compare the cards, the store and the log. The filter
 * function is also tested on its own, without rendering. The server is reset before each test, so
 * replaced answers and log entries do not carry over.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { currentRoute, renderApp, signedInStore } from '../../../../testing/appHarness';
import { standIn } from '../../../../testing/standIn';
import { _navigator } from '../../../services/NavigationService';
import type { AppStore } from '../../../store';
import { parseNotification, type NotificationRecord } from '../../../store/notifications';
import { NotificacoesScreen, filterNotifications } from '../NotificacoesScreen';

const API = '/api/v1';
const EMPTY_TEXT = 'Não existem notificações';

beforeEach(async () => {
  await standIn.reset();
});

/**
 * Waits for the store first and the drawn cards second, so callers can press at once. The returned
 * list is the one held at that moment and does not follow later reloads.
 */
async function openCentre(who: 'student' | 'staff' = 'student') {
  const store = await signedInStore(who);
  renderApp(store, { screens: { Notificacoes: NotificacoesScreen }, initialTab: 'Notificacoes' });
  await waitFor(() =>
    expect(store.getState().notifications.notifications.length).toBeGreaterThan(0),
  );
  await screen.findAllByTestId(/^notification-card-/);
  return { store, list: store.getState().notifications.notifications };
}

/**
 * The prefix "notification-card-" is 18 characters long, so "notification-card-42" gives "42". The
 * ids are strings, in the order drawn, and the result is an empty array when no card is present.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^notification-card-/).map((c) => c.props.testID.slice(18));
/**
 * The path must match exactly, so a request for one notification is not counted as a request for
 * the list.
 */
const log = async (method: string, path: string) =>
  (await standIn.log()).filter((r) => r.method === method && r.path === `${API}${path}`);

/**
 * A server notification as the list request answers it. Type 1 labels every card "Eventos",
 * whatever category its data carries: the filter reads the data.
 */
function wireNotification(id: number, category: string): Record<string, unknown> {
  // The id doubles as the seconds of the sending time: id 3 is sent at 00:00:03, so a higher id is
  // newer and comes first on screen. The content is JSON text whose data field is JSON text again,
  // so reading the category takes two parses.
  return {
    id,
    id_notificacao_tipo: 1,
    data_envio: new Date(Date.UTC(2026, 0, 1, 0, 0, id)).toISOString(),
    data_visualizacao: null,
    conteudo: JSON.stringify({
      title: `Aviso ${id}`,
      body: `Texto ${id}`,
      data: JSON.stringify({ icon: 'notification', category }),
    }),
  };
}

describe('NotificacoesScreen list', () => {
  it('reloads every time the tab gains focus', async () => {
    await openCentre();
    await waitFor(async () => expect(await log('GET', '/notificacoes')).toHaveLength(1));
    // Leaving the tab and coming back gives it focus a second time without mounting a new app, so
    // the log goes from one list request to two.
    act(() => _navigator.navigate('HomeStack'));
    act(() => _navigator.navigate('Notificacoes'));
    await waitFor(async () => expect(await log('GET', '/notificacoes')).toHaveLength(2));
  });

  it('swipe and delete: DELETE, reload, the card goes and the unread count follows', async () => {
    const { store, list } = await openCentre();
    // An unread one is needed, as only its removal lowers the unread count.
    const n = list.find((x) => !x.data_visualizacao) as NotificationRecord;
    const unread = store.getState().notifications.notificationsCount;
    // Drops the requests of the start, so the counts below cover the delete and its reload alone.
    await standIn.clearLog();

    fireEvent.press(screen.getByTestId(`notification-delete-${n.id}`));
    await waitFor(() => expect(cardIds()).not.toContain(String(n.id)));
    expect(await log('DELETE', `/notificacoes/${n.id}`)).toHaveLength(1);
    expect(await log('GET', '/notificacoes')).toHaveLength(1);
    expect(store.getState().notifications.notificationsCount).toBe(unread - 1);
    expect(screen.getByTestId('unread-badge')).toHaveTextContent(String(unread - 1));
    expect(store.getState().notifications.home).toBeNull();
  });

  it('deleting the last notification leaves the empty text and no filter button', async () => {
    // Limited to one use: the first load takes this list, and the reload after the delete gets the
    // empty one set further down.
    await standIn.fault({
      method: 'GET',
      path: `${API}/notificacoes`,
      status: 200,
      body: [wireNotification(1, 'Eventos')],
      times: 1,
    });
    const store = await signedInStore('student');
    renderApp(store, { screens: { Notificacoes: NotificacoesScreen }, initialTab: 'Notificacoes' });
    await screen.findByTestId('notification-card-1');
    // Set only once card 1 is drawn; earlier, the first load could receive the empty list and
    // there would be nothing to delete.
    await standIn.fault({ method: 'DELETE', path: `${API}/notificacoes/1`, status: 200, body: {} });
    await standIn.fault({ method: 'GET', path: `${API}/notificacoes`, status: 200, body: [] });

    expect(screen.getByTestId('unread-badge')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('notification-delete-1'));
    expect(await screen.findByText(EMPTY_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('unread-badge')).toBeNull();
    // The filter button belongs to the list's header, so it goes away together with the list.
    expect(screen.queryByLabelText('Filtrar por categoria')).toBeNull();
  });

  it('a failed delete stops the spinner, says so, and ignores presses while it runs', async () => {
    const { list } = await openCentre();
    const n = list[0];
    // The delay holds the request open long enough for the spinner check and the second press.
    await standIn.fault({
      method: 'DELETE',
      path: `${API}/notificacoes/${n.id}`,
      status: 500,
      body: { message: 'Serviço indisponível' },
      delay: 80,
    });
    const button = screen.getByTestId(`notification-delete-${n.id}`);
    fireEvent.press(button);
    // Checked without waiting: the spinner has to appear with the press itself, before any answer.
    expect(within(button).getByTestId('notification-deleting')).toBeTruthy();
    fireEvent.press(button);
    expect(await screen.findByText('Serviço indisponível')).toBeTruthy();
    expect(within(button).queryByTestId('notification-deleting')).toBeNull();
    // Two presses, one request: the second came while the first was running. The card stays
    // because the delete failed.
    expect(await log('DELETE', `/notificacoes/${n.id}`)).toHaveLength(1);
    expect(cardIds()).toContain(String(n.id));
  });

  // Date.UTC carries surplus seconds over into minutes and hours, so the last record, with 4999
  // seconds, is sent at 01:23:19. Every record thus has its own time, and id 5000 is the newest.
  it('draws only the cards near the screen with thousands of notifications', async () => {
    // Compact records: the stand-in takes a fault body of at most 1 MB.
    const many = Array.from({ length: 5000 }, (_, i) => ({
      id: i + 1,
      data_envio: new Date(Date.UTC(2026, 0, 1, 0, 0, i)).toISOString(),
      conteudo: JSON.stringify({ title: `A${i + 1}`, data: '{}' }),
    }));
    await standIn.fault({ method: 'GET', path: `${API}/notificacoes`, status: 200, body: many });
    const store = await signedInStore('student');
    renderApp(store, { screens: { Notificacoes: NotificacoesScreen }, initialTab: 'Notificacoes' });
    // The newest card is at the top, so it is among those drawn. The longer timeout, in
    // milliseconds, leaves room to load and sort the big list.
    await screen.findByTestId('notification-card-5000', {}, { timeout: 5000 });
    expect(store.getState().notifications.notifications).toHaveLength(5000);
    // The store holds all 5000, so a low number of cards shows that the list view limits the
    // drawing, not the loading.
    expect(cardIds().length).toBeLessThan(60);
  });
});

describe('filterNotifications', () => {
  it('compares the category of the data; data that is not JSON passes no filter', () => {
    const broken = { ...wireNotification(1, 'Eventos') };
    // The outer text is valid JSON and only the inner data is not, so the record still parses but
    // ends up without a category.
    broken.conteudo = JSON.stringify({ title: 'Aviso 1', data: '{category: Eventos' });
    const list = [broken, wireNotification(2, 'Eventos'), wireNotification(3, 'eventos')].map(
      parseNotification,
    );
    const eventos = { text: 'Eventos', value: 'Eventos' };
    // Record 1 has no readable category and record 3 differs in case, which leaves 2.
    expect(filterNotifications(list, eventos).map((n) => n.id)).toEqual([2]);
    // Checks identity, not just equal content: without a filter the very same array comes back.
    expect(filterNotifications(list, undefined)).toBe(list);
  });
});

describe('NotificacoesScreen filter', () => {
  const openPanel = () => fireEvent.press(screen.getByLabelText('Filtrar por categoria'));
  const panelRows = (store: AppStore) =>
    (store.getState().select.options.items ?? []).map((item) => item.text);

  // The constant assertion keeps "student" and "staff" as literal types, which openCentre
  // requires.
  it.each([
    ['student', ['Eventos', 'Autocarro', 'Z-adaz', 'Carpool', 'Alojamento', 'Locais e Serviços']],
    [
      'staff',
      [
        'Eventos',
        'Autocarro',
        'Z-adaz',
        'Carpool',
        'Alojamento',
        'Locais e Serviços',
        'Protocolos',
      ],
    ],
  ] as const)('offers a %s its options', async (who, options) => {
    const { store } = await openCentre(who);
    openPanel();
    // Finds the panel's heading: the filter button carries the same words only as its
    // accessibility label, which a text query ignores.
    expect(await screen.findByText('Filtrar por categoria')).toBeTruthy();
    expect(panelRows(store)).toEqual(options);
  });

  it('a choice keeps the cards whose data carries that category, the chip removes it', async () => {
    const body = [
      wireNotification(1, 'Eventos'),
      wireNotification(2, 'Carpool'),
      wireNotification(3, 'Eventos'),
    ];
    // Set without a use limit, so a further reload gets the same three records.
    await standIn.fault({ method: 'GET', path: `${API}/notificacoes`, status: 200, body });
    const store = await signedInStore('student');
    renderApp(store, { screens: { Notificacoes: NotificacoesScreen }, initialTab: 'Notificacoes' });
    await screen.findByTestId('notification-card-3');

    openPanel();
    // The cards are all labelled "Eventos" by their type, so the text "Carpool" can only be the
    // row in the panel.
    fireEvent.press(await screen.findByText('Carpool'));
    expect(await screen.findByText('Filtrando por: Carpool')).toBeTruthy();
    expect(store.getState().select.show).toBe(false);
    await waitFor(() => expect(cardIds()).toEqual(['2']));

    // Opening the panel again has to mark the present choice, and a new one replaces it instead of
    // adding to it.
    openPanel();
    expect(store.getState().select.options.selected).toBe('Carpool');
    fireEvent.press(await screen.findByText('Alojamento'));
    await waitFor(() => expect(cardIds()).toEqual([]));
    // No card matches, yet the store still holds three notifications, so the empty text must stay
    // away.
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();

    fireEvent.press(screen.getByText('Filtrando por: Alojamento'));
    // Without the filter all three return, newest first.
    await waitFor(() => expect(cardIds()).toEqual(['3', '2', '1']));
    expect(screen.queryByText(/Filtrando por/)).toBeNull();
    expect(currentRoute().name).toBe('Notificacoes');
  });
});
