import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { choose, openSection, pressText, renderCanteen } from '../../../../testing/canteen';
import { standIn } from '../../../../testing/standIn';
import { createTestStore, signIn } from '../../../../testing/store';
import { CONNECTION_MESSAGE } from '../../../services/failureMessage';
import { getCurrentLocation, type DevicePosition } from '../../../services/LocationService';
import { CANTEEN_PLACES } from '../../../store/food';

const BOOK = /^\/velka\/api\/alimentacao\/reservarRefeicao\//;
/**
 * This changes the type alone; the function must already be a mock for the calls on it to work.
 */
const location = jest.mocked(getCurrentLocation);

/**
 * A point 0.0004 degrees of latitude from the canteen, roughly 44 metres, so it is close by
 * without being the exact spot. Number is applied because the calculation needs numeric
 * coordinates.
 */
const at = (placeIndex: number): DevicePosition => ({
  latitude: Number(CANTEEN_PLACES[placeIndex].latitude) + 0.0004,
  longitude: Number(CANTEEN_PLACES[placeIndex].longitude),
  accuracy: 5,
  altitude: null,
  time: 0,
});

async function openFastBuy() {
  const { store } = await createTestStore();
  await signIn(store);
  await standIn.clearLog();
  renderCanteen(store, 'FastBuy');
  await screen.findByText('Reservar');
  return store;
}

const requests = async (path: RegExp) => (await standIn.log()).filter((r) => path.test(r.path));

beforeEach(async () => {
  await standIn.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  location.mockReset();
  // The default is a refused position. A test that sets nothing therefore starts without a
  // canteen.
  location.mockRejectedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('FastBuyScreen', () => {
  test.each([0, 2, 4])('a position next to canteen %p chooses it', async (index) => {
    location.mockResolvedValue(at(index));
    await openFastBuy();
    expect(await screen.findByText(CANTEEN_PLACES[index].name)).toBeTruthy();
    // Called with no arguments at all, which this form of the matcher checks.
    expect(location).toHaveBeenCalledWith();
  });

  test('with the position refused the title stays "Escolher cantina" and nothing is booked', async () => {
    await openFastBuy();
    // Waits until the position was really asked for; otherwise the title could still be unchanged
    // simply because nothing had happened yet.
    await waitFor(() => expect(location).toHaveBeenCalled());
    expect(screen.getByText('Escolher cantina')).toBeTruthy();
    await pressText('Reservar');
    expect(await requests(BOOK)).toEqual([]);
  });

  test('a position that arrives after the user chose a canteen leaves the choice', async () => {
    // Keeps the promise's resolve function so the test decides when the position arrives, here
    // after the manual choice.
    let arrive: (position: DevicePosition) => void = () => undefined;
    location.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    await openFastBuy();
    await choose('Escolher cantina', 'Colégio dos Arvedos');
    await act(async () => arrive(at(4)));
    expect(screen.getByText('Colégio dos Arvedos')).toBeTruthy();
    expect(screen.queryByText('Pólo da Varzelha')).toBeNull();
  });

  test('books the first meal of the first menu once; tickets renewed; the panel leads to "Food"', async () => {
    location.mockResolvedValue(at(1));
    await openFastBuy();
    await screen.findByText('Colégio Quindelo');
    const rows = screen.getAllByTestId('locked-info-row');
    // Date, period and price of the first menu.
    expect(rows).toHaveLength(3);
    expect(screen.getByText(' Almoço ')).toBeTruthy();
    // The screen prints the price with String, so the last zero shows that it comes as text; the
    // number 2.70 would print as 2.7.
    expect(screen.getByText(' 2.70 ')).toBeTruthy();

    // A double tap books once.
    await act(async () => {
      fireEvent.press(screen.getByText('Reservar'));
      fireEvent.press(screen.getByText('Reservar'));
    });
    expect(await screen.findByText('A sua compra foi realizada com sucesso!')).toBeTruthy();
    expect(await requests(BOOK)).toHaveLength(1);
    const [booking] = await requests(BOOK);
    expect(booking.path).toMatch(/\/reservarRefeicao\/2021123456\/\d+01\/15561$/);
    // Checked before leaving the panel, because the canteen home requests the tickets again on
    // focus and would raise the count.
    await waitFor(async () => expect(await requests(/\/historico$/)).toHaveLength(1));
    await pressText('Voltar ao Menu');
    // A title from the home screen's menu, which shows that the panel's button led there.
    expect(await screen.findByText('Carregamento de saldo')).toBeTruthy();
  });

  test.each([
    [
      "a refusal shows the service's message",
      {
        status: 200,
        body: { error: 1, message: 'Já atingiu o limite de reservas para esta refeição.' },
      },
      'Já atingiu o limite de reservas para esta refeição.',
    ],
    [
      'no answer stops the spinner with a connection message',
      { noAnswer: true },
      CONNECTION_MESSAGE,
    ],
  ])('%s', async (_case, fault, message) => {
    // A canteen must be chosen first, or the press would be ignored and the fault never reached.
    location.mockResolvedValue(at(0));
    await standIn.fault({ path: '/velka/api/alimentacao/reservarRefeicao/*', ...fault });
    await openFastBuy();
    await screen.findByText('Colégio Tramela');
    await pressText('Reservar');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByRole('button', { busy: true })).toBeNull();
    // The tickets are renewed after a failure too, since the outcome on the server may be unknown
    // to the app.
    await waitFor(async () => expect(await requests(/\/historico$/)).toHaveLength(1));
  });

  test('menus failed: no canteens and no meal', async () => {
    // Only the menus fail here, yet the canteens vanish as well, because the screen loads both
    // together and clears both on any rejection.
    await standIn.fault({ path: '/velka/api/alimentacao/obterRefeicoesData/*', status: 500 });
    await openFastBuy();
    expect(screen.getByText('Nenhuma refeição foi encontrada')).toBeTruthy();
    await act(async () => openSection('Escolher cantina'));
    expect(screen.getByText('Nenhuma cantina encontrada')).toBeTruthy();
  });
});
