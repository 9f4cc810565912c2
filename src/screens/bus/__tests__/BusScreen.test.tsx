import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { Linking } from 'react-native';

import { renderTransport } from '../../../../testing/bikesAndBuses';
import { currentRouteName } from '../../../../testing/navigation';
import { CONNECTION_MESSAGE } from '../../../services/failureMessage';
import { standIn } from '../../../../testing/standIn';
import { createTestStore, signIn } from '../../../../testing/store';
import { _navigator } from '../../../services/NavigationService';
import { BUS_OPERATOR_PAGES, MAP_CENTERS } from '../../../services/settings';

const ROUTES = '/api/v1/autocarro';
/**
 * Names the timer functions to leave real, which leaves Date as the one thing faked. A timer
 * missing from this list would stand still, as no test here advances fake time.
 */
const REAL_TIMERS: FakeableAPI[] = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];
const SEARCH = '/api/v1/autocarro/search';

/**
 * Signing in comes before the log is cleared, so the log holds only what the screen sends. It
 * returns without waiting for the routes or stops, so a test has to wait for the text it needs.
 */
async function openBus() {
  const { store } = await createTestStore();
  await signIn(store);
  await standIn.clearLog();
  renderTransport(store, 'Bus');
  return store;
}

const searches = async () => (await standIn.log()).filter((r) => r.path === SEARCH);
const section = () => within(screen.getByTestId('expandable-section'));

/**
 * Opens the route list and presses a row. The section must be closed beforehand; choosing a route
 * closes it again, so calls can follow one another.
 */
async function choose(name: string | RegExp) {
  await act(async () => fireEvent.press(screen.getByLabelText('Abrir secção')));
  await act(async () => fireEvent.press(section().getByText(name)));
}

/**
 * Longitude is fixed at -8.42 and goes null together with the latitude, so a stop has either a
 * full position or none.
 */
const stop = (ordem: number, nome: string, lat: string | null, times: string[] = ['08:00:00']) => ({
  ordem,
  nome,
  latitude: lat,
  longitude: lat === null ? null : '-8.42',
  horarios: times.map((data_hora) => ({ data_hora })),
});

const previewMarker = () =>
  within(screen.getByTestId('bus-preview')).getByTestId('Marker').props.coordinate;

beforeEach(async () => {
  await standIn.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Also puts back the Linking spy of the operator test. It does not undo fake timers, which is why
// the midnight test restores those itself.
afterEach(() => jest.restoreAllMocks());

describe('BusScreen', () => {
  test('opening searches the first route for today and lists its stops in order', async () => {
    await openBus();
    expect(await screen.findByText('Praça da República')).toBeTruthy();
    expect(section().getByText('Linha 7: Polo I - Polo II')).toBeTruthy();
    expect(screen.getAllByText(/^Paragem \d$/).map((n) => n.props.children)).toEqual([
      'Paragem 1',
      'Paragem 2',
      'Paragem 3',
      'Paragem 4',
    ]);
    const [sent] = await searches();
    // Query values arrive as text, so the route's places 1 and 2 are compared as strings.
    expect(sent.query).toEqual({
      origem: '1',
      destino: '2',
      data: format(new Date(), 'yyyy-MM-dd'),
    });
    expect(previewMarker()).toEqual({ latitude: 40.2079, longitude: -8.4255 });
  });

  test('a screen left open past midnight searches the new day', async () => {
    const now = new Date();
    // Built on the real day, read before the clock is faked. The Date constructor carries an
    // offset across a month's start, so -2 also works on the 1st.
    const dayAt = (offset: number, hours: number, minutes: number) =>
      new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, hours, minutes);
    // Only the clock is faked, and in the past, so that the session stays valid and the
    // requests and waits run on real time.
    jest.useFakeTimers({ doNotFake: REAL_TIMERS, now: dayAt(-2, 23, 59) });
    try {
      await openBus();
      await screen.findByText('Praça da República');
      // Two minutes pass, from 23:59 to 00:01. Run on the 10th, the first search carries the 8th
      // and the second the 9th; a date worked out once at opening would send the 8th twice.
      jest.setSystemTime(dayAt(-1, 0, 1));
      await choose(' Linha 34: Polo I - Polo III ');
      expect(await screen.findByText('Celas')).toBeTruthy();
      expect((await searches()).map((r) => r.query.data)).toEqual([
        format(dayAt(-2, 0, 0), 'yyyy-MM-dd'),
        format(dayAt(-1, 0, 0), 'yyyy-MM-dd'),
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  test('the route list offers neither the chosen route nor an ended one', async () => {
    await openBus();
    await screen.findByText('Praça da República');
    await act(async () => fireEvent.press(screen.getByLabelText('Abrir secção')));
    const rows = section()
      .getAllByRole('button')
      .map((row) => within(row).queryByText(/ .+ /));
    // Buttons in the section without a matching text gave null and are dropped. The opposite
    // direction of the chosen route is a route of its own, so it stays on offer. The children are
    // compared as drawn, with the spaces around each name.
    expect(rows.filter(Boolean).map((row) => row!.props.children)).toEqual([
      ' Linha 7: Polo II - Polo I ',
      ' Linha 34: Polo I - Polo III ',
      ' Linha 5: Estação Nova - Polo I ',
      ' ROTA 23: Estação Nova - Polo III ',
    ]);
  });

  test('"ROTA 23" shows the notice and its links, with no search; a normal route comes back', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openBus();
    await screen.findByText('Praça da República');
    // Drops the search made at opening, so the final check sees just the one for Linha 34, from 1
    // to 3.
    await standIn.clearLog();
    await choose(' ROTA 23: Estação Nova - Polo III ');
    expect(screen.getByTestId('badge-ROTA_23')).toBeTruthy();
    expect(screen.getByText(/Esta rota passa pelo Colégio Quindelo\./)).toBeTruthy();
    expect(screen.queryByText('Praça da República')).toBeNull();
    expect(screen.queryByTestId('bus-preview')).toBeNull();
    // The notice has two links with the same text: the first leads to this route's page, the
    // second to the page of all routes.
    const [route, all] = screen.getAllByText('aqui');
    await act(async () => fireEvent.press(route));
    await act(async () => fireEvent.press(all));
    expect(open.mock.calls).toEqual([[BUS_OPERATOR_PAGES.ROTA_23], [BUS_OPERATOR_PAGES.ALL]]);
    // The comparison above uses the same setting on both sides and would pass with any address, so
    // the ending is pinned here.
    expect(BUS_OPERATOR_PAGES.ROTA_23).toMatch(/network-and-schedules\/route\/6\/0$/);

    await choose(' Linha 34: Polo I - Polo III ');
    expect(await screen.findByText('Celas')).toBeTruthy();
    expect(screen.queryByTestId('operator-notice')).toBeNull();
    expect((await searches()).map((r) => r.query.origem + '>' + r.query.destino)).toEqual(['1>3']);
  });

  // The operator's name may stand anywhere in the route name, in upper or lower case. An ordinary
  // route comes first in the list because the first one is searched without looking at its name.
  test.each([
    ['rota 22 (noite)', 'ROTA_22'],
    ['Ligação ROTA 24', 'ROTA_24'],
  ])('%p in any case shows the notice of %s and sends no search', async (nome, badge) => {
    await standIn.fault({
      path: ROUTES,
      status: 200,
      body: [
        { id: 1, nome: 'Linha 1', autocarro_locais_origem: 1, autocarro_locais_destino: 2 },
        { id: 2, nome, autocarro_locais_origem: 3, autocarro_locais_destino: 4 },
      ],
      times: 1,
    });
    await openBus();
    await screen.findByText('Praça da República');
    await choose(` ${nome} `);
    expect(screen.getByTestId(`badge-${badge}`)).toBeTruthy();
    // The one search is that of Linha 1 at opening; choosing the operator route adds none.
    expect(await searches()).toHaveLength(1);
  });

  // The notice depends on the user choosing a route. Opening the screen searches the first route
  // directly, so even an operator name gets its stops.
  test('an operator route listed first is searched like any other', async () => {
    await standIn.fault({
      path: ROUTES,
      status: 200,
      body: [{ id: 9, nome: 'Rota 22', autocarro_locais_origem: 1, autocarro_locais_destino: 2 }],
      times: 1,
    });
    await openBus();
    expect(await screen.findByText('Praça da República')).toBeTruthy();
    expect(screen.queryByTestId('operator-notice')).toBeNull();
  });

  // The three stops separate the cases: times out of order and no position, a position with
  // ordinary times, and a position with no list of times at all. The last must still be drawn with
  // its map button.
  test('times 18:05:00, 07:40:00, 12:10:00 show as 07:40, 12:10, 18:05; no position, no map button', async () => {
    await standIn.fault({
      path: SEARCH,
      status: 200,
      body: [
        {
          pontos: [
            stop(1, 'Sem posição', null, ['18:05:00', '07:40:00', '12:10:00']),
            stop(2, 'Sem horários', '40.21'),
            { ordem: 3, nome: 'Sem lista', latitude: '40.22', longitude: '-8.4' },
          ],
        },
      ],
      times: 1,
    });
    await openBus();
    const first = within((await screen.findAllByTestId('bus-stop'))[0]);
    expect(first.getAllByText(/^\d\d:\d\d$/).map((n) => n.props.children)).toEqual([
      ' 07:40 ',
      ' 12:10 ',
      ' 18:05 ',
    ]);
    expect(first.queryByLabelText(/no mapa$/)).toBeNull();
    expect(screen.getByLabelText('Ver Sem lista no mapa')).toBeTruthy();
    // The preview stands on the first stop that has a position, never on 0,0.
    expect(previewMarker()).toEqual({ latitude: 40.21, longitude: -8.42 });
  });

  test('a trip with no positions at all keeps the preview on its own point', async () => {
    await standIn.fault({
      path: SEARCH,
      status: 200,
      body: [{ pontos: [stop(1, 'Sem posição', null)] }],
      times: 1,
    });
    await openBus();
    await screen.findByText('Sem posição');
    expect(previewMarker()).toEqual(MAP_CENTERS.BUS_PREVIEW);
  });

  // Both ways in hand over the whole trip, and they differ only in the stop: the pressed one, or
  // null from the preview.
  test('a stop opens the route map on it; the preview opens it on no stop', async () => {
    await openBus();
    await screen.findByText('Praça da República');
    await act(async () => fireEvent.press(screen.getByLabelText('Ver Praça da República no mapa')));
    expect(currentRouteName()).toBe('BusMap');
    const params = _navigator.getCurrentRoute()?.params as { marker: unknown; bus: { pontos: [] } };
    expect(params.marker).toMatchObject({ nome: 'Praça da República', ordem: 2 });
    expect(params.bus.pontos).toHaveLength(4);

    await act(async () => _navigator.goBack());
    // The stops are still there on return, because the bus screen stays mounted beneath the map.
    expect(screen.getByText('Praça da República')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Ver percurso no mapa')));
    expect(_navigator.getCurrentRoute()?.params).toMatchObject({ marker: null });
  });

  test('of two overlapping searches, the route chosen last shows', async () => {
    // The delay is used up by the first search, so the second one is answered well before it.
    await standIn.fault({ path: SEARCH, delay: 700, times: 1 });
    await openBus();
    // The title appears once the routes have loaded, and the first search starts at that same
    // moment. Choosing now makes the two overlap.
    await waitFor(() => expect(section().getByText('Linha 7: Polo I - Polo II')).toBeTruthy());
    await choose(' Linha 34: Polo I - Polo III ');
    expect(await screen.findByText('Celas')).toBeTruthy();
    // Waits longer than the 700 ms delay, so the late answer has arrived before the checks.
    // Without this wait they would pass even if that answer replaced the stops.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 900)));
    expect(await searches()).toHaveLength(2);
    expect(screen.getByText('Celas')).toBeTruthy();
    expect(screen.queryByText('Praça da República')).toBeNull();
  });

  // The message shown comes from the failure itself: the server's own text for the 500, the
  // connection message when no answer comes.
  test.each([
    ['the route list fails', ROUTES, { status: 500 }, 'Falha simulada (500)'],
    ['the search fails', SEARCH, { noAnswer: true }, CONNECTION_MESSAGE],
  ])('%s: the stop area says why instead of spinning', async (_case, path, fault, text) => {
    await standIn.fault({ path, times: 1, ...fault });
    await openBus();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('bus-loading')).toBeNull();
    expect(screen.queryAllByTestId('bus-stop')).toHaveLength(0);
  });

  test('a failed search after a route change says why; the next route shows its stops', async () => {
    await openBus();
    expect(await screen.findByText('Praça da República')).toBeTruthy();
    // Set only after the first stops have shown; set earlier, the opening search would use up the
    // single fault.
    await standIn.fault({ path: SEARCH, times: 1, noAnswer: true });
    await choose(' Linha 34: Polo I - Polo III ');
    expect(await screen.findByText(CONNECTION_MESSAGE)).toBeTruthy();
    expect(screen.queryByTestId('bus-loading')).toBeNull();
    // A failure takes the place of the whole stop area, so the previous route's stops do not
    // remain under the new route's name.
    expect(screen.queryByText('Praça da República')).toBeNull();
    await choose(' Linha 7: Polo I - Polo II ');
    expect(await screen.findByText('Praça da República')).toBeTruthy();
    // Each new search clears the earlier failure before it is sent.
    expect(screen.queryByText(CONNECTION_MESSAGE)).toBeNull();
  });

  test('an empty route list says so instead of spinning', async () => {
    await standIn.fault({ path: ROUTES, status: 200, body: [], times: 1 });
    await openBus();
    expect(await screen.findByText('Não há carreiras para mostrar.')).toBeTruthy();
    expect(screen.queryByTestId('bus-loading')).toBeNull();
    expect(await searches()).toEqual([]);
  });

  // An empty answer is replaced by a trip with no stops, while the second answer is a trip lacking
  // its stop list. Both end in the same notice, and since the fault lasts one request, the next
  // choice gets ordinary stops.
  test.each([
    ['no trip', []],
    ['a trip without stops', [{}]],
  ])('%s: a short notice instead of stops, and the screen stays usable', async (_c, body) => {
    await standIn.fault({ path: SEARCH, status: 200, body, times: 1 });
    await openBus();
    expect(await screen.findByText('Não há paragens para mostrar nesta carreira.')).toBeTruthy();
    await choose(' Linha 34: Polo I - Polo III ');
    expect(await screen.findByText('Celas')).toBeTruthy();
  });
});
