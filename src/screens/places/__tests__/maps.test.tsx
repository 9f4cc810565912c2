import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signedInStore } from '../../../../testing/appHarness';
import { go } from '../../../../testing/navigation';
import { renderPlaces } from '../../../../testing/placesHarness';
import { standIn } from '../../../../testing/standIn';
import { getCurrentLocation } from '../../../services/LocationService';
import { _navigator } from '../../../services/NavigationService';
import { MAP_CENTERS } from '../../../services/settings';
import { LOCATION_NEEDED } from '../MapsNearScreen';

const API = '/api/v1';
/**
 * This is the mocked module itself, so the animateToRegion checked below is the same function
 * object the map screens end up calling.
 */
const { __mapMethods } = jest.requireMock('react-native-maps');
const location = jest.mocked(getCurrentLocation);

/**
 * The default position mixes a text latitude with a numeric longitude, so both forms are exercised
 * without asking. The extra fields are spread last and win, which lets a test blank a coordinate
 * with lat: undefined.
 */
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
 * A fault with status 200 is not a failure: it swaps the server's usual list for the given body.
 */
const answer = (path: string, body: unknown) =>
  standIn.fault({ method: 'GET', path: `${API}${path}`, status: 200, body });
/**
 * Compares the path alone, not the method. The query string is held apart in r.query, so a request
 * with parameters still matches.
 */
const requests = async (path: string) =>
  (await standIn.log()).filter((r) => r.path === `${API}${path}`);
const markers = () =>
  screen.queryAllByTestId(/^place-marker-/).map((marker) => marker.props.testID);
/**
 * The async act lets promise work started by the press settle before the next assertion runs.
 */
const press = async (target: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(target));
};

async function open(route: string) {
  const store = await signedInStore('student');
  // Cleared after sign-in and before rendering: requests made by signing in are not counted, and
  // the screen's own first load is.
  await standIn.clearLog();
  renderPlaces(store, route);
  return store;
}

const HERE = { latitude: 40.2079, longitude: -8.4255, accuracy: 5, altitude: null, time: 0 };

beforeEach(async () => {
  await standIn.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  __mapMethods.animateToRegion.mockClear();
  // By default there is no position, and the rejection carries no error object, so the screens
  // must cope with undefined as the reason.
  location.mockReset().mockRejectedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('places map', () => {
  it('draws a marker only for places whose position reads as numbers, then moves to the city', async () => {
    // Places 3 to 6 each spoil just the latitude, and place 7 is not approved. The text '0' counts
    // as a position while the number 0 does not, so places 2 and 4 must end differently.
    await answer('/locais_servicos', [
      place(1, 'Texto', { lat: '40.21', lng: '-8.42' }),
      place(2, 'Zero em texto', { lat: '0', lng: '0' }),
      place(3, 'Vazio', { lat: '' }),
      place(4, 'Zero', { lat: 0 }),
      place(5, 'Sem latitude', { lat: undefined }),
      place(6, 'Palavra', { lat: 'norte' }),
      place(7, 'Por aprovar', { aprovado: false }),
    ]);
    await open('Maps');
    await waitFor(() => expect(markers()).toEqual(['place-marker-1', 'place-marker-2']));
    // The text '0' has to reach the marker as the number 0, because toEqual does not treat the two
    // as equal.
    expect(screen.getByTestId('place-marker-2').props.coordinate).toEqual({
      latitude: 0,
      longitude: 0,
    });
    expect(__mapMethods.animateToRegion).toHaveBeenCalledWith(
      expect.objectContaining({ ...MAP_CENTERS.CITY, latitudeDelta: 0.08 }),
      1000,
    );
    expect(await requests('/locais_servicos')).toHaveLength(1);
  });

  it('a marker opens its place; the form keeps its text across markers and rates the last one', async () => {
    await open('PlacesServices');
    await screen.findByTestId('place-card-1');
    await go('Maps');
    await press(await screen.findByTestId('place-marker-1'));
    expect(screen.getByText('Refeições completas ao almoço e jantar.')).toBeTruthy();
    expect(screen.queryByLabelText('Apagar')).toBeNull();
    await press(screen.getByText('Avaliar e comentar'));
    fireEvent.changeText(
      screen.getByPlaceholderText('Partilhe detalhes da sua experiência na nossa aplicação'),
      'Muito bom',
    );
    // Tapping another marker while the form is open must swap the place without remounting the
    // form, or the typed comment would be lost.
    await press(screen.getByTestId('place-marker-4'));
    expect(screen.getByText('Salas de estudo e empréstimo de livros.')).toBeTruthy();
    expect(screen.getByDisplayValue('Muito bom')).toBeTruthy();
    await standIn.clearLog();
    await press(screen.getByText('Submeter'));
    await waitFor(() => expect(_navigator.getCurrentRoute()?.name).toBe('PlacesServices'));
    const rated = await requests('/locais_servicos/4/classificar');
    // The two fours are unrelated: the one in the path is the place last tapped, the one in valor
    // is the star count of an untouched form.
    expect(rated.map((r) => r.body)).toEqual([{ classificacao: 'Muito bom', valor: 4 }]);
  });

  it('the own place (by sign-in user_id) is deleted from the sheet and the list beneath reloads', async () => {
    await open('PlacesServices');
    await screen.findByTestId('place-card-10');
    await go('Maps');
    await press(await screen.findByTestId('place-marker-10'));
    await standIn.clearLog();
    // A second tap while the deletion runs is ignored.
    const remove = screen.getByLabelText('Apagar');
    // Both presses go to the element captured above, within one act, so the second arrives before
    // the first deletion has been answered.
    await act(async () => {
      fireEvent.press(remove);
      fireEvent.press(remove);
    });
    await waitFor(() => expect(_navigator.getCurrentRoute()?.name).toBe('PlacesServices'));
    // The list screen that lay beneath the map, not a new one.
    expect(_navigator.getRootState()?.routes.map((route) => route.name)).toEqual([
      'PlacesServices',
    ]);
    // The log was cleared before the deletion, so the one request counted here is the reload of
    // the list.
    await waitFor(async () => expect(await requests('/locais_servicos')).toHaveLength(1));
    // Waits for a neighbouring card first. Without it the next check would also pass on a list
    // that is still empty.
    await waitFor(() => expect(screen.queryByTestId('place-card-1')).toBeTruthy());
    expect(screen.queryByTestId('place-card-10')).toBeNull();
    // Leaves time for a late second request to reach the log before the count is taken.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await requests('/locais_servicos/10')).toHaveLength(1);
    expect(screen.queryByText('Local não encontrado')).toBeNull();
  });

  it('a failed delete or rating in the sheet says why and keeps the sheet', async () => {
    await standIn.fault({
      method: 'DELETE',
      path: `${API}/locais_servicos/10`,
      status: 403,
      body: { message: 'Só pode eliminar os seus locais' },
    });
    // Names no method and gives no message in its body, so the screen falls back on its own text,
    // unlike the 403 above, whose message is shown word for word.
    await standIn.fault({ path: `${API}/locais_servicos/10/classificar`, status: 500, body: {} });
    await open('Maps');
    await press(await screen.findByTestId('place-marker-10'));
    await press(screen.getByLabelText('Apagar'));
    expect(await screen.findByText('Só pode eliminar os seus locais')).toBeTruthy();
    await press(screen.getByText('Fechar'));
    await press(screen.getByText('Avaliar e comentar'));
    await press(screen.getByText('Submeter'));
    expect(
      await screen.findByText('Não foi possível enviar a sua avaliação. Tente novamente.'),
    ).toBeTruthy();
    expect(_navigator.getCurrentRoute()?.name).toBe('Maps');
    expect(screen.getByText('Submeter')).toBeTruthy();
  });

  it('the search band hides the buttons, filters 500 ms after typing, and its close restores every marker', async () => {
    await open('Maps');
    await screen.findByTestId('place-marker-1');
    const all = markers();
    await press(screen.getByLabelText('Pesquisar'));
    expect(screen.queryByLabelText('Adicionar local ou serviço')).toBeNull();
    // Fake timers start only now, because the waits above depend on real time passing.
    jest.useFakeTimers();
    try {
      fireEvent.changeText(screen.getByLabelText('Pesquisa livre'), 'BIBLIO');
      // 499 ms followed by 1 ms pins the delay to exactly 500 ms: the markers are unchanged at 499
      // and filtered at 500.
      act(() => jest.advanceTimersByTime(499));
      expect(markers()).toEqual(all);
      act(() => jest.advanceTimersByTime(1));
      expect(markers()).toEqual(['place-marker-4']);
      fireEvent.press(screen.getByLabelText('Fechar pesquisa'));
      expect(screen.getByLabelText('Adicionar local ou serviço')).toBeTruthy();
      act(() => jest.advanceTimersByTime(500));
      expect(markers()).toEqual(all);
    } finally {
      // Placed in finally so that a failed assertion cannot leave fake timers running for the
      // tests that follow.
      jest.useRealTimers();
    }
    await press(screen.getByLabelText('Adicionar local ou serviço'));
    expect(_navigator.getCurrentRoute()).toMatchObject({ name: 'PlaceForm' });
  });
});

describe('near-me map', () => {
  it('without a position says so on every focus and asks for nothing', async () => {
    await open('MapsNear');
    expect(await screen.findByText(LOCATION_NEEDED)).toBeTruthy();
    await go('PlacesServices');
    // Going away and back gives the near-me map its second focus, hence the two location calls
    // expected next.
    await act(async () => _navigator.goBack());
    await waitFor(() => expect(location).toHaveBeenCalledTimes(2));
    expect(await screen.findByText(LOCATION_NEEDED)).toBeTruthy();
    expect(await requests('/locais_servicos/near')).toEqual([]);
  });

  it('with a position moves there and draws the near places that have one', async () => {
    location.mockResolvedValue(HERE);
    await answer('/locais_servicos/near', [
      place(1, 'Perto', { lat: '40.208', lng: '-8.425' }),
      place(2, 'Sem posição', { lat: '' }),
    ]);
    await open('MapsNear');
    await waitFor(() => expect(markers()).toEqual(['place-marker-1']));
    const [near] = await requests('/locais_servicos/near');
    // The numbers of HERE arrive as text, since they travel in the query string.
    expect(near.query).toEqual({ lat: '40.2079', lng: '-8.4255' });
    expect(__mapMethods.animateToRegion).toHaveBeenCalledWith(
      { latitude: 40.2079, longitude: -8.4255, latitudeDelta: 0.015, longitudeDelta: 0.015 },
      1000,
    );
  });
});
