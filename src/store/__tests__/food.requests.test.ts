// The canteen requests end to end through the store, the HTTP middleware and the stand-in API.
import { standIn } from '../../../testing/standIn';
import { createTestStore, failureOf, signIn } from '../../../testing/store';
import { getBalance, getMyTickets, getVelkaMenus, newTicketVelka, recharge } from '../food';
import { VELKA_API_KEY } from '../../services/settings';

const STUDENT = 2021123456;

beforeEach(async () => {
  await standIn.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('balance and tickets come from the main API with the bearer token', async () => {
  const { store } = await createTestStore();
  await signIn(store);
  await store.dispatch(getBalance());
  await store.dispatch(getMyTickets());
  const { food } = store.getState();
  expect(food.balance).toEqual({ saldo: 12.5, isento: false });
  expect(food.mytickets.map((t) => t.reserva_id)).toEqual([4821937, 4821940]);
  const log = await standIn.log();
  // The path filter leaves the sign-in request out, so exactly the balance and ticket requests
  // remain.
  expect(
    log.filter((r) => r.path.startsWith('/api/v1/alimentacao')).map((r) => r.authorization),
  ).toEqual([expect.stringMatching(/^Bearer /), expect.stringMatching(/^Bearer /)]);
});

test('menus and bookings go to VELKA with the key and no Authorization; the limit is a refusal', async () => {
  const { store } = await createTestStore();
  await store.dispatch(getVelkaMenus(STUDENT));
  const { menus } = store.getState().food;
  expect(menus.length).toBeGreaterThan(3);
  const mealId = Object.keys(menus[0].tipos ?? {})[0];

  // The first two bookings of the same meal are accepted and the third is refused. The refusal
  // arrives as an ordinary answer, so the dispatch resolves and the outcome is read from the
  // state.
  for (const expected of [false, false, true]) {
    await store.dispatch(newTicketVelka('14649', mealId, STUDENT));
    expect(store.getState().food.newTicketFail).toBe(expected);
  }
  expect(store.getState().food.errorMessage).toBe(
    'Já atingiu o limite de reservas para esta refeição.',
  );
  const velka = (await standIn.log()).filter((r) => r.path.startsWith('/velka/api'));
  // Four requests: one for the menus and three bookings. arrayContaining ignores order and extra
  // items, so the method is not checked here.
  expect(velka.map((r) => [r.method, r.query.apikey, r.authorization])).toEqual(
    Array(4).fill(expect.arrayContaining([VELKA_API_KEY, null])),
  );
  // Index 0 is the menus request and 1 the first booking. The path runs student, meal, place, the
  // reverse of the arguments.
  expect(velka[1].path).toBe(`/velka/api/alimentacao/reservarRefeicao/${STUDENT}/${mealId}/14649`);
});

test('a top-up refusal resolves; one with no answer rejects and records "API error"', async () => {
  const { store } = await createTestStore();
  await signIn(store);
  await store.dispatch(recharge('+351912345678', '500'));
  expect(store.getState().food).toMatchObject({
    carregarAction: 'fail',
    errorMessage: 'O montante máximo por carregamento é de 100 Euros.',
  });

  await standIn.fault({ path: '/api/v1/alimentacao/saldo/carregar', noAnswer: true });
  // This dispatch rejects, so a plain await would end the test before the state could be checked.
  await failureOf(store.dispatch(recharge('+351912345678', '5')));
  expect(store.getState().food).toMatchObject({
    carregarAction: 'fail',
    errorMessage: 'API error',
  });

  await standIn.clearFaults();
  await store.dispatch(recharge('912345678', '5'));
  expect(store.getState().food.carregarAction).toBe('success');
  // The list holds one entry, so neither earlier attempt was recorded. The amount went out as the
  // text '5' and is stored as a number.
  expect((await standIn.data()).foodTopUps).toEqual([
    expect.objectContaining({ valor: 5, telemovel: '912345678' }),
  ]);
});
