/*
 * Renders the agenda list and its details screen with a signed-out store and checks what a reader
 * sees. A canned answer is registered with standIn, the culture thunk loads it into a fresh store,
 * and the list is rendered from that store. Dates in the fixtures are computed from today, so
 * relative labels such as "Amanhã" hold whenever the tests run. Later tests press through to the
 * details, or start a second agenda's load to watch the loading flag the lists share.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderAcademic } from '../../../../testing/academic';
import { standIn } from '../../../../testing/standIn';
import { createTestStore } from '../../../../testing/store';
import type { AppStore } from '../../../store';
import { getCulturalEvents, getScienceEvents } from '../../../store/publicEvents';

const CULTURE = '/velka/api/noticias/obterQVCultura';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the date from local calendar fields, since toISOString would convert to UTC and could
 * land on a neighbouring day. The Date constructor rolls overflow over: on 31 January an offset of
 * 1 gives day 32, which becomes 1 February.
 */
function isoDay(offset: number): string {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * The id doubles as the day offset, so item 1 starts tomorrow and item 4 in four days, which fixes
 * the expected order. Overrides are spread last and therefore win over the defaults.
 */
const item = (id: number, titulo: string, fields: Record<string, unknown> = {}) => ({
  id,
  titulo,
  resumo_clean: `Resumo de ${titulo}`,
  resumo: `<p>Resumo de ${titulo}</p>`,
  data_inicio_agenda: `${isoDay(id)} 21:00:00`,
  hora_inicio_agenda: '21:00:00',
  ...fields,
});

/**
 * The first item carries the edge cases for the details page: no hour, a place padded with blanks,
 * one web link and one javascript: link. The last has a blank summary beside a plain body.
 */
const CULTURE_ITEMS = [
  item(1, 'Festival de Jazz', {
    hora_inicio_agenda: '',
    local: '  Pátio das Escolas  ',
    corpo:
      '<p>Três noites de <a href="https://jazz.example/programa">jazz</a>.</p><p><a href="javascript:alert(1)">truque</a></p>',
  }),
  item(2, 'festival das Artes'),
  item(3, 'Música no Pátio'),
  item(4, 'Teatro Universitário', { resumo_clean: '   ', corpo_clean: 'Texto do corpo' }),
];

/**
 * The answer must be registered before the dispatch, or the thunk would not receive it. The items
 * sit one list deeper than res, so an empty agenda is sent as [[]].
 */
async function openCulture(items: unknown[] = CULTURE_ITEMS): Promise<AppStore> {
  await standIn.fault({ path: CULTURE, status: 200, body: { data: { res: [items] } } });
  const { store } = await createTestStore();
  await store.dispatch(getCulturalEvents());
  renderAcademic(store, 'AgendaCulturaList');
  await screen.findByText('QV Cultura');
  return store;
}

/**
 * Takes the first non-empty text of each card as its title, so it depends on the title being
 * rendered first. The queryAll form gives [] instead of throwing when no card is shown.
 */
const titles = () =>
  screen
    .queryAllByTestId('agenda-card')
    .map((card) => within(card).getAllByText(/.+/)[0].props.children);

beforeEach(async () => {
  await standIn.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('agenda lists, signed out', () => {
  test('one card per coming item, in date order, with title, summary, dates and "Ver mais"', async () => {
    await openCulture();
    await waitFor(() => expect(titles()).toHaveLength(4));
    expect(titles()).toEqual([
      'Festival de Jazz',
      'festival das Artes',
      'Música no Pátio',
      'Teatro Universitário',
    ]);
    const first = screen.getAllByTestId('agenda-card')[0];
    // A string matches the whole text, so this also proves that no hour follows the day when
    // hora_inicio_agenda is empty, although data_inicio_agenda still contains 21:00:00.
    expect(within(first).getByText('Amanhã')).toBeTruthy();
    expect(within(first).getByText('Resumo de Festival de Jazz')).toBeTruthy();
    expect(within(first).getByText('Ver mais')).toBeTruthy();
    // A summary of blanks gives way to the plain body.
    expect(
      within(screen.getAllByTestId('agenda-card')[3]).getByText('Texto do corpo'),
    ).toBeTruthy();
  });

  test('the search ignores letter case but not accents, and stays applied while hidden', async () => {
    await openCulture();
    await waitFor(() => expect(titles()).toHaveLength(4));
    expect(screen.queryByPlaceholderText('Pesquisar...')).toBeNull();
    fireEvent.press(screen.getByLabelText('Filtrar'));
    fireEvent.changeText(screen.getByPlaceholderText('Pesquisar...'), 'FESTIVAL');
    expect(titles()).toEqual(['Festival de Jazz', 'festival das Artes']);
    fireEvent.changeText(screen.getByPlaceholderText('Pesquisar...'), 'musica');
    expect(titles()).toEqual([]);
    fireEvent.changeText(screen.getByPlaceholderText('Pesquisar...'), 'música');
    expect(titles()).toEqual(['Música no Pátio']);

    // The second press hides the field but must leave the query in force; the third brings the
    // field back with its text.
    fireEvent.press(screen.getByLabelText('Filtrar'));
    expect(screen.queryByPlaceholderText('Pesquisar...')).toBeNull();
    expect(titles()).toEqual(['Música no Pátio']);
    fireEvent.press(screen.getByLabelText('Filtrar'));
    expect(screen.getByPlaceholderText('Pesquisar...').props.value).toBe('música');
  });

  test('the shared loading flag: a list shows only the spinner while another agenda loads', async () => {
    const store = await openCulture();
    await waitFor(() => expect(titles()).toHaveLength(4));
    // The delay keeps the science request pending long enough to observe the list while it loads.
    await standIn.fault({ path: '/velka/api/noticias/obterQVCiencia', delay: 300, times: 1 });
    let science!: Promise<unknown>;
    // The promise is stored, not awaited, so act ends with the request still in flight. Awaiting
    // it here would skip the loading state.
    await act(async () => {
      science = store.dispatch(getScienceEvents());
    });
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(titles()).toEqual([]);
    await act(async () => {
      await science;
    });
    // The culture items stayed in the store during the other load, so the cards return without a
    // new culture request.
    expect(titles()).toHaveLength(4);
  });

  test('an empty agenda shows nothing under the header, and no message', async () => {
    await openCulture([]);
    expect(screen.queryAllByTestId('agenda-card')).toHaveLength(0);
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });
});

describe('AgendaCulturalDetails', () => {
  test('a card opens its details: title, dates, the place, the body; only web links open', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // If openURL is already a mock, spyOn returns that same mock, so calls recorded earlier have
    // to be dropped before counting.
    open.mockClear();
    await openCulture();
    await waitFor(() => expect(titles()).toHaveLength(4));
    await act(async () => fireEvent.press(screen.getAllByTestId('agenda-card')[0]));
    const details = await screen.findByTestId('agenda-details');
    expect(screen.getByText('Detalhe')).toBeTruthy();
    expect(within(details).getByText('Festival de Jazz')).toBeTruthy();
    expect(within(details).getByText('Amanhã')).toBeTruthy();
    expect(within(details).getByText('Local: Pátio das Escolas')).toBeTruthy();
    fireEvent.press(within(details).getByText('jazz'));
    expect(open).toHaveBeenCalledWith('https://jazz.example/programa');
    fireEvent.press(within(details).getByText('truque'));
    // The count is still 1 from the web link, which shows that the javascript: link opened
    // nothing.
    expect(open).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['without parameters', undefined],
    ['with an item that is not a record', { item: 'nada' }],
  ])('opened %s, it shows its header and an empty page', async (_case, params) => {
    const { store } = await createTestStore();
    renderAcademic(store, 'AgendaCulturalDetails', params);
    expect(await screen.findByText('Detalhe')).toBeTruthy();
    expect(screen.queryByTestId('agenda-details')).toBeNull();
  });
});
