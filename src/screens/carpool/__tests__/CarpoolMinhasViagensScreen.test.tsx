/*
 * Covers the three tabs of the "my rides" page: published trips, requests from passengers and the
 * user's own seat requests. Tests open the page on a tab, act on a card, confirm in the panel and
 * then check both the cards on screen and how often the tab's list was fetched. That count tells a
 * reload from a local change: two fetches after a successful answer, one after a failure. The last
 * tests delay answers to check that a late one does not disturb the tab now showing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  carpoolRequests,
  carpoolStore,
  press,
  renderCarpool,
  stackNames,
} from '../../../../testing/carpool';
import { standIn } from '../../../../testing/standIn';
import { CONNECTION_MESSAGE } from '../../../services/failureMessage';
import { navigate } from '../../../services/NavigationService';

const DRIVER_REQUESTS = '/api/v1/carpool/driver/requests';
const PASSENGER_REQUESTS = '/api/v1/carpool/passenger/requests';

/**
 * Waits for the page heading, not for the tab's list. The heading is up while the list is still
 * loading, so tests wait for the card they need themselves, and one can switch tabs before the
 * first answer lands.
 */
async function open(params?: object, before?: () => Promise<unknown>) {
  const store = await carpoolStore();
  await before?.();
  renderCarpool(store, 'CarpoolMinhasViagens', params, ['CarpoolInicial']);
  await screen.findByText('As minhas Boleias');
  return store;
}

/**
 * Returns every selected label as an array, so comparing with a list of one label also fails when
 * two tabs, or none, are marked as selected.
 */
const selectedTab = () =>
  ['Boleias publicadas', 'Boleias que me pediram', 'Boleias que\neu pedi'].filter(
    (label) => screen.getByLabelText(label).props.accessibilityState.selected,
  );

/**
 * Matches on the path whatever the method, so a count of 1 also rules out a second call of another
 * kind to the same address.
 */
const asked = async (path: string) => (await carpoolRequests()).filter((r) => r.path === path);

/**
 * The card button and the panel button can carry the same text, as "Aceitar" and "Recusar" do. The
 * panel is drawn after the page, so the last match is the one that confirms; the first would be
 * the card's again.
 */
async function confirmWith(text: string) {
  await act(async () => {
    fireEvent.press(screen.getAllByText(text).at(-1)!);
  });
}

beforeEach(async () => {
  await standIn.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('CarpoolMinhasViagensScreen', () => {
  // An unknown screen value and missing parameters both fall back to the published trips.
  test.each([
    [{ screen: 'BoleiasPedidas' }, 'Boleias que me pediram', 'driver-requests'],
    [{ screen: 'MinhasReservas' }, 'Boleias que\neu pedi', 'my-reservations'],
    [{ screen: 'Outra' }, 'Boleias publicadas', 'published-trips'],
    [undefined, 'Boleias publicadas', 'published-trips'],
  ])('the parameters %j open on "%s"', async (params, label, body) => {
    await open(params);
    expect(await screen.findByTestId(body)).toBeTruthy();
    expect(selectedTab()).toEqual([label]);
  });

  test('the tab parameter is read when the screen opens; a later one keeps the current tab', async () => {
    await open({ screen: 'BoleiasPedidas' });
    await screen.findByTestId('request-card-1');
    // Navigating to the route already on top changes its parameters without adding a screen. The
    // tab must not follow, because that would pull the list from under a user who is working in
    // it; the empty passenger list shows nothing was loaded either.
    await act(async () => navigate('CarpoolMinhasViagens', { screen: 'MinhasReservas' }));
    expect(stackNames()).toEqual(['Home', 'CarpoolInicial', 'CarpoolMinhasViagens']);
    expect(selectedTab()).toEqual(['Boleias que me pediram']);
    expect(screen.getByTestId('request-card-1')).toBeTruthy();
    expect(await asked(PASSENGER_REQUESTS)).toEqual([]);
  });

  test('requests sent to my trips: waiting and confirmed, each under its title', async () => {
    await open({ screen: 'BoleiasPedidas' });
    const waiting = await screen.findByTestId('request-card-1');
    expect(screen.getByText('À espera de confirmação')).toBeTruthy();
    expect(within(waiting).getByText('Aceitar')).toBeTruthy();
    expect(screen.getByText('Pessoas confirmadas')).toBeTruthy();
    expect(within(screen.getByTestId('request-card-2')).getByText('Cancelar')).toBeTruthy();
    expect(screen.queryByText('Ainda não tem boleias pedidas')).toBeNull();
  });

  test('"Aceitar" asks, answers with accept=true and reloads the tab, now confirmed', async () => {
    await open({ screen: 'BoleiasPedidas' });
    const card = await screen.findByTestId('request-card-1');
    await act(async () => fireEvent.press(within(card).getByText('Aceitar')));
    expect(screen.getByText('Pretende aceitar a reserva de Inês Carvalho na viagem?')).toBeTruthy();
    await confirmWith('Aceitar');
    expect(await screen.findByText('Inês Carvalho está confirmado(a) para a viagem.')).toBeTruthy();
    expect(screen.queryByText('À espera de confirmação')).toBeNull();
    const answer = await asked('/api/v1/carpool/3/requests/1');
    // Accepting is a GET on the trip's request path, and the query value arrives as the text
    // 'true'. Both are part of what the server expects.
    expect(answer.map((r) => [r.method, r.query])).toEqual([['GET', { accept: 'true' }]]);
    // One fetch when the tab opened and one after the accepted answer; the reload is what moves
    // the card to the confirmed group.
    expect(await asked(DRIVER_REQUESTS)).toHaveLength(2);
  });

  // The two buttons use different addresses: refusing goes through trip 3 and its request 1, while
  // cancelling a confirmed seat goes straight to request 2. The confirming label differs too,
  // which is why it is a column of its own.
  test.each([
    [
      'Recusar',
      'Recusar a reserva de Inês Carvalho na viagem?',
      'Recusar',
      1,
      '/api/v1/carpool/3/requests/1',
    ],
    [
      'Cancelar',
      'Cancelar a reserva de Tiago Rocha na viagem?',
      'Confirmar',
      2,
      '/api/v1/carpool/requests/2',
    ],
  ])(
    '"%s" asks "%s" and the request leaves the list',
    async (button, question, confirm, id, path) => {
      await open({ screen: 'BoleiasPedidas' });
      const card = await screen.findByTestId(`request-card-${id}`);
      await act(async () => fireEvent.press(within(card).getByText(button)));
      expect(screen.getByText(question)).toBeTruthy();
      await confirmWith(confirm);
      await waitFor(() => expect(screen.queryByTestId(`request-card-${id}`)).toBeNull());
      expect(await screen.findByTestId('driver-requests')).toBeTruthy();
      expect((await asked(path)).length).toBe(1);
    },
  );

  const REFUSED = { status: 404, body: { message: 'Pedido não encontrado' } };
  // Each row names the tab, the card, its button, the confirming label, the path made to fail, the
  // fault and the text expected. Refusals quote the server's message, and silence gives the
  // connection text.
  test.each([
    [
      '"Aceitar"',
      'BoleiasPedidas',
      'request-card-1',
      'Aceitar',
      'Aceitar',
      '/api/v1/carpool/3/requests/1',
      REFUSED,
      'Pedido não encontrado',
    ],
    [
      '"Recusar"',
      'BoleiasPedidas',
      'request-card-1',
      'Recusar',
      'Recusar',
      '/api/v1/carpool/3/requests/1',
      { noAnswer: true },
      CONNECTION_MESSAGE,
    ],
    [
      'the driver\'s "Cancelar"',
      'BoleiasPedidas',
      'request-card-2',
      'Cancelar',
      'Confirmar',
      '/api/v1/carpool/requests/2',
      { noAnswer: true },
      CONNECTION_MESSAGE,
    ],
    [
      'the passenger\'s "Cancelar"',
      'MinhasReservas',
      'trip-card-1',
      'Cancelar',
      'Confirmar',
      '/api/v1/carpool/requests/3',
      REFUSED,
      'Pedido não encontrado',
    ],
    [
      'the passenger\'s "Cancelar" without answer',
      'MinhasReservas',
      'trip-card-1',
      'Cancelar',
      'Confirmar',
      '/api/v1/carpool/requests/3',
      { noAnswer: true },
      CONNECTION_MESSAGE,
    ],
  ])(
    'a failed %s says why and keeps the list',
    async (_case, tab, cardId, button, confirm, path, fault, message) => {
      // The fault is set on the action's path and not on the list's, so the tab loads normally and
      // the failure strikes after the confirmation.
      await open({ screen: tab }, () => standIn.fault({ path, times: 1, ...fault }));
      const card = await screen.findByTestId(cardId);
      await act(async () => fireEvent.press(within(card).getByText(button)));
      await confirmWith(confirm);
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.getByTestId(cardId)).toBeTruthy();
      expect(screen.queryByTestId('button-loading')).toBeNull();
      const list = tab === 'BoleiasPedidas' ? DRIVER_REQUESTS : PASSENGER_REQUESTS;
      // Only the first load is counted: a failed action leaves the list as it was and must not
      // fetch it again.
      expect(await asked(list)).toHaveLength(1);
    },
  );

  test('requests only in other states show the empty title', async () => {
    // The list is not empty, but its one request has estado 2 and belongs under neither title. The
    // empty title must depend on what the groups hold, not on the length of the answer.
    await open({ screen: 'BoleiasPedidas' }, () =>
      standIn.fault({
        path: DRIVER_REQUESTS,
        status: 200,
        body: [{ id: 8, id_carpool: 3, estado: 2, passageiro: { nome: 'Rui' } }],
      }),
    );
    expect(await screen.findByText('Ainda não tem boleias pedidas')).toBeTruthy();
    expect(screen.queryByText('À espera de confirmação')).toBeNull();
  });

  test('"Cancelar Viagem" removes the trip at once, without asking the list again', async () => {
    await open();
    const card = await screen.findByTestId('trip-card-3');
    await act(async () => fireEvent.press(within(card).getByText('Cancelar Viagem')));
    await confirmWith('Confirmar');
    expect(await screen.findByText('Não tem boleias publicadas.')).toBeTruthy();
    // The same path also takes other methods, so the filter needs GET as well. A single entry
    // means the card was taken out locally; a second one would be a reload.
    const trips = (await carpoolRequests()).filter(
      (r) => r.method === 'GET' && r.path === '/api/v1/carpool',
    );
    expect(trips.map((r) => r.query)).toEqual([{ utilizador: '5001' }]);
  });

  test('my seat requests: a waiting and a confirmed trip; "Cancelar" cancels and reloads', async () => {
    await open({ screen: 'MinhasReservas' });
    const waiting = await screen.findByTestId('trip-card-1');
    expect(screen.getByText('À espera de confirmação')).toBeTruthy();
    expect(screen.getByText('Reservas confirmadas')).toBeTruthy();
    expect(within(waiting).getByText('1/3')).toBeTruthy();
    expect(within(screen.getByTestId('trip-card-2')).getByText('Ver detalhe')).toBeTruthy();

    await act(async () => fireEvent.press(within(waiting).getByText('Cancelar')));
    expect(screen.getByText('Tem a certeza que pertende cancelar a viagem?')).toBeTruthy();
    await confirmWith('Confirmar');
    // Trip 1 was the one waiting request, so its title goes with it, while the confirmed trip 2
    // must still be there after the reload.
    await waitFor(() => expect(screen.queryByText('À espera de confirmação')).toBeNull());
    expect(await screen.findByTestId('trip-card-2')).toBeTruthy();
    expect((await asked('/api/v1/carpool/requests/3')).map((r) => r.method)).toEqual(['DELETE']);
    expect(await asked(PASSENGER_REQUESTS)).toHaveLength(2);

    await act(async () =>
      fireEvent.press(within(screen.getByTestId('trip-card-2')).getByText('Ver detalhe')),
    );
    expect(stackNames().at(-1)).toBe('CarpoolDetalhesViagem');
  });

  test("a tab's answer after the user left it neither fills the new tab nor ends its spinner", async () => {
    await open({ screen: 'BoleiasPedidas' }, async () => {
      // The driver list answers after 200 ms and the passenger list after 700 ms. The check about
      // 450 ms after the switch falls between them: the old tab's answer has landed, the new tab's
      // has not.
      await standIn.fault({ path: DRIVER_REQUESTS, delay: 200, times: 1 });
      await standIn.fault({ path: PASSENGER_REQUESTS, delay: 700, times: 1 });
    });
    await press('Boleias que\neu pedi');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 450));
    });
    // If the late driver answer were applied to the new tab, this spinner would be gone or request
    // card 1 would show.
    expect(screen.getByTestId('rides-loading')).toBeTruthy();
    expect(screen.queryByTestId('request-card-1')).toBeNull();
    expect(await screen.findByText('Reservas confirmadas')).toBeTruthy();
    expect(screen.queryByTestId('rides-loading')).toBeNull();
    expect(screen.queryByText('Pessoas confirmadas')).toBeNull();
  });

  test('an answer that lands after the user left its tab does not bring the spinner back', async () => {
    await open({ screen: 'BoleiasPedidas' });
    const card = await screen.findByTestId('request-card-1');
    // Set after the card has loaded, so the 400 ms delay holds back the answer to "Aceitar" and
    // leaves time to change tabs.
    await standIn.fault({ path: '/api/v1/carpool/3/requests/1', delay: 400, times: 1 });
    await act(async () => fireEvent.press(within(card).getByText('Aceitar')));
    await confirmWith('Aceitar');
    await press('Boleias publicadas');
    expect(await screen.findByTestId('trip-card-3')).toBeTruthy();
    await act(async () => {
      // 600 ms is longer than the 400 ms delay, so the answer has arrived by the time of the
      // checks. The driver list still counts one fetch: no reload starts for a tab that is no
      // longer shown.
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    expect(screen.queryByTestId('rides-loading')).toBeNull();
    expect(screen.getByTestId('trip-card-3')).toBeTruthy();
    expect(await asked(DRIVER_REQUESTS)).toHaveLength(1);
  });

  test('pressing the current tab loads nothing again', async () => {
    await open({ screen: 'BoleiasPedidas' });
    await screen.findByTestId('request-card-1');
    await press('Boleias que me pediram');
    expect(screen.getByTestId('request-card-1')).toBeTruthy();
    expect(await asked(DRIVER_REQUESTS)).toHaveLength(1);
  });
});
