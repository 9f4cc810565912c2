import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  carpoolRequests,
  carpoolStore,
  chooseDay,
  citiesLoaded,
  dayText,
  currentRouteName,
  press,
  renderCarpool,
  stackNames,
} from '../../../../testing/carpool';
import { standIn } from '../../../../testing/standIn';
import { CONNECTION_MESSAGE } from '../../../services/failureMessage';

const SEARCH = '/api/v1/carpool';

/**
 * `before` runs ahead of the first render, so a fault set there is already in place for requests
 * the screen sends on mounting, such as the city load.
 */
async function open(before?: () => Promise<unknown>) {
  const store = await carpoolStore();
  await before?.();
  renderCarpool(store, 'CarpoolProcurarViagem');
  await screen.findByText('Procurar Boleia');
  return store;
}

/**
 * The path must match exactly, so the city load at `/api/v1/carpool/locais` is not counted as a
 * search.
 */
const searches = async () =>
  (await carpoolRequests()).filter((r) => r.method === 'GET' && r.path === SEARCH);

/**
 * Card ids in drawn order; an empty list when there are none, because `queryAll` does not throw.
 */
const shownTrips = () =>
  screen.queryAllByTestId(/^trip-card-/).map((card) => card.props.testID as string);

beforeEach(async () => {
  await standIn.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('CarpoolProcurarViagemScreen and CarpoolListarViagensScreen', () => {
  test("both fields empty ask for every trip; the results drop the user's own", async () => {
    await open();
    await press('Pesquisar');
    expect(await screen.findByTestId('carpool-results')).toBeTruthy();
    expect((await searches()).map((r) => r.query)).toEqual([{}]);
    // The student drives trip 3.
    expect(shownTrips()).toEqual([
      'trip-card-1',
      'trip-card-2',
      'trip-card-4',
      'trip-card-5',
      'trip-card-6',
      'trip-card-7',
    ]);
    expect(stackNames()).toEqual(['Home', 'CarpoolProcurarViagem', 'CarpoolListarViagens']);
  });

  test('two quick presses of "Pesquisar" search once and open one results screen', async () => {
    // The 150 ms delay keeps the first search unanswered while the second press arrives.
    await open(() => standIn.fault({ path: SEARCH, method: 'GET', delay: 150, times: 1 }));
    await act(async () => {
      fireEvent.press(screen.getByText('Pesquisar'));
      fireEvent.press(screen.getByText('Pesquisar'));
    });
    expect(await screen.findByTestId('carpool-results', {}, { timeout: 3000 })).toBeTruthy();
    // Waits twice the fault's delay, so a second search or a second results screen would have
    // shown up before the counts are checked.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(await searches()).toHaveLength(1);
    expect(stackNames()).toEqual(['Home', 'CarpoolProcurarViagem', 'CarpoolListarViagens']);
  });

  test('a destination and a day travel in the query; the form keeps them for the next search', async () => {
    await open();
    await citiesLoaded();
    await press('Local de destino');
    await act(async () => {
      fireEvent.press(screen.getAllByText('Porto').at(-1)!);
    });
    await press('Pesquisar');
    // Trips 2 (the day after tomorrow) and 3 (the student's own) go to Porto.
    expect(await screen.findByTestId('trip-card-2')).toBeTruthy();
    expect(shownTrips()).toEqual(['trip-card-2']);
    // The form stays mounted under the results, so "Voltar" can match more than once; the last
    // match belongs to the screen on top.
    await act(async () => fireEvent.press(screen.getAllByLabelText('Voltar').at(-1)!));
    expect(screen.getByText('Porto')).toBeTruthy();
    // Trip 2 is two days away and trip 3 is the user's own, so adding this day leaves nothing to
    // show.
    await chooseDay(dayText(1));
    await press('Pesquisar');
    expect(await screen.findByText('Nenhuma boleia encontrada')).toBeTruthy();
    // A field left empty is absent from the query, not sent blank: the first search has no `data`
    // key at all.
    expect((await searches()).map((r) => r.query)).toEqual([
      { destino: '2' },
      { destino: '2', data: dayText(1) },
    ]);
  });

  // Three bodies that leave nothing to list. In the first, the driver id is the string '5001' and
  // must still be recognised as the user's, or trip 9 would be drawn.
  test.each([
    ["only the user's own trips, the driver id as text", [{ id: 9, motorista: { id: '5001' } }]],
    ['no trips', []],
    ['a body that is no list', { message: 'ok' }],
  ])('%s: "Nenhuma boleia encontrada"', async (_case, body) => {
    await standIn.fault({ path: SEARCH, method: 'GET', status: 200, body, times: 1 });
    await open();
    await press('Pesquisar');
    expect(await screen.findByText('Nenhuma boleia encontrada')).toBeTruthy();
    expect(shownTrips()).toEqual([]);
  });

  test('a result opens its details with "Reservar" and its driver with "Ver perfil"', async () => {
    await open();
    await press('Pesquisar');
    const card = await screen.findByTestId('trip-card-1');
    await act(async () => fireEvent.press(within(card).getByText('Ver perfil')));
    expect(currentRouteName()).toBe('CarpoolPerfil');
    expect(screen.getByText('Tiago Rocha')).toBeTruthy();
    await press('Voltar ao menu');
    // The card is looked up again after coming back, so the press acts on the tree as it is now.
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('trip-card-1')).getByText('Reservar')),
    );
    expect(currentRouteName()).toBe('CarpoolDetalhesViagem');
    expect(await screen.findByText('Nº Lugares disponíveis')).toBeTruthy();
  });

  // `times: 1` lets only the first search fail. The second press then has to reach the results,
  // which proves that a failure leaves the form ready for another search.
  test.each([
    ['a refusal', { status: 400, body: { message: 'Data inválida' } }, 'Data inválida'],
    ['no answer', { noAnswer: true }, CONNECTION_MESSAGE],
  ])('a failed search (%s) stops the spinner and says why', async (_case, fault, message) => {
    await standIn.fault({ path: SEARCH, method: 'GET', times: 1, ...fault });
    await open();
    await press('Pesquisar');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(currentRouteName()).toBe('CarpoolProcurarViagem');
    await press('Fechar');
    await press('Pesquisar');
    expect(await screen.findByTestId('carpool-results')).toBeTruthy();
  });

  test('a failed city load leaves no destination choices', async () => {
    // Without `times` the fault is not limited to one request, and the form must still open its
    // destination list, with the empty text in it.
    await open(() => standIn.fault({ path: '/api/v1/carpool/locais', status: 500, body: {} }));
    await press('Local de destino');
    expect(await screen.findByText('Nenhum resultado encontrado')).toBeTruthy();
  });
});
