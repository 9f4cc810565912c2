/*
 * Checks the tuition fee screen against a simulated server: when it asks, which arrears tile it
 * shows and how each instalment is written. answer fixes the payments body and must come before
 * openPayments, which signs in, empties the request log and renders. Tests that concern focus
 * leave for the menu and come back, then look at the page or count the logged requests. Deadlines
 * are built relative to today, so the expected states do not age.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { renderAcademic } from '../../../../testing/academic';
import { signedInStore } from '../../../../testing/appHarness';
import { standIn } from '../../../../testing/standIn';
import { goBack, navigate } from '../../../services/NavigationService';
import { colors } from '../../../theme';

/**
 * Ends in the signed-in student's number, so a request made for another number would not match.
 */
const PAYMENTS = '/velka/api/sac/getInfoPagamentos/2021123456';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, so "today" is the device's day and not the UTC one. The Date
 * constructor carries overflow: offset 1 on 31 January gives 1 February, and offset -1 on the 1st
 * gives the last day of the month before.
 */
function isoDay(offset: number): string {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * Takes the years keyed by year and wraps them in the data field that the screen's answer carries.
 */
function answer(data: Record<string, unknown>) {
  return standIn.fault({ path: PAYMENTS, status: 200, body: { data } });
}

/**
 * The log is emptied between sign-in and render, so sign-in traffic does not count in the request
 * checks.
 */
async function openPayments() {
  const store = await signedInStore('student');
  await standIn.clearLog();
  renderAcademic(store, 'InformacaoAcademicaPropinas');
  return store;
}

const paymentRequests = async () =>
  (await standIn.log()).filter((request) => request.path === PAYMENTS);

/**
 * Must follow the order in which a card draws its rows, since rowValue turns a label into a
 * position here.
 */
const ROWS = ['Estado da prestação:', 'Entidade:', 'Referência:', 'Montante:', 'Prazo:'];

/** The value drawn beside `label` on the instalment card `card`. */
function rowValue(card: ReturnType<typeof screen.getByTestId>, label: string): string {
  // Confirms that the label is on this card before its position is trusted. "Montante:" is at
  // index 3, so its value is the fourth one drawn.
  expect(within(card).getByText(label)).toBeTruthy();
  const values = within(card).getAllByTestId('installment-value');
  return values[ROWS.indexOf(label)].props.children as string;
}

beforeEach(async () => {
  await standIn.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('InformacaoAcademicaPropinasScreen', () => {
  test('each focus shows the spinner and asks VELKA again for the user number, with the key', async () => {
    await openPayments();
    expect(screen.getByText('Propinas')).toBeTruthy();
    expect(await screen.findByText('Ano Letivo: 2026/2027')).toBeTruthy();
    // Newest year first.
    expect(screen.getAllByText(/^Ano Letivo:/).map((t) => t.props.children)).toEqual([
      'Ano Letivo: 2026/2027',
      'Ano Letivo: 2025/2026',
    ]);
    await act(async () => navigate('InformacaoAcademicaMain'));
    // Slows only the next payments request, which keeps the spinner up long enough to be found
    // after the return.
    await standIn.fault({ path: PAYMENTS, delay: 300, times: 1 });
    await act(async () => goBack());
    expect(await screen.findByTestId('page-loading')).toBeTruthy();
    await screen.findByText('Ano Letivo: 2026/2027');
    const requests = await paymentRequests();
    // One request for the first focus and one for the return.
    expect(requests).toHaveLength(2);
    expect(requests.every((r) => r.method === 'GET' && r.query.apikey === 'STANDIN0000KEY00')).toBe(
      true,
    );
  });

  // Only an amount that reads as a number above zero gives the red tile here. Zero as number or
  // text, a missing amount and unreadable text all count as settled.
  test.each([
    ['the text 12.5', '12.5', 'Propinas em atraso', '12.5€', colors.red],
    ['0', 0, 'Propinas regularizadas', null, colors.green.success],
    ['the text 0', '0', 'Propinas regularizadas', null, colors.green.success],
    ['no amount', undefined, 'Propinas regularizadas', null, colors.green.success],
    ['a text that is no number', 'n/d', 'Propinas regularizadas', null, colors.green.success],
  ])('an amount in arrears of %s: its tile', async (_case, amount, title, value, colour) => {
    await answer({ 2026: { anoLetivo: '2026/2027', valor_em_divida: amount, prestacoes: [] } });
    await openPayments();
    expect(await screen.findByText(title)).toBeTruthy();
    const tile = screen.getByTestId('status-tile');
    expect(tile).toHaveStyle({ backgroundColor: colour });
    // The amount appears as it was sent, "12.5€", without the two decimals used on the instalment
    // cards.
    if (value) expect(within(tile).getByText(value)).toBeTruthy();
    else expect(within(tile).queryByText(/€/)).toBeNull();
    expect(screen.getByText('Não foram encontradas prestações para este ano letivo.')).toBeTruthy();
  });

  test('an instalment card: state by deadline day, reference in threes, two decimals', async () => {
    // The defaults give a valid reference and amount, so each row below spells out only what it is
    // testing.
    const installment = (
      descricao: string,
      endDate: unknown,
      referencia = '123456789',
      feeValue: unknown = 99.5,
    ) => ({ descricao, entidade: '21890', referencia, feeValue, endDate });
    await answer({
      2026: {
        anoLetivo: '2026/2027',
        valor_em_divida: 0,
        prestacoes: [
          installment('Ontem', isoDay(-1), '12345678'),
          installment('Hoje', isoDay(0), '1234567890'),
          installment('Próxima semana', isoDay(7)),
          installment('Sem data', 'brevemente'),
          installment('Data portuguesa', '02/01/2020'),
          installment('Referência com espaços', isoDay(7), ' 12 3456 789 '),
          installment('Montante ilegível', isoDay(7), '123456789', 'a definir'),
        ],
      },
    });
    await openPayments();
    await waitFor(() => expect(screen.getAllByTestId('installment-card')).toHaveLength(7));
    const cards = screen.getAllByTestId('installment-card');
    const state = (card: (typeof cards)[number]) => rowValue(card, 'Estado da prestação:');
    // In card order: yesterday is overdue, but today is still payable, because the deadline day
    // itself counts. The unreadable "brevemente" is not treated as overdue, while the day-first
    // 02/01/2020 is understood as a past date.
    expect(cards.map(state)).toEqual([
      'Em atraso',
      'Em pagamento',
      'Em pagamento',
      'Em pagamento',
      'Em atraso',
      'Em pagamento',
      'Em pagamento',
    ]);
    // Groups of three are cut from the left, so the remainder stands last: eight digits end in
    // "78", and ten end in a lone "0".
    expect(rowValue(cards[0], 'Referência:')).toBe('123 456 78');
    expect(rowValue(cards[1], 'Referência:')).toBe('123 456 789 0');
    expect(rowValue(cards[2], 'Referência:')).toBe('123 456 789');
    expect(rowValue(cards[0], 'Montante:')).toBe('99.50€');
    expect(rowValue(cards[0], 'Entidade:')).toBe('21890');
    // Deadline text is shown as received, whether or not it reads as a date.
    expect(rowValue(cards[3], 'Prazo:')).toBe('brevemente');
    expect(rowValue(cards[1], 'Prazo:')).toBe(isoDay(0));
    // Blanks in the reference are not characters of it; an amount that is no number shows "-".
    expect(rowValue(cards[5], 'Referência:')).toBe('123 456 789');
    expect(rowValue(cards[6], 'Montante:')).toBe('-');
  });

  test.each([
    ['a server failure', { status: 500 }],
    ['no answer', { noAnswer: true }],
  ])(
    '%s shows "Erro ao carregar pagamentos." and the next focus tries again',
    async (_c, fault) => {
      // With times set to 1 only the first request fails, so the second focus gets the ordinary
      // answer without any further setup.
      await standIn.fault({ path: PAYMENTS, times: 1, ...fault });
      await openPayments();
      expect(await screen.findByText('Erro ao carregar pagamentos.')).toBeTruthy();
      expect(screen.queryByText(/Ano Letivo/)).toBeNull();
      // Leaving and returning is what triggers the new request; the screen has no retry button in
      // this flow.
      await act(async () => navigate('InformacaoAcademicaMain'));
      await act(async () => goBack());
      expect(await screen.findByText('Ano Letivo: 2026/2027')).toBeTruthy();
      expect(screen.queryByText('Erro ao carregar pagamentos.')).toBeNull();
    },
  );

  test('a profile without a university number sends nothing and says the payments failed', async () => {
    // Set before openPayments, so the student signs in with a profile that has no id_qv.
    await standIn.fault({
      path: '/api/v1/users/me',
      status: 200,
      body: { id: 1, nome: 'Ana Sem Número', email: 'ana@uquelvar.example' },
    });
    await openPayments();
    expect(await screen.findByText('Erro ao carregar pagamentos.')).toBeTruthy();
    await act(async () => navigate('InformacaoAcademicaMain'));
    await act(async () => goBack());
    // Matched by prefix instead of by the full path, so a request ending in "null" or "undefined"
    // would be caught as well.
    const anyPayments = (await standIn.log()).filter((r) =>
      r.path.startsWith('/velka/api/sac/getInfoPagamentos'),
    );
    expect(anyPayments.map((r) => r.path)).toEqual([]);
  });

  test('an answer without years leaves the page empty under the header', async () => {
    await answer({});
    await openPayments();
    // Waits for the request first; otherwise the checks for things that are absent could pass
    // before anything had been loaded.
    await waitFor(async () => expect(await paymentRequests()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('page-loading')).toBeNull());
    expect(screen.queryByText(/Ano Letivo/)).toBeNull();
    expect(screen.queryByText('Erro ao carregar pagamentos.')).toBeNull();
  });
});
