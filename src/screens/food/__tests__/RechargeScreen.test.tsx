import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderCanteen } from '../../../../testing/canteen';
import { standIn } from '../../../../testing/standIn';
import { createTestStore, signIn } from '../../../../testing/store';
import { CONNECTION_MESSAGE } from '../../../services/failureMessage';

const TOP_UP = '/api/v1/alimentacao/saldo/carregar';
const SENT = 'Irá receber uma notificação \npara aprovação no MBWay.';

async function openRecharge() {
  const { store } = await createTestStore();
  await signIn(store);
  await standIn.clearLog();
  renderCanteen(store, 'Recharge');
  // `fill` and `press` look elements up without waiting, so the form must be on screen before this
  // returns.
  await screen.findByText('Carregar');
  return store;
}

function fill(amount: string, phone: string) {
  fireEvent.changeText(screen.getByLabelText('Montante a carregar'), amount);
  fireEvent.changeText(screen.getByLabelText('Número de telefone'), phone);
}

/**
 * The async `act` applies the updates that follow at once from the press. It does not wait for a
 * delayed answer, so tests look for the outcome themselves.
 */
async function press() {
  await act(async () => {
    fireEvent.press(screen.getByText('Carregar'));
  });
}

/**
 * Reads the log anew on each call, so a test can count before and after a second press.
 */
const topUps = async () => (await standIn.log()).filter((r) => r.path === TOP_UP);

beforeEach(async () => {
  await standIn.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('RechargeScreen', () => {
  test('empty fields show both messages and send nothing', async () => {
    await openRecharge();
    await press();
    expect(await screen.findByText('Introduza o montante a carregar.')).toBeTruthy();
    expect(screen.getByText('Indique o seu Número de Telefone')).toBeTruthy();
    expect(await topUps()).toEqual([]);
  });

  // The amount 0.5 gets the same message as 0, so being above zero is not enough to pass. Signs,
  // dots and dashes in the phone are refused, although the spaces in the next test are accepted.
  test.each([
    ['0', '912345678', 'Montante deve ser superior a zero'],
    ['0.5', '912345678', 'Montante deve ser superior a zero'],
    ['dez', '912345678', 'Only Numbers'],
    ['5', '91-234', 'Only Numbers'],
    ['5', '-912345678', 'Only Numbers'],
    ['5', '91.2345678', 'Only Numbers'],
    ['5', '+.5', 'Only Numbers'],
    ['5 euros', '912345678', 'Only Numbers'],
  ])('amount %p and phone %p: %p', async (amount, phone, message) => {
    await openRecharge();
    fill(amount, phone);
    await press();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(await topUps()).toEqual([]);
  });

  test('a valid form sends the amount and the phone exactly as typed, then locks', async () => {
    await openRecharge();
    // The spaces pass validation and must reach the server untouched. Trimming either field would
    // break the comparison of the request body.
    fill(' 5 ', '912 345 678');
    await press();
    expect(await screen.findByText(SENT)).toBeTruthy();
    const [sent] = await topUps();
    expect(sent.body).toEqual({ valor: ' 5 ', telemovel: '912 345 678' });
    expect((await standIn.data()).foodTopUps).toEqual([
      expect.objectContaining({ telemovel: '912 345 678' }),
    ]);
    // The button keeps its spinner: a second press sends nothing.
    await act(async () => {
      // The locked button is found by its busy state, as it shows a spinner.
      fireEvent.press(screen.getByRole('button', { busy: true }));
    });
    expect(await topUps()).toHaveLength(1);

    await act(async () => {
      fireEvent.press(screen.getByText('Voltar ao menu'));
    });
    expect(await screen.findByText('Página inicial')).toBeTruthy();
  });

  test('a double tap on "Carregar" sends one top-up', async () => {
    await standIn.fault({ path: TOP_UP, delay: 200, times: 1 });
    await openRecharge();
    fill('5', '912345678');
    // Both presses share one `act`, so the second arrives before React has drawn the locked
    // button. The guard must therefore work without waiting for a render.
    await act(async () => {
      fireEvent.press(screen.getByText('Carregar'));
      fireEvent.press(screen.getByText('Carregar'));
    });
    expect(await screen.findByText(SENT)).toBeTruthy();
    expect(await topUps()).toHaveLength(1);
    expect((await standIn.data()).foodTopUps).toHaveLength(1);
  });

  test("a refusal shows the server's message and unlocks; the next try shows only its own outcome", async () => {
    await openRecharge();
    fill('500', '912345678');
    await press();
    expect(
      await screen.findByText('O montante máximo por carregamento é de 100 Euros.'),
    ).toBeTruthy();

    // The 200 ms delay keeps the second request pending when `press` returns. The check just after
    // it then proves that no success is announced before the server answers.
    await standIn.fault({ path: TOP_UP, delay: 200, times: 1 });
    fill('20', '912345678');
    await press();
    expect(screen.queryByText(SENT)).toBeNull();
    expect(await screen.findByText(SENT)).toBeTruthy();
    // Both amounts in order show that the refusal of 500 unlocked the form and that 20 went out as
    // a separate request.
    expect((await topUps()).map((r) => (r.body as { valor: string }).valor)).toEqual(['500', '20']);
  });

  test.each([
    [
      'a server error with a message',
      { status: 503, body: { message: 'MB WAY indisponível' } },
      'MB WAY indisponível',
    ],
    ['no answer', { noAnswer: true }, CONNECTION_MESSAGE],
    [
      'a refusal with no message',
      { status: 200, body: { error: 1 } },
      'Ocorreu um erro ao carregar o saldo.',
    ],
  ])('%s: a notice in Portuguese and the form unlocks', async (_case, fault, message) => {
    await standIn.fault({ path: TOP_UP, times: 1, ...fault });
    await openRecharge();
    fill('5', '912345678');
    await press();
    expect(await screen.findByText(message)).toBeTruthy();
    // A second logged request is the proof of unlocking, since a locked form would leave the count
    // at one.
    await press();
    await waitFor(async () => expect(await topUps()).toHaveLength(2));
  });
});
