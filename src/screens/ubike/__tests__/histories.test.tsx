import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderTransport } from '../../../../testing/bikesAndBuses';
import { currentRouteName } from '../../../../testing/navigation';
import { CONNECTION_MESSAGE } from '../../../services/failureMessage';
import { standIn } from '../../../../testing/standIn';
import { createTestStore, signIn } from '../../../../testing/store';
import { PLACEHOLDER_IMAGE_URL } from '../../../services/settings';

const DETAILS = '/api/v1/ubike/details';
const HISTORY = '/api/v1/ubike/history';

async function open(route: 'HistoricoAluguer' | 'HistoricoIncidentes') {
  const { store } = await createTestStore();
  await signIn(store);
  await standIn.clearLog();
  renderTransport(store, route);
  return store;
}

/**
 * The id must fill exactly one path segment: '/api/v1/ubike/7%2F8%3Fx/file' matches, while an id
 * with a bare "/" would add a segment and drop out of the count.
 */
const photoRequests = async () =>
  (await standIn.log()).filter((r) => /^\/api\/v1\/ubike\/[^/]+\/file$/.test(r.path));

beforeEach(async () => {
  await standIn.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('HistoricoAluguerScreen', () => {
  test('a heading wherever the year changes: 2021, 2021, 2020, 2021 get three', async () => {
    // The year is typed unknown so that a number and a text can both be sent.
    const rental = (ano_letivo: unknown, bicicleta_id: string) => ({
      ano_letivo,
      bicicleta_id,
      tipo_bicicleta: 'convencional',
      data_inicio_contrato: '15/09/2021',
      data_fim_contrato: 'null',
      estado: 'Terminado',
    });
    // A and B carry the same year as 2021 and '2021', so they must share a heading. D repeats that
    // year after C's 2020 and must get a heading of its own: headings follow neighbouring rows,
    // they do not gather all rentals of a year.
    await standIn.fault({
      path: DETAILS,
      status: 200,
      body: [rental(2021, 'A'), rental('2021', 'B'), rental(2020, 'C'), rental(2021, 'D')],
      times: 1,
    });
    await open('HistoricoAluguer');
    await screen.findByText('D');
    // Matches come back in tree order, so one pattern for headings and bike ids yields the list as
    // it reads down the screen.
    const order = screen
      .getAllByText(/^(Ano Lectivo .*|[ABCD])$/)
      .map((node) => node.props.children as string);
    expect(order).toEqual([
      'Ano Lectivo 2021/2022',
      'A',
      'B',
      'Ano Lectivo 2020/2021',
      'C',
      'Ano Lectivo 2021/2022',
      'D',
    ]);
    expect(screen.getAllByText('Expirou')).toHaveLength(4);
    // One for each rental: the end date 'null' is unavailable, the start date 15/09/2021 is
    // readable.
    expect(screen.getAllByText('Indisponível')).toHaveLength(4);
    expect(screen.getAllByText('Terminado')).toHaveLength(4);
  });

  test("the stand-in's rentals: an electric one first, then two conventional", async () => {
    await open('HistoricoAluguer');
    expect(await screen.findByText('Ano Lectivo 2026/2027')).toBeTruthy();
    expect(screen.getByText('Ano Lectivo 2025/2026')).toBeTruthy();
    expect(screen.getByText('Bicicleta Elétrica')).toBeTruthy();
    expect(screen.getAllByText('Bicicleta Convencional')).toHaveLength(2);
    // A past rental is never "not assigned", whatever its error field says.
    expect(screen.queryByText('Bicicleta não atribuída')).toBeNull();
  });

  test('an empty history shows the heading and nothing under it', async () => {
    await standIn.fault({ path: DETAILS, status: 200, body: [], times: 1 });
    await open('HistoricoAluguer');
    // Waits for the load to end; before that, the check for no cards would pass without proving
    // anything.
    await waitFor(() => expect(screen.queryByTestId('rentals-loading')).toBeNull());
    expect(screen.getByText('Histórico de Aluguer')).toBeTruthy();
    expect(screen.queryAllByTestId('ubike-card')).toHaveLength(0);
  });

  test('a failed load stops the spinner and says why under the heading', async () => {
    await standIn.fault({ path: DETAILS, status: 500, times: 1 });
    await open('HistoricoAluguer');
    // An answered failure shows the text that came with it; a request with no answer shows
    // CONNECTION_MESSAGE instead, as the incident history test below expects.
    expect(await screen.findByText('Falha simulada (500)')).toBeTruthy();
    expect(screen.getByText('Histórico de Aluguer')).toBeTruthy();
    expect(screen.queryByTestId('rentals-loading')).toBeNull();
  });
});

describe('HistoricoIncidentesScreen', () => {
  const incident = (id: number | string, data: unknown, estado = 'Pendente') => ({
    id,
    data,
    bicicleta_id: `QV-${id}`,
    descricao: `Avaria ${id}`,
    estado,
  });

  // The dates are chosen so that sorting them as text fails: descending text order would be 20/05,
  // 15/11, 03/05, whereas by real date 15/11/2021 comes last.
  test('newest first: 03/05/2022, 15/11/2021, 20/05/2022 list 20/05, 03/05, 15/11', async () => {
    await standIn.fault({
      path: HISTORY,
      status: 200,
      body: [incident(1, '03/05/2022'), incident(2, '15/11/2021'), incident(3, '20/05/2022')],
      times: 1,
    });
    await open('HistoricoIncidentes');
    await screen.findByText('20 mai 2022');
    const days = screen.getAllByText(/^\d{2} [a-z]{3} \d{4}$/).map((n) => n.props.children);
    expect(days).toEqual(['20 mai 2022', '03 mai 2022', '15 nov 2021']);
    // One photo request per card.
    await waitFor(async () =>
      expect((await photoRequests()).map((r) => r.path).sort()).toEqual([
        '/api/v1/ubike/1/file',
        '/api/v1/ubike/2/file',
        '/api/v1/ubike/3/file',
      ]),
    );
  });

  // Only the exact spelling 'Resolvido' counts as resolved; the lower-case row shows that case
  // matters.
  test.each([
    ['Resolvido', 'Resolvido'],
    ['resolvido', 'Por Resolver'],
    ['Em análise', 'Por Resolver'],
    [undefined, 'Por Resolver'],
  ])('a state %p shows %p', async (estado, shown) => {
    await standIn.fault({
      path: HISTORY,
      status: 200,
      body: [incident(1, '03/05/2022', estado as string)],
      times: 1,
    });
    await open('HistoricoIncidentes');
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  // The unreadable day 'ontem' is shown as it came, and the incident with nothing but an id still
  // gets a card, which is why three "Ver mais" are expected.
  test('an unreadable day or a missing field does not stop the list', async () => {
    await standIn.fault({
      path: HISTORY,
      status: 200,
      body: [incident(1, 'ontem'), { id: 2 }, incident(3, '20/05/2022')],
      times: 1,
    });
    await open('HistoricoIncidentes');
    expect(await screen.findByText('20 mai 2022')).toBeTruthy();
    expect(screen.getByText('ontem')).toBeTruthy();
    expect(screen.getAllByText('Ver mais')).toHaveLength(3);
  });

  test('an empty history shows the heading only', async () => {
    await standIn.fault({ path: HISTORY, status: 200, body: [], times: 1 });
    await open('HistoricoIncidentes');
    expect(await screen.findByText('Histórico de Incidentes')).toBeTruthy();
    expect(screen.queryAllByTestId('ubike-card')).toHaveLength(0);
  });

  test('a failed load stops the page spinner and says why', async () => {
    await standIn.fault({ path: HISTORY, noAnswer: true, times: 1 });
    await open('HistoricoIncidentes');
    expect(await screen.findByText(CONNECTION_MESSAGE)).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    // Unlike the rental history, this page shows no heading after a failed load.
    expect(screen.queryByText('Histórico de Incidentes')).toBeNull();
  });

  test('photos: an empty answer shows the placeholder, a refused one leaves the box empty', async () => {
    await standIn.fault({ path: '/api/v1/ubike/1/file', status: 200, body: {} });
    await open('HistoricoIncidentes');
    await waitFor(() => expect(screen.getAllByTestId('incident-photo')).toHaveLength(1));
    expect(screen.getByTestId('incident-photo').props.source).toEqual({
      uri: PLACEHOLDER_IMAGE_URL,
    });
    expect(screen.queryAllByTestId('incident-photo-loading')).toHaveLength(0);
  });

  test('an id holding "/" and "?" asks for its thumbnail and full photo as one path segment', async () => {
    // "/" becomes %2F and "?" becomes %3F. Left bare, the slash would split the id into two
    // segments and the question mark would start a query, so the request would miss the photo.
    const photo = '/api/v1/ubike/7%2F8%3Fx/file';
    await standIn.fault({
      path: HISTORY,
      status: 200,
      body: [incident('7/8?x', '03/05/2022')],
      times: 1,
    });
    await standIn.fault({ path: photo, status: 200, body: {} });
    await open('HistoricoIncidentes');
    expect(await screen.findByTestId('incident-photo')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Ver mais')));
    expect(currentRouteName()).toBe('IncidenteView');
    // Both the card and the opened page use the same test id; the height of 300 identifies the
    // full photo.
    expect(await screen.findByTestId('incident-photo')).toHaveStyle({ height: 300 });
    // Two identical paths: the thumbnail's request, then the full photo's.
    expect((await photoRequests()).map((r) => r.path)).toEqual([photo, photo]);
  });

  test('"Ver mais" opens the incident with its day, description and full photo; close goes back', async () => {
    await standIn.fault({ path: '/api/v1/ubike/2/file', status: 200, body: {} });
    await open('HistoricoIncidentes');
    const first = (await screen.findAllByTestId('ubike-card'))[0];
    expect(within(first).getByText(/Luz dianteira não acende/)).toBeTruthy();
    // Both thumbnails must be logged before the press, so that the third request can only be the
    // full photo and at(-1) below picks it.
    await waitFor(async () => expect(await photoRequests()).toHaveLength(2));

    await act(async () => fireEvent.press(within(first).getByText('Ver mais')));
    expect(currentRouteName()).toBe('IncidenteView');
    expect(screen.getByText('Reportar Incidente')).toBeTruthy();
    expect(screen.getByText(' Luz dianteira não acende. ')).toBeTruthy();
    // The opened incident writes the month in full, unlike the three letters on the cards; "ç" is
    // allowed for "março".
    expect(screen.getByText(/^\d{2} [a-zç]+ \d{4}$/)).toBeTruthy();
    expect(screen.queryByLabelText('Voltar')).toBeNull();
    await waitFor(async () => expect(await photoRequests()).toHaveLength(3));
    expect((await photoRequests()).at(-1)?.path).toBe('/api/v1/ubike/2/file');
    expect(await screen.findByTestId('incident-photo')).toHaveStyle({ height: 300 });

    await act(async () => fireEvent.press(screen.getByLabelText('Fechar')));
    expect(currentRouteName()).toBe('HistoricoIncidentes');
  });
});

describe('IncidenteViewScreen', () => {
  // The route is rendered without parameters, so there is no incident to read. The page must still
  // draw and must not start waiting for a photo.
  test('opened without its incident: the header and an empty page', async () => {
    const { store } = await createTestStore();
    await signIn(store);
    renderTransport(store, 'IncidenteView');
    expect(await screen.findByText('Reportar Incidente')).toBeTruthy();
    expect(screen.queryByTestId('incident-photo-loading')).toBeNull();
  });
});
