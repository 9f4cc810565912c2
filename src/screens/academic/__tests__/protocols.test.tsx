/*
 * Follows the protocols from the category tiles through the list of one category to a single
 * record, signed in as staff. The categories and the protocols come from two separate endpoints,
 * both answered through standIn before sign-in, and the list shows the records whose category
 * equals the tapped one. The fixtures concentrate on missing or unreadable dates, empty texts and
 * document addresses that must not open. Further tests cover failed or bodiless answers and
 * screens opened directly without their record.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderAcademic } from '../../../../testing/academic';
import { signedInStore } from '../../../../testing/appHarness';
import { standIn } from '../../../../testing/standIn';
import { Icon } from '../../../components/Icon';

const CATEGORIES = '/api/v1/protocolos/categorias';
const PROTOCOLS = '/api/v1/protocolos';

const protocol = (fields: Record<string, unknown>) => ({
  categoria: 'Desporto/ Lazer',
  instituicao_cooperante: 'Ginásio Vital',
  objetivos: 'Mensalidade reduzida.',
  data_inicio: '2026-02-01 00:00:00',
  data_fim: '2026-12-31 23:59:59',
  ligacao_documento: 'https://www.uquelvar.example/protocolos/1.pdf',
  ...fields,
});

/**
 * Positions matter, as tests pick records by index: 0 is complete, 1 has no dates, 2 has an
 * unreadable start, an end without a time and empty texts, and 3 has two unreadable dates and a
 * javascript: address. The fifth differs from the others' category by one space.
 */
const FIXTURE = [
  protocol({}),
  protocol({ instituicao_cooperante: 'Piscinas', data_inicio: '', data_fim: '' }),
  protocol({
    instituicao_cooperante: '',
    objetivos: '',
    data_inicio: 'em breve',
    data_fim: '2027-06-30',
  }),
  protocol({
    instituicao_cooperante: 'Truque',
    data_inicio: 'x',
    data_fim: 'y',
    ligacao_documento: 'javascript:alert(1)',
  }),
  protocol({ categoria: 'Desporto / Lazer', instituicao_cooperante: 'Outra grafia' }),
];

/**
 * Both answers are in place before sign-in, so no request can run ahead of them. Waiting for
 * "Ópticas" ensures the tiles are rendered before a test presses one.
 */
async function openCategories() {
  await standIn.fault({
    path: CATEGORIES,
    status: 200,
    body: ['Desporto/ Lazer', 'Desporto / Lazer', 'Ópticas'],
  });
  await standIn.fault({ path: PROTOCOLS, status: 200, body: FIXTURE });
  const store = await signedInStore('staff');
  renderAcademic(store, 'Protocolos');
  await screen.findByText('Ópticas');
  return store;
}

/**
 * Takes the first Icon in the element, as a tile or card may contain several.
 */
const iconOf = (element: ReturnType<typeof screen.getByText>) =>
  within(element).UNSAFE_getAllByType(Icon)[0].props.icon;

let open: jest.SpyInstance;
beforeEach(async () => {
  await standIn.reset();
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  open.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ProtocolosScreen', () => {
  test('one tile per category, with its icon; a tap lists its protocols', async () => {
    await openCategories();
    // Categories are matched by exact spelling: "Desporto/ Lazer" gets the sports icon, while the
    // variant with a space before the slash gets the "protocol" icon.
    expect(iconOf(screen.getByLabelText('Desporto/ Lazer'))).toBe('cat-sports');
    expect(iconOf(screen.getByLabelText('Desporto / Lazer'))).toBe('protocol');
    expect(iconOf(screen.getByLabelText('Ópticas'))).toBe('cat-opticas');

    await act(async () => fireEvent.press(screen.getByLabelText('Desporto/ Lazer')));
    // Four of the five records: the one with the other spelling belongs to the other tile.
    await waitFor(() => expect(screen.getAllByTestId('protocol-card')).toHaveLength(4));
    const cards = screen.getAllByTestId('protocol-card');
    expect(within(cards[0]).getByText('01/02/2026 - 31/12/2026')).toBeTruthy();
    // Cards distinguish absent dates from unreadable ones. Two empty strings give this text, "em
    // breve" with a valid end leaves 30/06/2027 alone, and "x" with "y" gives "Sem informação de
    // datas".
    expect(within(cards[1]).getByText('No dates available')).toBeTruthy();
    expect(within(cards[2]).getByText('30/06/2027')).toBeTruthy();
    // Once for the empty institution and once for the empty objectives.
    expect(within(cards[2]).getAllByText('Sem informação')).toHaveLength(2);
    expect(within(cards[3]).getByText('Sem informação de datas')).toBeTruthy();
    expect(iconOf(cards[0])).toBe('cat-sports');
    expect(screen.queryByText('Outra grafia')).toBeNull();
  });

  test('the document opens from the card and from "Ver Protocolo", only when it is a web address', async () => {
    await openCategories();
    await act(async () => fireEvent.press(screen.getByLabelText('Desporto/ Lazer')));
    await waitFor(() => expect(screen.getAllByTestId('protocol-card')).toHaveLength(4));
    const documents = screen.getAllByLabelText('Abrir documento');
    fireEvent.press(documents[0]);
    fireEvent.press(documents[3]);
    // Two documents were pressed but one address was opened, so the javascript: one was ignored.
    expect(open.mock.calls).toEqual([['https://www.uquelvar.example/protocolos/1.pdf']]);

    await act(async () => fireEvent.press(screen.getAllByTestId('protocol-card')[3]));
    await screen.findByTestId('protocol-details');
    fireEvent.press(screen.getByText('Ver Protocolo'));
    // The total stays at 1, the call made from the list, so the details page applies the same
    // restriction to record 3.
    expect(open).toHaveBeenCalledTimes(1);
  });

  // The columns are the record's index in the list, the header text and the dates. A null means
  // the dates row must be absent, whereas an empty string means the row is there with its icon and
  // a blank text.
  test.each([
    ['both dates: the row with both', 0, 'Ginásio Vital', '01/02/2026 - 31/12/2026'],
    ['no dates: no row', 1, 'Piscinas', null],
    ['an unreadable start: the end alone', 2, '', '30/06/2027'],
    ['unreadable dates: the icon and an empty text', 3, 'Truque', ''],
  ])('details with %s', async (_case, index, header, dates) => {
    await openCategories();
    await act(async () => fireEvent.press(screen.getByLabelText('Desporto/ Lazer')));
    await waitFor(() => expect(screen.getAllByTestId('protocol-card')).toHaveLength(4));
    await act(async () => fireEvent.press(screen.getAllByTestId('protocol-card')[index]));
    const details = await screen.findByTestId('protocol-details');
    // More than one match is accepted, because the same text may also be found outside the
    // details, for instance in the list beneath.
    expect(screen.getAllByText(header).length).toBeGreaterThan(0);
    expect(within(details).getByText('Informações')).toBeTruthy();
    const row = within(details).queryByTestId('protocol-dates');
    if (dates === null) expect(row).toBeNull();
    else {
      expect(row).not.toBeNull();
      expect(within(row!).UNSAFE_getByType(Icon).props.icon).toBe('calendar-check');
      expect(within(row!).getByText(dates)).toBeTruthy();
    }
  });

  test('the categories request fails: the spinner stops and the page says why', async () => {
    await standIn.fault({ path: CATEGORIES, status: 500 });
    const store = await signedInStore('staff');
    renderAcademic(store, 'Protocolos');
    expect(await screen.findByText('Falha simulada (500)')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  test.each([['the protocols answer has no body', { path: PROTOCOLS, status: 200, body: null }]])(
    '%s: the spinner stays',
    async (_case, fault) => {
      await standIn.fault(fault);
      const store = await signedInStore('staff');
      renderAcademic(store, 'Protocolos');
      // The spinner is also there before any answer, so the test first waits until the log shows
      // that the request was made.
      await waitFor(async () =>
        expect((await standIn.log()).some((r) => r.path === fault.path)).toBe(true),
      );
      // A short real pause gives the app time to handle the answer; without it the check below
      // could pass merely because the answer was still on its way.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(screen.getByTestId('page-loading')).toBeTruthy();
    },
  );
});

describe('opened by a notification without their record', () => {
  // The header comes from the category parameter alone, so it appears even with no protocols to
  // list.
  test('"ProtocolosList" before any load: its header and an empty page', async () => {
    const store = await signedInStore('staff');
    renderAcademic(store, 'ProtocolosList', { category: 'Ópticas', icon: 'cat-opticas' });
    expect(await screen.findByText('Ópticas')).toBeTruthy();
    expect(screen.queryAllByTestId('protocol-card')).toHaveLength(0);
  });

  test.each([undefined, { protocol: 'nada' }])(
    '"ProtocolosDetails" with %j: a header and an empty page',
    async (params) => {
      const store = await signedInStore('staff');
      renderAcademic(store, 'ProtocolosDetails', params);
      // With no record there is no title to look for, so the back button serves as the sign that
      // the header rendered.
      expect(await screen.findByLabelText('Voltar')).toBeTruthy();
      expect(screen.queryByTestId('protocol-details')).toBeNull();
    },
  );
});
