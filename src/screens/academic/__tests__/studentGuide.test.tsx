import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderAcademic } from '../../../../testing/academic';
import { standIn } from '../../../../testing/standIn';
import { createTestStore } from '../../../../testing/store';
import { PLACEHOLDER_IMAGE_URL } from '../../../services/settings';

const GUIDE = '/velka/api/guiaEstudantil/obterGuia';

/**
 * Builds a complete card article. The extra fields are spread last so that they win: `cartao:
 * 'false'` replaces `true`. The title is percent-encoded in the picture address, so "Avaliação"
 * gives `Avalia%C3%A7%C3%A3o.png`, which the card test expects.
 */
const article = (categoria: string, titulo: string, fields: Record<string, unknown> = {}) => ({
  categoria,
  cartao: true,
  imagem: `https://img.example/${encodeURIComponent(titulo)}.png`,
  titulo_cartao: titulo,
  texto_cartao: `Texto de ${titulo}`,
  titulo_detalhe: `Detalhe de ${titulo}`,
  texto_detalhe: `<p>Corpo de ${titulo}</p>`,
  ...fields,
});

/**
 * Read group by group, the categories first appear as Saúde, Vida Académica, Desporto, Vazia. The
 * two "Vida Académica" articles sit in the first and third groups, so finding both under one name
 * shows that groups are merged. The phone link carries literal backslashes before its quotes and a
 * literal `\r\n` in its text.
 */
const FIXTURE = [
  [
    article('Saúde', 'Serviços médicos', {
      cartao: 'false',
      video: 'https://video.example/watch?v=abc123',
      texto_detalhe: '<p>Ligue <a href=\\"tel:+351239000000\\">239 000 000</a>.\\r\\n</p>',
    }),
    article('Vida Académica', 'Matrícula'),
  ],
  [
    article('Saúde', 'Psicologia'),
    article('Desporto', 'Estádio', { video: 'javascript:alert(1)', imagem: '' }),
  ],
  [
    article('Vida Académica', 'Avaliação'),
    article('Vazia', 'Sem texto', { cartao: false, texto_detalhe: '' }),
  ],
];

/**
 * The answer must be planted before the render, because the page asks for the guide as soon as it
 * is shown. Clearing the log after the store is built leaves only requests made from then on. It
 * waits for the title alone, so callers look for categories with the waiting `findBy` queries.
 */
async function openGuide(body: unknown = { data: { res: FIXTURE } }) {
  await standIn.fault({ path: GUIDE, status: 200, body });
  const { store } = await createTestStore();
  await standIn.clearLog();
  renderAcademic(store, 'StudentGuide');
  await screen.findByText('Guia Estudantil');
  return store;
}

beforeEach(async () => {
  await standIn.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('student guide, signed out', () => {
  test('asks VELKA when shown and lists the categories in the order they first appear', async () => {
    await openGuide();
    await screen.findByLabelText('Saúde');
    // The name pattern leaves out buttons without a label. The header's back button comes first,
    // then the categories.
    expect(
      screen.getAllByRole('button', { name: /.+/ }).map((b) => b.props.accessibilityLabel),
    ).toEqual(['Voltar', 'Saúde', 'Vida Académica', 'Desporto', 'Vazia']);
    // Other calls in the log are filtered out, so the count is of guide requests only. The null
    // authorization shows that the guide is asked for without credentials.
    const requests = (await standIn.log()).filter((r) => r.path === GUIDE);
    expect(requests).toHaveLength(1);
    expect(requests[0].authorization).toBeNull();
  });

  test('a first article with cartao "false" opens directly, with the embedded player', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // A spy on a function that is already mocked keeps its earlier calls, so they are dropped
    // before the link is pressed.
    open.mockClear();
    await openGuide();
    await act(async () => fireEvent.press(await screen.findByLabelText('Saúde')));
    const page = await screen.findByTestId('guide-article');
    expect(screen.getByText('Detalhe de Serviços médicos')).toBeTruthy();
    const video = within(page).getByTestId('guide-video');
    // The watch address `watch?v=abc123` has to reach the player as `embed/abc123` on the same
    // host.
    expect(video.props.source).toEqual({ uri: 'https://video.example/embed/abc123' });
    expect(video.props.scrollEnabled).toBe(false);
    // The article has a picture address too, but the video takes the picture's place.
    expect(within(page).queryByTestId('guide-picture')).toBeNull();
    // Pressing the number proves that the backslashes around the link's address were removed: the
    // call below gets a plain `tel:` address.
    fireEvent.press(within(page).getByText('239 000 000'));
    expect(open).toHaveBeenCalledWith('tel:+351239000000');
  });

  test('a category of cards lists its articles together, in answer order, under its name', async () => {
    await openGuide();
    await act(async () => fireEvent.press(await screen.findByLabelText('Vida Académica')));
    await waitFor(() => expect(screen.getAllByTestId('guide-card')).toHaveLength(2));
    expect(screen.getAllByText('Vida Académica').length).toBeGreaterThan(0);
    const cards = screen.getAllByTestId('guide-card');
    expect(within(cards[0]).getByText('Matrícula')).toBeTruthy();
    expect(within(cards[1]).getByText('Avaliação')).toBeTruthy();
    expect(within(cards[1]).getByText('Texto de Avaliação')).toBeTruthy();
    await act(async () => fireEvent.press(cards[1]));
    expect(await screen.findByText('Detalhe de Avaliação')).toBeTruthy();
    expect(screen.getByTestId('guide-picture').props.source).toEqual({
      uri: 'https://img.example/Avalia%C3%A7%C3%A3o.png',
    });
  });

  test('a video that is not a web address, and no picture, show the placeholder picture', async () => {
    await openGuide();
    await act(async () => fireEvent.press(await screen.findByLabelText('Desporto')));
    // "Desporto" holds a single article, but its `cartao` is true, so the list page still comes
    // first and its one card has to be pressed.
    await act(async () => fireEvent.press((await screen.findAllByTestId('guide-card'))[0]));
    const page = await screen.findByTestId('guide-article');
    // The `javascript:` value must not reach the player, so the picture slot is used and falls
    // back to the placeholder.
    expect(within(page).queryByTestId('guide-video')).toBeNull();
    expect(within(page).getByTestId('guide-picture').props.source).toEqual({
      uri: PLACEHOLDER_IMAGE_URL,
    });
  });

  test('an article without a body shows no body', async () => {
    await openGuide();
    // Here `cartao` is the boolean false, and the article opens directly just as it does for the
    // text "false" in "Saúde".
    await act(async () => fireEvent.press(await screen.findByLabelText('Vazia')));
    // Waiting for the article page first keeps the next check from passing merely because nothing
    // has been drawn yet.
    await screen.findByTestId('guide-article');
    expect(screen.queryByTestId('guide-body')).toBeNull();
  });

  test('a failed request ends the spinner and shows no categories and no message', async () => {
    await standIn.fault({ path: GUIDE, status: 500 });
    const { store } = await createTestStore();
    renderAcademic(store, 'StudentGuide');
    await waitFor(() => expect(store.getState().guide.loading).toBe(false));
    await waitFor(() => expect(screen.queryByTestId('page-loading')).toBeNull());
    // The one button left is the header's back button; a category would add another.
    expect(screen.queryAllByRole('button')).toHaveLength(1);
  });

  // The parameters are absent or of the wrong type: text where a list of articles belongs, a
  // number where an article belongs. The pages must still draw their header instead of failing
  // while they read them.
  test.each([
    ['StudentGuideList', undefined],
    ['StudentGuideList', { categoryName: 'Saúde', itemsForCategory: 'nada' }],
    ['StudentGuideDetails', undefined],
    ['StudentGuideDetails', { item: 7 }],
  ])('"%s" opened with %j shows its header and an empty page', async (route, params) => {
    const { store } = await createTestStore();
    renderAcademic(store, route, params);
    expect(await screen.findByLabelText('Voltar')).toBeTruthy();
    expect(screen.queryByTestId('guide-article')).toBeNull();
    expect(screen.queryAllByTestId('guide-card')).toHaveLength(0);
  });
});
