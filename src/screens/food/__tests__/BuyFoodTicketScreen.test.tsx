import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Calendar } from 'react-native-calendars';

import { choose, openSection, pressText, renderCanteen } from '../../../../testing/canteen';
import { standIn } from '../../../../testing/standIn';
import { createTestStore, signIn } from '../../../../testing/store';
import { CONNECTION_MESSAGE } from '../../../services/failureMessage';
import { getBalance } from '../../../store/food';
import { colors } from '../../../theme';

const MENUS = /^\/velka\/api\/alimentacao\/obterRefeicoesData\//;
const BOOK = /^\/velka\/api\/alimentacao\/reservarRefeicao\//;

/**
 * The log is cleared after signing in and loading the balance, so a test counts just the requests
 * made from the booking screen onwards. Passing false for balanceLoaded leaves the store without a
 * balance.
 */
async function openBooking(username = 'aluno', password = 'aluno123', balanceLoaded = true) {
  const { store } = await createTestStore();
  await signIn(store, username, password);
  // The canteen screen loads the balance (and the exemption) before the booking screen opens.
  if (balanceLoaded) await store.dispatch(getBalance());
  await standIn.clearLog();
  renderCanteen(store, 'BuyFoodTicket');
  await screen.findByText('Escolher cantina');
  return store;
}

/**
 * Reads the log afresh on each call, so it can be polled inside waitFor.
 */
const requests = async (path: RegExp) => (await standIn.log()).filter((r) => path.test(r.path));

beforeEach(async () => {
  await standIn.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('BuyFoodTicketScreen', () => {
  test("today's lunch at a main canteen: summary, confirmation, booking and fresh menus", async () => {
    await openBooking();
    await choose('Escolher cantina', 'Colégio Tramela');
    await choose('Refeição', 'almoço');
    // On today's menu only the no-choice meal is offered.
    await choose('Tipo de Refeiçao', 'S/ Opção');
    // Scoped to the summary because the same texts can also appear elsewhere on the screen.
    const summary = screen.getByTestId('booking-summary');
    expect(within(summary).getByText('1 Refeição')).toBeTruthy();
    expect(within(summary).getByText('2.45 €')).toBeTruthy();

    await pressText('Reservar');
    const panel = screen.getByTestId('food-result-summary');
    for (const text of ['Colégio Tramela', 'almoço', 'S/ Opção', '2.45 €']) {
      expect(within(panel).getByText(text)).toBeTruthy();
    }
    // "Voltar" closes the panel, sends nothing and keeps every choice.
    await pressText('Voltar');
    expect(screen.queryByTestId('food-result-summary')).toBeNull();
    expect(within(screen.getByTestId('booking-summary')).getByText('2.45 €')).toBeTruthy();
    // Opening the panel and going back must not have booked anything yet.
    expect(await requests(BOOK)).toEqual([]);
    await pressText('Reservar');
    // A double tap on "Confirmar" books once.
    await act(async () => {
      fireEvent.press(screen.getByText('Confirmar'));
      fireEvent.press(screen.getByText('Confirmar'));
    });
    expect(await screen.findByText('A sua compra foi realizada com sucesso!')).toBeTruthy();
    expect(await requests(BOOK)).toHaveLength(1);
    const [booking] = await requests(BOOK);
    expect(booking.method).toBe('POST');
    // The first and last segments are matched exactly. The middle one only has to be digits ending
    // in 4, so its leading digits may vary.
    expect(booking.path).toMatch(/\/reservarRefeicao\/2021123456\/\d+4\/14649$/);

    await pressText('Continuar a comprar');
    // The first request came from opening the screen, the second from continuing to buy, which
    // must fetch new menus rather than reuse the old ones.
    await waitFor(async () => expect(await requests(MENUS)).toHaveLength(2));
    expect(await screen.findByText('Escolher cantina')).toBeTruthy();
  });

  test('an exempt user sees "Isento", and after one booking the fresh menus offer that meal no more', async () => {
    await openBooking('colaborador', 'colab123');
    await choose('Escolher cantina', 'Colégio Tramela');
    await choose('Refeição', 'almoço');
    await choose('Tipo de Refeiçao', 'S/ Opção');
    expect(within(screen.getByTestId('booking-summary')).getByText('Isento')).toBeTruthy();
    await pressText('Reservar');
    await pressText('Confirmar');
    await screen.findByText('A sua compra foi realizada com sucesso!');
    await pressText('Continuar a comprar');
    await screen.findByText('Escolher cantina');

    // The same canteen and period as before, so the missing meal type can only come from the
    // booking just made.
    await choose('Escolher cantina', 'Colégio Tramela');
    await choose('Refeição', 'almoço');
    expect(screen.queryByText('S/ Opção')).toBeNull();
    expect(screen.queryByTestId('booking-summary')).toBeNull();
  });

  test("the dish cards are the chosen canteen's; dinner only where it is served", async () => {
    await openBooking();
    await choose('Escolher cantina', 'Colégio Tramela');
    await choose('Refeição', 'almoço');
    // Compares the whole list, so a missing, extra or reordered card fails, as would a card
    // belonging to another canteen.
    expect(
      screen
        .getAllByTestId('dish-card')
        .map((c) => within(c).getAllByText(/^Menu /)[0].props.children),
    ).toEqual(['Menu Normal', 'Menu Vegetariana', 'Menu Dieta']);
    // A section carries its current choice as title, so it is reopened here by the canteen's name.
    // The change also drops the chosen period: the title is "Refeição" again and the meal type
    // section is gone.
    await choose('Colégio Tramela', 'Pólo da Varzelha');
    expect(screen.getByText('Refeição')).toBeTruthy();
    expect(screen.queryByText('Tipo de Refeiçao')).toBeNull();
    await choose('Refeição', 'almoço');
    expect(screen.getAllByTestId('dish-card')).toHaveLength(1);
    expect(screen.getByText('Menu Normal')).toBeTruthy();

    await choose('Pólo da Varzelha', 'Colégio Quindelo');
    // Opened without choosing, so that the offered periods can be read; choosing one would replace
    // the title.
    await act(async () => openSection('Refeição'));
    expect(screen.getByText('almoço')).toBeTruthy();
    expect(screen.queryByText('jantar')).toBeNull();
    // The period section stays open across a change of canteen.
    await choose('Colégio Quindelo', 'Colégio Tramela');
    expect(screen.getByText('jantar')).toBeTruthy();
  });

  // A balance that was never loaded has to look different from a number, hence the dash and the
  // red bar instead of "0 Euros".
  test.each([
    ['loaded', true, '12.5 Euros', colors.green.default],
    ['never loaded', false, '—', colors.red],
  ])('the balance bar with the balance %s', async (_case, loaded, text, colour) => {
    await openBooking('aluno', 'aluno123', loaded);
    const bar = screen.getByTestId('balance-bar');
    expect(within(bar).getByText(text)).toBeTruthy();
    expect(bar).toHaveStyle({ backgroundColor: colour });
  });

  test("a refusal shows the service's message and keeps the choices", async () => {
    await openBooking();
    // The refusal arrives with status 200 and is marked only by error in the body, so a check of
    // the status alone would take it for a booking. It covers just the booking path; the menus
    // still load normally.
    await standIn.fault({
      path: '/velka/api/alimentacao/reservarRefeicao/*',
      status: 200,
      body: { error: 1, message: 'Reservas encerradas para hoje.' },
    });
    await choose('Escolher cantina', 'Colégio Tramela');
    await choose('Refeição', 'almoço');
    await choose('Tipo de Refeiçao', 'S/ Opção');
    await pressText('Reservar');
    await pressText('Confirmar');
    expect(await screen.findByText('Reservas encerradas para hoje.')).toBeTruthy();
    // The summary is drawn from the choices, so its presence shows that the user can try again
    // without starting over.
    expect(screen.getByTestId('booking-summary')).toBeTruthy();
  });

  test('a booking with no answer stops the spinner and says the service could not be reached', async () => {
    await openBooking();
    await standIn.fault({ path: '/velka/api/alimentacao/reservarRefeicao/*', noAnswer: true });
    await choose('Escolher cantina', 'Colégio Tramela');
    await choose('Refeição', 'almoço');
    await choose('Tipo de Refeiçao', 'S/ Opção');
    await pressText('Reservar');
    await pressText('Confirmar');
    expect(await screen.findByText(CONNECTION_MESSAGE)).toBeTruthy();
    // A button still marked busy would mean that the failed request never released the screen.
    expect(screen.queryByRole('button', { busy: true })).toBeNull();
  });

  // The two cases differ in what survives: a refused menu request still leaves canteens to choose
  // from, a failed one leaves none. The number fills the test's name and decides whether a canteen
  // is chosen at all.
  test.each([
    ['refused', 5, { status: 200, body: { error: 1, message: 'Sem ementas' } }],
    ['failed', 0, { status: 500 }],
  ])('menus %s: "Serviço indisponível", %p canteens listed', async (_case, canteens, fault) => {
    await standIn.fault({ path: '/velka/api/alimentacao/obterRefeicoesData/*', ...fault });
    await openBooking();
    expect(screen.getByText('Serviço indisponível')).toBeTruthy();
    if (canteens > 0) {
      await choose('Escolher cantina', 'Colégio dos Arvedos');
      expect(screen.getByText('Sem refeições disponíveis')).toBeTruthy();
    }
    // Without a menu there is nothing to book, so the press must not open the confirmation.
    await pressText('Reservar');
    expect(screen.queryByTestId('food-result-refeicao')).toBeNull();
  });

  test('the calendar runs from the first to the last record, the first chosen', async () => {
    // The least a record needs here: the calendar is built from the dates, so the dishes stay
    // empty.
    const record = (data_refeicao: string) => ({ data_refeicao, periodo: 'Almoço', pratos: {} });
    await standIn.fault({
      path: '/velka/api/alimentacao/obterRefeicoesData/*',
      status: 200,
      body: { data: { res: [record('20/12/2027'), record('02/01/2028')] } },
    });
    await openBooking();
    const calendar = screen.UNSAFE_getByType(Calendar);
    expect(calendar.props).toMatchObject({ minDate: '2027-12-20', maxDate: '2028-01-02' });
    // One marked key means that the first date alone is preselected.
    expect(Object.keys(calendar.props.markedDates)).toEqual(['2027-12-20']);
  });
});
