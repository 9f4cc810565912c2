/*
 * Pins the canteen slice without a network: the requests its action creators describe, its fixed
 * tables and what its reducer makes of the answers. The reducer cases are lists of plain actions
 * folded in order from the initial state, so each row tells a short story, such as a refusal
 * followed by an accepted booking. Bodies reach the reducer under payload.data and failures under
 * `error`. The selector cases then read the balance out of the states built this way.
 */
import reducer, {
  CANTEEN_PLACES,
  MEAL_TYPES,
  getBalance,
  getMenus,
  getMyTickets,
  getPlaces,
  getTypes,
  getVelkaMenus,
  initialState,
  newTicket,
  newTicketVelka,
  recharge,
  selectKnownSaldo,
  type FoodState,
} from '../food';
import { CANTEEN_COORDINATES, FOOD_API_URL, VELKA_API_KEY } from '../../services/settings';

/**
 * The body goes under payload.data, so a body of { data: { res: balance } } puts the record at
 * payload.data.data.res, while ticket lists and the main API's menus are the body itself.
 */
const ok = (type: string, body: unknown) => ({ type: `${type}_SUCCESS`, payload: { data: body } });
const fail = (type: string, error: unknown) => ({ type: `${type}_FAIL`, error });
/**
 * A failure the server did answer: its body sits at error.response.data, where a top-up finds its
 * message.
 */
const withResponse = (body: unknown) => ({ response: { status: 500, data: body } });
/**
 * A failure with no `response` at all, which a top-up reports as 'API error'.
 */
const NO_RESPONSE = { data: 'Network Error', status: 0 };

/**
 * With an empty list this returns `from` itself, which is how the "nothing loaded" case gets the
 * initial state.
 */
const run = (actions: { type: string }[], from: FoodState = initialState) =>
  actions.reduce(reducer, from);

describe('food requests', () => {
  test.each([
    ['getBalance', getBalance(), 'get', '/alimentacao/saldo', true],
    ['getMyTickets', getMyTickets(), 'get', '/alimentacao/historico', true],
    ['getMenus', getMenus(), 'get', '/alimentacao/refeicao', true],
  ])('%s asks the main API', (_name, action, method, url, needsAuth) => {
    // An action may leave the method out; axios then sends a GET, so a missing one is read as
    // 'get'.
    expect((action.payload.request.method ?? 'get').toLowerCase()).toBe(method);
    expect(action.payload).toMatchObject({ needsAuth, request: { url } });
    // With no base address or time limit of its own, the request takes those of the client that
    // sends it.
    expect(action.payload.request.baseURL).toBeUndefined();
    expect(action.payload.request.timeout).toBeUndefined();
  });

  test('recharge and newTicket post their bodies to the main API', () => {
    expect(recharge('+351912345678', '5').payload).toEqual({
      needsAuth: true,
      request: {
        method: 'post',
        url: '/alimentacao/saldo/carregar',
        data: { valor: '5', telemovel: '+351912345678' },
      },
    });
    expect(newTicket('14649', 9, 'normal', '2027-03-10').payload.request).toMatchObject({
      method: 'post',
      url: '/alimentacao/refeicao/reservas',
      data: { localId: '14649', refeicaoId: 9, tipo: 'normal', date: '2027-03-10' },
    });
  });

  describe('VELKA', () => {
    // Runs even when a test fails, so a frozen clock cannot reach the tests that follow.
    afterEach(() => jest.useRealTimers());

    test('the menus ask for the local date when the action is made, with the key and 60 s', () => {
      // Months count from 0, so this is 31 December 2026, 23:59:30 local time. West of Greenwich
      // the UTC date is already 1 January 2027, so there a date taken from UTC would fail.
      jest.useFakeTimers({ now: new Date(2026, 11, 31, 23, 59, 30) });
      const action = getVelkaMenus(2021123456);
      // One minute later the local date is 2027-01-01, yet the action must still ask for
      // 2026-12-31, the day on which it was made.
      jest.setSystemTime(new Date(2027, 0, 1, 0, 0, 30));
      expect(action).toEqual({
        type: 'alimentacao/refeicao_VELKA',
        payload: {
          needsAuth: false,
          request: {
            baseURL: FOOD_API_URL,
            params: { apikey: VELKA_API_KEY },
            url: '/alimentacao/obterRefeicoesData/2026-12-31/2021123456',
            timeout: 60000,
          },
        },
      });
    });

    test('a booking puts user, meal and place in the path, encoded, with no time limit', () => {
      // The arguments run place, meal, user and the path user, meal, place. Unencoded, the slashes
      // in '9/../x' would add path segments and the "?" in '20?21' would start a query.
      const { payload } = newTicketVelka('16250', '9/../x', '20?21');
      expect(payload.needsAuth).toBe(false);
      // A timeout with any value would fail this comparison, which is how the absence of a limit
      // is checked.
      expect(payload.request).toEqual({
        baseURL: FOOD_API_URL,
        params: { apikey: VELKA_API_KEY },
        method: 'post',
        url: '/alimentacao/reservarRefeicao/20%3F21/9%2F..%2Fx/16250',
      });
    });
  });
});

describe('food tables', () => {
  test('the five places, with coordinates from the settings, and the meal types', () => {
    expect(CANTEEN_PLACES.map((p) => [p.id, p.name])).toEqual([
      ['14649', 'Colégio Tramela'],
      ['15561', 'Colégio Quindelo'],
      ['15676', 'Colégio dos Arvedos'],
      ['16147', 'Escola Superior de Enfermagem'],
      ['16250', 'Pólo da Varzelha'],
    ]);
    // Compared with the settings rather than with fixed numbers, so the test still holds when the
    // coordinates are set through environment variables. Number() accepts them as texts or as
    // numbers.
    for (const place of CANTEEN_PLACES) {
      const setting = CANTEEN_COORDINATES[place.id as keyof typeof CANTEEN_COORDINATES];
      expect([Number(place.latitude), Number(place.longitude)]).toEqual([
        setting.latitude,
        setting.longitude,
      ]);
    }
    expect(MEAL_TYPES.map((t) => `${t.id}=${t.name}`)).toEqual([
      'dieta=Dieta',
      'vegetariana=Vegetariana',
      'normal=Normal',
      'opcao=S/ Opção',
      'sem_opcao_sem_taxa=S/ Opção, S/ Taxa',
    ]);
  });

  test('getPlaces twice keeps the same five rows; getTypes fills the types', () => {
    // The second getPlaces has to replace the rows; appending them would give ten.
    const state = run([getPlaces(), getPlaces(), getTypes()]);
    expect(state.places).toEqual(CANTEEN_PLACES);
    expect(state.types).toEqual(MEAL_TYPES);
  });
});

describe('food reducer', () => {
  const balance = { saldo: 12.5, isento: false };

  // A refusal arrives as a success whose body has `error` set to 1, '1' or true. Refused tickets
  // or VELKA menus empty their list, while a failed request keeps the old one. A failed top-up
  // shows the server's message, but a failed booking stores the plain text 'error'. In "a booking
  // refused" the earlier top-up had set carregarAction to 'success', and the booking's answer
  // clears it to ''.
  test.each([
    [
      'a balance answer stores its record',
      [ok('alimentacao/saldo', { data: { res: balance } })],
      { balance },
    ],
    [
      'a balance answer without one keeps the old',
      [ok('alimentacao/saldo', { data: {} })],
      { balance: { saldo: 0 } },
    ],
    [
      'a failed balance keeps the old',
      [fail('alimentacao/saldo', NO_RESPONSE)],
      { balance: { saldo: 0 } },
    ],
    [
      'a top-up accepted',
      [recharge('1', '1'), ok('alimentacao/saldo/carregar', { data: { res: balance } })],
      { carregarAction: 'success', balance, errorMessage: '' },
    ],
    [
      'a top-up refused keeps the balance',
      [ok('alimentacao/saldo/carregar', { error: 1, message: 'Número sem MB WAY' })],
      { carregarAction: 'fail', errorMessage: 'Número sem MB WAY', balance: { saldo: 0 } },
    ],
    [
      'a top-up failing with a body',
      [fail('alimentacao/saldo/carregar', withResponse({ message: 'Serviço em manutenção' }))],
      { carregarAction: 'fail', errorMessage: 'Serviço em manutenção' },
    ],
    [
      'a top-up failing with no answer',
      [fail('alimentacao/saldo/carregar', NO_RESPONSE)],
      { carregarAction: 'fail', errorMessage: 'API error' },
    ],
    [
      'a second top-up starts with no outcome',
      [ok('alimentacao/saldo/carregar', { error: '1', message: 'x' }), recharge('1', '2')],
      { carregarAction: '' },
    ],
    ['tickets load', [getMyTickets()], { myticketsLoading: true }],
    [
      'tickets arrive',
      [getMyTickets(), ok('alimentacao/refeicao/my_reservas', [{ reserva_id: 7 }])],
      { mytickets: [{ reserva_id: 7 }], myticketsLoading: false },
    ],
    [
      'tickets refused empty the list',
      [
        ok('alimentacao/refeicao/my_reservas', [{ reserva_id: 7 }]),
        ok('alimentacao/refeicao/my_reservas', { error: true, message: 'x' }),
      ],
      { mytickets: [], myticketsLoading: false },
    ],
    [
      'tickets failing keep the list',
      [
        ok('alimentacao/refeicao/my_reservas', [{ reserva_id: 7 }]),
        getMyTickets(),
        fail('alimentacao/refeicao/my_reservas', NO_RESPONSE),
      ],
      { mytickets: [{ reserva_id: 7 }], myticketsLoading: false },
    ],
    [
      'VELKA menus stored unchanged',
      [ok('alimentacao/refeicao_VELKA', { data: { res: [{ periodo: 'Almoço' }] } })],
      { menus: [{ periodo: 'Almoço' }], errorMessage: '' },
    ],
    [
      'VELKA menus refused',
      [
        ok('alimentacao/refeicao_VELKA', { data: { res: [{ periodo: 'Almoço' }] } }),
        ok('alimentacao/refeicao_VELKA', { error: '1', message: 'Sem ementa' }),
      ],
      { menus: [], errorMessage: 'Sem ementa' },
    ],
    [
      'VELKA menus failing keep what was there',
      [
        ok('alimentacao/refeicao_VELKA', { data: { res: [{ periodo: 'Almoço' }] } }),
        fail('alimentacao/refeicao_VELKA', NO_RESPONSE),
      ],
      { menus: [{ periodo: 'Almoço' }] },
    ],
    [
      'main API menus are the body',
      [ok('alimentacao/refeicao', [{ periodo: 'Jantar' }])],
      { menus: [{ periodo: 'Jantar' }] },
    ],
    [
      'a booking refused',
      [
        recharge('1', '1'),
        ok('alimentacao/saldo/carregar', { data: { res: balance } }),
        ok('alimentacao/refeicao_VELKA/reservas', { error: true, message: 'Limite atingido' }),
      ],
      { newTicketFail: true, carregarAction: '', errorMessage: 'Limite atingido' },
    ],
    [
      'a booking failing at the server',
      [fail('alimentacao/refeicao_VELKA/reservas', withResponse({ message: 'x' }))],
      { newTicketFail: true, errorMessage: 'error' },
    ],
    [
      'a booking accepted after a refusal',
      [
        ok('alimentacao/refeicao/reservas', { error: 1, message: 'x' }),
        ok('alimentacao/refeicao_VELKA/reservas', { data: { res: 'ok' } }),
      ],
      { newTicketFail: false, errorMessage: '' },
    ],
  ])('%s', (_case, actions, expected) => {
    // Only the keys a row names are compared, but a named list must match in length, so
    // `mytickets: []` really demands an empty list.
    expect(run(actions)).toMatchObject(expected);
  });

  // The initial balance is already { saldo: 0 }, so the amount alone cannot tell "not loaded" from
  // a real zero. The selector returns null for the first and 0 for the second.
  test.each([
    ['nothing loaded', [], null],
    ['a failed load', [fail('alimentacao/saldo', NO_RESPONSE)], null],
    ['an answer without a balance', [ok('alimentacao/saldo', { data: {} })], null],
    ['a zero balance sent', [ok('alimentacao/saldo', { data: { res: { saldo: 0 } } })], 0],
    [
      'a failed load after a good one keeps the last known',
      [ok('alimentacao/saldo', { data: { res: balance } }), fail('alimentacao/saldo', NO_RESPONSE)],
      12.5,
    ],
    [
      'signing out forgets it',
      [ok('alimentacao/saldo', { data: { res: balance } }), { type: 'auth/LOGOUT' }],
      null,
    ],
  ])('known balance after %s: %p', (_case, actions, expected) => {
    expect(selectKnownSaldo({ food: run(actions) })).toBe(expected);
  });

  test('signing out returns the slice to its initial state', () => {
    // Puts a balance, tickets, places and an error message into the slice, so that a field left
    // behind at sign-out would show.
    const full = run([
      ok('alimentacao/saldo', { data: { res: balance } }),
      ok('alimentacao/refeicao/my_reservas', [{ reserva_id: 7 }]),
      getPlaces(),
      ok('alimentacao/refeicao_VELKA', { error: 1, message: 'x' }),
    ]);
    expect(reducer(full, { type: 'auth/LOGOUT' })).toEqual(initialState);
  });

  test('actions of other slices, even of the same prefix, change nothing', () => {
    const state = run([getPlaces()]);
    // 'alimentacao/saldoX_SUCCESS' begins like the balance action and the payload holds a valid
    // balance, so a reducer matching by prefix would store 12.5 here.
    for (const type of ['alimentacao/saldoX_SUCCESS', 'auth/LOGIN_SUCCESS', 'news/GET']) {
      // toBe asks for the very same object: an equal copy would fail, and would look like a change
      // to code that compares states by reference.
      expect(reducer(state, { type, payload: { data: { data: { res: balance } } } })).toBe(state);
    }
  });
});
