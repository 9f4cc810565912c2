/*
 * Covers the places list, the favourites and the details, together with the two pure helpers that
 * filter and group places. The helper tests work on a fixed array; the others sign in, render a
 * route and follow a tap through to the request log and the redrawn screen. Several tests count
 * requests after clearing the log, since the point is often that something happens once or not at
 * all. For such checks a short real delay gives an unwanted request time to show up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signedInStore } from '../../../../testing/appHarness';
import { go } from '../../../../testing/navigation';
import { renderPlaces } from '../../../../testing/placesHarness';
import { standIn } from '../../../../testing/standIn';
import { _navigator } from '../../../services/NavigationService';
import { filterByName, sectionsOf } from '../../../components/Places/placeRules';

const API = '/api/v1';

const place = (id: number, nome: string, extra: object = {}) => ({
  id,
  nome,
  descricao: `Descrição ${id}`,
  lat: '40.2',
  lng: -8.4,
  horario: '09:00-18:00',
  aprovado: true,
  favorito: 0,
  id_utilizador: 9000,
  user_id: 9000,
  ...extra,
});

/**
 * Replaces the server's usual list with the given one, for tests that need a place with particular
 * fields.
 */
const listBody = (body: unknown) =>
  standIn.fault({ method: 'GET', path: `${API}/locais_servicos`, status: 200, body });

/**
 * Does not clear the log, so the first load of the screen stays countable. A test interested in
 * later requests clears it by itself.
 */
async function open(route: string, params?: object) {
  const store = await signedInStore('student');
  renderPlaces(store, route, params);
  return store;
}

const requests = async (path: string) =>
  (await standIn.log()).filter((r) => r.path === `${API}${path}`);
/**
 * Reads the cards in drawn order, using the accessibility label, which holds the place's name.
 */
const names = () =>
  screen.queryAllByTestId(/^place-card-/).map((card) => card.props.accessibilityLabel);

beforeEach(async () => {
  await standIn.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('search and sections', () => {
  const places = [
    place(1, 'Cantina'),
    place(2, 'Café Árvore'),
    place(3, 'Óculos'),
    place(4, '24 horas'),
  ];

  // The search ignores case but not accents: 'CANT' finds 'Cantina', while 'cafe' does not find
  // 'Café Árvore' and 'café' does.
  it.each([
    ['CANT', ['Cantina']],
    ['cafe', []],
    ['café', ['Café Árvore']],
    ['', ['Cantina', 'Café Árvore', 'Óculos', '24 horas']],
  ])('"%s" keeps %j', (text, kept) => {
    expect(filterByName(places, text).map((p) => p.nome)).toEqual(kept);
  });

  it('puts every place in a section, accented letters under their own letter', () => {
    // Places are sorted inside a section, so 'Café Árvore' comes before 'Cantina' although it was
    // given after it. 'Óculos' is filed under a plain 'o', and a name starting with a digit goes
    // to '#', which comes last.
    expect(sectionsOf(places).map((s) => [s.title, s.data.map((p) => p.nome)])).toEqual([
      ['c', ['Café Árvore', 'Cantina']],
      ['o', ['Óculos']],
      ['#', ['24 horas']],
    ]);
  });
});

describe('places list', () => {
  it('loads the approved places once, in letter sections, and filters 500 ms after typing', async () => {
    await open('PlacesServices');
    await waitFor(() => expect(names().length).toBeGreaterThan(0));
    // This place must stay hidden because the list shows approved places only.
    expect(names()).not.toContain('Banca de livros usados');
    expect(names()).toContain('Biblioteca Geral');
    expect(await requests('/locais_servicos')).toHaveLength(1);
    // Switched on after the first load, which needs real time to be answered.
    jest.useFakeTimers();
    try {
      fireEvent.changeText(screen.getByLabelText('Pesquisa livre'), 'BIBLIO');
      // One millisecond short of the delay the full list must still stand; the next millisecond
      // applies the filter.
      act(() => jest.advanceTimersByTime(499));
      expect(names()).toContain('Cantina Central');
      act(() => jest.advanceTimersByTime(1));
      expect(names()).toEqual(['Biblioteca Geral']);
    } finally {
      jest.useRealTimers();
    }
  });

  // The favourite flag may come as a number, text or boolean. 1, '1' and true count as set, so the
  // heart removes the favourite; 0 makes it add one.
  it.each([
    [1, '/unset-favorito'],
    ['1', '/unset-favorito'],
    [true, '/unset-favorito'],
    [0, '/set-favorito'],
  ])('a heart on a place with favorito %j sends %s and reloads', async (favorito, path) => {
    await listBody([place(7, 'Cantina', { favorito })]);
    await open('PlacesServices');
    await screen.findByTestId('place-card-7');
    // Drops the first load from the log, so the list request counted at the end is the reload that
    // follows the heart.
    await standIn.clearLog();
    await act(async () => fireEvent.press(screen.getByTestId('place-favorite-7')));
    await waitFor(async () => expect(await requests(`/locais_servicos/7${path}`)).toHaveLength(1));
    await waitFor(async () => expect(await requests('/locais_servicos')).toHaveLength(1));
  });

  it('a failed favourite says why and keeps the list', async () => {
    await standIn.fault({
      path: `${API}/locais_servicos/2/set-favorito`,
      status: 500,
      body: { message: 'Tente mais tarde' },
    });
    await open('PlacesServices');
    await screen.findByTestId('place-card-2');
    // The fault is on set-favorito, so this relies on place 2 not being a favourite in the
    // server's data.
    await act(async () => fireEvent.press(screen.getByTestId('place-favorite-2')));
    expect(await screen.findByText('Tente mais tarde')).toBeTruthy();
    expect(screen.getByTestId('place-card-2')).toBeTruthy();
  });

  it('only the own place (by profile id) offers delete; every place offers edit', async () => {
    await open('PlacesServices');
    await screen.findByTestId('place-card-10');
    expect(screen.getByTestId('place-delete-10')).toBeTruthy();
    // Place 1 belongs to someone else: deletion is withheld there, but the edit button is still
    // offered.
    expect(screen.queryByTestId('place-delete-1')).toBeNull();
    expect(screen.getByTestId('place-edit-1')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('place-delete-10')));
    await waitFor(() => expect(screen.queryByTestId('place-card-10')).toBeNull());
    expect(await requests('/locais_servicos/10')).toHaveLength(1);
  });

  it('"reload" loads once; a favourite changed on the favourites screen reloads the list once', async () => {
    // Opening for the first time with reload set gives two reasons to load, the first showing and
    // the parameter. They must result in one request.
    await open('PlacesServices', { reload: true });
    await screen.findByTestId('place-card-1');
    expect(await requests('/locais_servicos')).toHaveLength(1);
    await go('PlacesServicesFavorites');
    await screen.findByTestId('place-card-4');
    await standIn.clearLog();
    await act(async () => fireEvent.press(screen.getByTestId('place-favorite-4')));
    // The favourites screen refreshes its own list after the change. Waiting for that ensures the
    // change is complete before going back.
    await waitFor(async () => expect(await requests('/locais_servicos/favoritos')).toHaveLength(1));
    await act(async () => _navigator.goBack());
    await waitFor(async () => expect(await requests('/locais_servicos')).toHaveLength(1));
    // A duplicate reload would come after the first one, so the count is taken again after a
    // pause.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await requests('/locais_servicos')).toHaveLength(1);
  });

  it('a reload for a favourite changed above that fails runs once, even on a later focus', async () => {
    await open('PlacesServices');
    await screen.findByTestId('place-card-1');
    await go('PlacesServicesFavorites');
    await screen.findByTestId('place-card-4');
    // Set after the list has loaded and without a times limit, so the first load succeeds and any
    // reload after it fails.
    await standIn.fault({ method: 'GET', path: `${API}/locais_servicos`, status: 500, body: {} });
    await act(async () => fireEvent.press(screen.getByTestId('place-favorite-4')));
    // Two, because the log still holds the load made when the favourites screen opened, besides
    // the one that follows the heart.
    await waitFor(async () => expect(await requests('/locais_servicos/favoritos')).toHaveLength(2));
    await standIn.clearLog();
    // Returning to the list triggers the reload, which fails. This is the single attempt allowed
    // for the change.
    await act(async () => _navigator.goBack());
    await waitFor(async () => expect(await requests('/locais_servicos')).toHaveLength(1));
    // The flag stays up after the failure; coming back to the list does not start another.
    await go('PlacesServicesFavorites');
    await act(async () => _navigator.goBack());
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await requests('/locais_servicos')).toHaveLength(1);
  });

  it('a favourite answered after its screen closed starts no load', async () => {
    await open('PlacesServices');
    await screen.findByTestId('place-card-1');
    await go('PlacesServicesFavorites');
    await screen.findByTestId('place-card-4');
    // Place 4 is already a favourite, so the heart sends unset-favorito. The 300 ms delay keeps
    // the answer on its way while the screen is closed.
    await standIn.fault({
      path: `${API}/locais_servicos/4/unset-favorito`,
      status: 200,
      body: {},
      delay: 300,
    });
    await standIn.clearLog();
    await act(async () => fireEvent.press(screen.getByTestId('place-favorite-4')));
    await act(async () => _navigator.goBack());
    await waitFor(async () =>
      expect(await requests('/locais_servicos/4/unset-favorito')).toHaveLength(1),
    );
    // 500 ms is longer than the answer's 300 ms, so by now the late answer has arrived and had its
    // chance to start a load.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(await requests('/locais_servicos/favoritos')).toEqual([]);
  });

  it('a card opens the details of its place', async () => {
    await open('PlacesServices');
    const card = await screen.findByTestId('place-card-4');
    await act(async () => fireEvent.press(card));
    expect(_navigator.getCurrentRoute()?.name).toBe('ServiceDetails');
    expect(screen.getByText('Salas de estudo e empréstimo de livros.')).toBeTruthy();
  });
});

describe('place details', () => {
  // The route parameter wraps the place as service.item, and this helper keeps that shape in one
  // place.
  const details = (item: object) => open('ServiceDetails', { service: { item } });

  it("cuts the coordinates to seven characters and has no actions on another user's place", async () => {
    await details(place(3, 'Cantina', { lat: 12.3456789, lng: -1.23456 }));
    // Cut, not rounded, and the sign and the dot count as characters: 12.3456789 becomes 12.3456
    // and -1.23456 becomes -1.2345, where rounding would give 12.3457 and -1.2346.
    expect(screen.getByText('12.3456°, -1.2345°')).toBeTruthy();
    expect(screen.getByLabelText('Ver local no mapa')).toBeTruthy();
    expect(screen.queryByLabelText('Apagar')).toBeNull();
  });

  // The longitude stays valid at -8.4 in these cases, so one unreadable half is enough to hide
  // both the text and the map.
  it.each([['não sei'], [''], [undefined]])(
    'a latitude of %j draws no coordinates and no map',
    async (lat) => {
      await details(place(3, 'Cantina', { lat }));
      expect(screen.queryByText(/°/)).toBeNull();
      expect(screen.queryByLabelText('Ver local no mapa')).toBeNull();
    },
  );

  it('an untouched rating sends 4 stars and an empty comment, then goes back', async () => {
    const store = await signedInStore('student');
    // The list is opened first so that there is a screen to go back to once the rating is sent.
    renderPlaces(store, 'PlacesServices');
    await go('ServiceDetails', { service: { item: place(2, 'Bar') } });
    await act(async () => fireEvent.press(screen.getByText('Avaliar e comentar')));
    await standIn.clearLog();
    // A double tap on submit; the one-element comparison below shows that the second press sent
    // nothing.
    await act(async () => {
      fireEvent.press(screen.getByText('Submeter'));
      fireEvent.press(screen.getByText('Submeter'));
    });
    await waitFor(() => expect(_navigator.getCurrentRoute()?.name).toBe('PlacesServices'));
    const rated = await requests('/locais_servicos/2/classificar');
    expect(rated.map((r) => r.body)).toEqual([{ classificacao: '', valor: 4 }]);
  });

  it('a failed rating stops the spinner and says so', async () => {
    // With no answer at all there is no server message to show, so the text asks the visitor to
    // check the connection.
    await standIn.fault({ path: `${API}/locais_servicos/2/classificar`, noAnswer: true });
    await details(place(2, 'Bar'));
    await act(async () => fireEvent.press(screen.getByText('Avaliar e comentar')));
    await act(async () => fireEvent.press(screen.getByText('Submeter')));
    expect(await screen.findByText(/Verifique a ligação/)).toBeTruthy();
    expect(screen.getByText('Submeter')).toBeTruthy();
  });

  it('the own place (by sign-in user_id) can be deleted, and the list opens reloaded', async () => {
    const store = await signedInStore('student');
    renderPlaces(store, 'PlacesServices');
    await screen.findByTestId('place-card-10');
    await act(async () => fireEvent.press(screen.getByTestId('place-card-10')));
    // The list and the details are already loaded, so the log now starts with the deletion.
    await standIn.clearLog();
    await act(async () => fireEvent.press(screen.getByLabelText('Apagar')));
    await waitFor(() => expect(_navigator.getCurrentRoute()?.name).toBe('PlacesServices'));
    await waitFor(() => expect(screen.queryByTestId('place-card-10')).toBeNull());
  });
});

describe('the rating summary', () => {
  // The average may be a number or text. 3.6 rounds to 4 stars and spaces around ' 2 ' are
  // ignored, but a decimal comma as in '4,5' does not read as a number and lights none.
  it.each([
    [4, 4],
    [3.6, 4],
    ['3.6', 4],
    [' 2 ', 2],
    ['4,5', 0],
    ['muito bom', 0],
  ])('an average of %j lights %p stars', async (media, lit) => {
    await open('ServiceDetails', {
      service: { item: place(3, 'Cantina', { classificacao: { media, classificacoes: [{}] } }) },
    });
    const stars = screen.getByLabelText('Classificação');
    expect(stars).toHaveAccessibilityValue({ now: lit });
    // The average is shown as received, even when it cannot be turned into stars.
    expect(screen.getByText(String(media))).toBeTruthy();
  });
});

describe('a second tap on delete while the first runs', () => {
  it.each([['the list card'], ['the details']])('is ignored on %s', async (where) => {
    await open('PlacesServices');
    await screen.findByTestId('place-card-10');
    // A function rather than an element, because the details variant must look up its button after
    // the other screen has opened.
    let target = () => screen.getByTestId('place-delete-10');
    if (where === 'the details') {
      await act(async () => fireEvent.press(screen.getByTestId('place-card-10')));
      target = () => screen.getByLabelText('Apagar');
    }
    await standIn.clearLog();
    // Looked up once, so both presses hit the same element even if the first one changes the
    // screen.
    const button = target();
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // On the list card the route does not change, so this wait passes at once; it matters for the
    // details, which must lead back to the list.
    await waitFor(() => expect(_navigator.getCurrentRoute()?.name).toBe('PlacesServices'));
    await waitFor(() => expect(screen.queryByTestId('place-card-1')).toBeTruthy());
    // Gives a second deletion time to reach the log, or its error time to appear, before both are
    // ruled out.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await requests('/locais_servicos/10')).toHaveLength(1);
    expect(screen.queryByText('Local não encontrado')).toBeNull();
    expect(screen.queryByTestId('place-card-10')).toBeNull();
  });
});
