import { act, screen, waitFor } from '@testing-library/react-native';

import { decodeBarcodes, renderCanteen } from '../../../../testing/canteen';
import { standIn } from '../../../../testing/standIn';
import { createTestStore, signIn } from '../../../../testing/store';
import { navigate, goBack } from '../../../services/NavigationService';
import { colors } from '../../../theme';

const BALANCE = '/api/v1/alimentacao/saldo';
const TICKETS = '/api/v1/alimentacao/historico';

async function openFood() {
  const { store } = await createTestStore();
  await signIn(store);
  // Cleared after sign-in and before rendering, so that the log holds the requests made from the
  // screen's opening onwards and the counts below can be exact.
  await standIn.clearLog();
  renderCanteen(store, 'Food');
  return store;
}

beforeEach(async () => {
  await standIn.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('FoodScreen balance', () => {
  test('a balance of 12.5 shows "12.5 Euros" in the success colour', async () => {
    await openFood();
    expect(await screen.findByText('12.5 Euros')).toBeTruthy();
    expect(screen.getByTestId('status-tile')).toHaveStyle({
      backgroundColor: colors.green.success,
    });
  });

  // The colour turns between 0 and 0.01: zero and negative balances are red, while the smallest
  // positive cent is already in the success colour.
  test.each([
    ['0', 0, '0 Euros', colors.red],
    ['a negative balance', -3.2, '-3.2 Euros', colors.red],
    ['0.01', 0.01, '0.01 Euros', colors.green.success],
  ])('%s is drawn in its colour', async (_case, saldo, text, colour) => {
    await standIn.fault({ path: BALANCE, status: 200, body: { data: { res: { saldo } } } });
    await openFood();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByTestId('status-tile')).toHaveStyle({ backgroundColor: colour });
  });

  // Zero is red too, so the colour alone cannot tell an unknown balance from an empty one. The
  // dash and the absence of "Euros" make that difference.
  test.each([
    ['a failed load', { status: 500 }],
    ['no answer', { noAnswer: true }],
    ['an answer without a balance', { status: 200, body: { data: {} } }],
  ])('%s shows a dash in the danger colour, never a number', async (_case, fault) => {
    await standIn.fault({ path: BALANCE, ...fault });
    await openFood();
    expect(await screen.findByText('—')).toBeTruthy();
    expect(screen.getByTestId('status-tile')).toHaveStyle({ backgroundColor: colors.red });
    expect(screen.queryByText(/Euros/)).toBeNull();
  });

  test('coming back to the screen reloads balance and tickets, with the spinner meanwhile', async () => {
    await openFood();
    await screen.findByText('12.5 Euros');
    await act(async () => navigate('Recharge'));
    // Set after the first load has finished, so the delay falls on the reload alone. The 300 ms
    // leave time to see the spinner and its yellow tile.
    await standIn.fault({ path: BALANCE, delay: 300, times: 1 });
    await act(async () => goBack());
    expect(await screen.findByTestId('status-loading')).toBeTruthy();
    expect(screen.getByTestId('status-tile')).toHaveStyle({ backgroundColor: colors.yellow });
    await screen.findByText('12.5 Euros');
    const paths = (await standIn.log()).map((r) => r.path);
    // Two of each: one request from opening the screen and one from coming back to it.
    expect(paths.filter((p) => p === BALANCE)).toHaveLength(2);
    expect(paths.filter((p) => p === TICKETS)).toHaveLength(2);
  });
});

describe('FoodScreen tickets', () => {
  test('one page per ticket, each barcode decoding to its booking number', async () => {
    await openFood();
    await waitFor(() => expect(screen.getAllByTestId('meal-ticket')).toHaveLength(2));
    expect(decodeBarcodes('meal-ticket-barcode')).toEqual(['4821937', '4821940']);
    expect(screen.getAllByTestId(/^ticket-dot/)).toHaveLength(2);
    expect(screen.getByText('Sem Opção')).toBeTruthy();
    expect(screen.getByText('Vegetariana')).toBeTruthy();
  });

  test('a ticket without a booking number has no barcode and says so; words are capitalised', async () => {
    // Two of the three tickets lack a usable number: the first has 0 and the second has no
    // `reserva_id` at all. The third shows that a number may be text, since 'A-17' still gets its
    // barcode.
    await standIn.fault({
      path: TICKETS,
      status: 200,
      body: [
        {
          reserva_id: 0,
          local: 'colégio de são bento',
          data_refeicao: '12/01/2027',
          periodo: 'jantar',
        },
        { local: 'Pólo da Varzelha', tipo: 'normal', periodo: 'Almoço' },
        { reserva_id: 'A-17', local: 'Colégio Tramela', tipo: 'dieta' },
      ],
    });
    await openFood();
    await waitFor(() => expect(screen.getAllByTestId('meal-ticket')).toHaveLength(3));
    expect(screen.getAllByText('Sem número de reserva')).toHaveLength(2);
    expect(decodeBarcodes('meal-ticket-barcode')).toEqual(['A-17']);
    // Every word gets a capital, short ones included: "de" becomes "De".
    expect(screen.getByText('Colégio De São Bento')).toBeTruthy();
    expect(screen.getByText('Jantar')).toBeTruthy();
  });

  test('no tickets: no cards and no dots', async () => {
    await standIn.fault({ path: TICKETS, status: 200, body: [] });
    await openFood();
    await screen.findByText('12.5 Euros');
    // There are no cards while the tickets are still loading either, so the zero counts mean
    // something only once the loading marker has gone.
    await waitFor(() => expect(screen.queryByTestId('meal-tickets-loading')).toBeNull());
    expect(screen.queryAllByTestId('meal-ticket')).toHaveLength(0);
    expect(screen.queryAllByTestId(/^ticket-dot/)).toHaveLength(0);
  });
});
