/*
 * Checks which offers get a price marker on the map and what may move the map's region. openMap
 * signs in, clears the log and shows the route, and the offers arrive later, so tests that need
 * them wait for the markers. The region is expected to change through a pan or zoom reported by
 * the map, or through a new `marker` parameter; filter changes and marker taps must leave it
 * alone. The helpers read the tree afresh on each call and so show the state after the latest
 * step.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderAccommodation } from '../../../../testing/accommodation';
import { standIn } from '../../../../testing/standIn';
import { createTestStore, signIn } from '../../../../testing/store';
import { _navigator, goBack, navigate } from '../../../services/NavigationService';
import { MAP_CENTERS } from '../../../services/settings';

const OFFERS_PATH = '/api/v1/alojamento';

async function openMap(params?: Record<string, unknown>) {
  const { store } = await createTestStore();
  await signIn(store);
  await standIn.clearLog();
  renderAccommodation(store, 'AlojamentoMap', params);
  return store;
}

const map = () => screen.getByTestId('accommodation-map');
/**
 * This is the region the screen passes to the map, so it reflects the screen's own state.
 */
const region = () => map().props.region;
const markers = () => within(map()).queryAllByTestId('accommodation-marker');
/**
 * Finds the text ending in "€" inside a marker and reads it whole, as in "220.50 €".
 */
const markerPrices = () => markers().map((m) => within(m).getByText(/€$/).props.children);
const coordinates = () => markers().map((m) => m.props.coordinate);

const press = async (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });

beforeEach(async () => {
  await standIn.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('AlojamentoMapScreen markers', () => {
  test('one price marker per offer with a readable position; the map is drawn at once', async () => {
    await openMap();
    expect(map()).toBeTruthy();
    // Only the latitude span is compared, because the longitude span is worked out from the
    // window's width and height.
    expect(region()).toMatchObject({ ...MAP_CENTERS.CITY, latitudeDelta: 0.1 });
    await waitFor(() => expect(markers()).toHaveLength(7));
    // Offer 5 has no position and offer 7 one nobody can read: neither is on the map.
    expect(markerPrices()).toEqual([
      '250 €',
      '220.50 €',
      '650 €',
      '1200 €',
      '480 €',
      'a combinar €',
      '300 €',
    ]);
    // Coordinates come out as numbers, so a longitude written -8.4210 is compared as -8.421.
    expect(coordinates()[1]).toEqual({ latitude: 40.2101, longitude: -8.421 });
  });

  test('" 41.1 , -8.6 " places the marker where "41.1,-8.6" does', async () => {
    // Of these four offers the third has no position and the fourth reads "NaN,NaN", so two
    // markers are left, both at the same point.
    await standIn.fault({
      path: OFFERS_PATH,
      status: 200,
      body: [
        { id: 1, tipo: 'Casa', preco: '400', coordenadas_gps: ' 41.1 , -8.6 ' },
        { id: 2, tipo: 'Casa', preco: '500', coordenadas_gps: '41.1,-8.6' },
        { id: 3, tipo: 'Casa', preco: '600', coordenadas_gps: null },
        { id: 4, tipo: 'Casa', preco: '700', coordenadas_gps: 'NaN,NaN' },
      ],
    });
    await openMap();
    await waitFor(() => expect(markers()).toHaveLength(2));
    expect(coordinates()).toEqual([
      { latitude: 41.1, longitude: -8.6 },
      { latitude: 41.1, longitude: -8.6 },
    ]);
  });

  test('a failed load leaves the map without markers and says nothing', async () => {
    await standIn.fault({ path: OFFERS_PATH, status: 500 });
    await openMap();
    // The log is polled until the request has gone out; without this, the checks below could pass
    // before the screen had asked for anything.
    await waitFor(async () =>
      expect((await standIn.log()).some((r) => r.path === OFFERS_PATH)).toBe(true),
    );
    // An empty map looks the same before and after the failure, so the test gives the failed
    // answer 300 ms to arrive and be handled.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(markers()).toHaveLength(0);
    expect(screen.queryByTestId('alert-host')).toBeNull();
  });

  test('a marker tap opens its offer without moving the map; a filter change keeps the map', async () => {
    await openMap();
    await waitFor(() => expect(markers()).toHaveLength(7));
    const before = region();
    // The third marker is the 650 € house, whose title the details must show.
    await act(async () => fireEvent.press(markers()[2]));
    const details = screen.getByTestId('accommodation-details');
    expect(within(details).getByText(' Apartamento T2 perto do Polo II ')).toBeTruthy();
    expect(region()).toEqual(before);
    await press('Fechar');

    await press('Filtrar');
    await press('Casa');
    expect(markerPrices()).toEqual(['650 €', '1200 €', '480 €', 'a combinar €']);
    // A limit of 700 takes out the house at 1200 and the one marked "a combinar", which has no
    // number to compare; 650 and 480 stay.
    await act(async () =>
      fireEvent(screen.getByTestId('accommodation-price-slider'), 'valueChange', 700),
    );
    expect(markerPrices()).toEqual(['650 €', '480 €']);
    expect(region()).toEqual(before);
    // Closing the panel brings the filter button back but does not lift the filter.
    await press('Fechar filtro');
    expect(screen.getByLabelText('Filtrar')).toBeTruthy();
    expect(markerPrices()).toEqual(['650 €', '480 €']);
  });

  test('after a pan or zoom, filter changes and marker taps leave the map where the user left it', async () => {
    await openMap();
    await waitFor(() => expect(markers()).toHaveLength(7));
    // The spans differ from the starting ones too, so the check covers zoom as well as position.
    const moved = { latitude: 40.19, longitude: -8.44, latitudeDelta: 0.02, longitudeDelta: 0.01 };
    await act(async () => fireEvent(map(), 'regionChangeComplete', moved));
    expect(region()).toEqual(moved);
    await press('Filtrar');
    await press('Quarto');
    // The list knows four rooms, but the two offers without a readable position are both rooms, so
    // only two appear here.
    expect(markerPrices()).toEqual(['250 €', '220.50 €']);
    expect(region()).toEqual(moved);
    await act(async () => fireEvent.press(markers()[0]));
    await press('Fechar');
    expect(region()).toEqual(moved);
    // A new `marker` point still moves it.
    await act(async () => navigate('AlojamentoMap', { marker: { lat: 40.5, lng: -8.1 } }));
    expect(region()).toMatchObject({ latitude: 40.5, longitude: -8.1 });
  });

  test('the list icon opens the list', async () => {
    await openMap();
    await waitFor(() => expect(markers()).toHaveLength(7));
    await press('Ver lista');
    expect(_navigator.getCurrentRoute()?.name).toBe('Alojamento');
    await act(async () => goBack());
    expect(_navigator.getCurrentRoute()?.name).toBe('AlojamentoMap');
  });
});

describe('AlojamentoMapScreen marker parameter', () => {
  // A point from the parameter is set with both spans at zero, unlike the city view the map starts
  // with.
  const point = (latitude: number, longitude: number) => ({
    latitude,
    longitude,
    latitudeDelta: 0,
    longitudeDelta: 0,
  });

  test('a new point moves the map; the same latitude again, or an unreadable one, does not', async () => {
    await openMap();
    await waitFor(() => expect(markers()).toHaveLength(7));
    const start = region();
    // "abc" does not read as a number, so the whole point is dropped although its longitude is
    // good.
    await act(async () => navigate('AlojamentoMap', { marker: { lat: 'abc', lng: -8.6 } }));
    expect(region()).toEqual(start);
    // Numbers sent as text are accepted and turned into numbers.
    await act(async () => navigate('AlojamentoMap', { marker: { lat: '41.1', lng: '-8.6' } }));
    expect(region()).toEqual(point(41.1, -8.6));
    // The screen compares the latitude alone with the last one it moved to, so 41.1 again changes
    // nothing, even with the longitude at -9.
    await act(async () => navigate('AlojamentoMap', { marker: { lat: 41.1, lng: -9 } }));
    expect(region()).toEqual(point(41.1, -8.6));
    // A rejected point is not remembered. Were 40.5 stored here, the next step, with the same
    // latitude and a readable longitude, would be taken for a repeat and ignored.
    await act(async () => navigate('AlojamentoMap', { marker: { lat: 40.5, lng: null } }));
    expect(region()).toEqual(point(41.1, -8.6));
    await act(async () => navigate('AlojamentoMap', { marker: { lat: 40.5, lng: '-8.1' } }));
    expect(region()).toEqual(point(40.5, -8.1));
  });

  test('a point given when the map first opens centres it there', async () => {
    await openMap({ marker: { lat: 40.3, lng: -8.5 } });
    // Checked before the offers are in: the move depends on the parameter only, and the markers
    // arriving afterwards are awaited separately.
    expect(region()).toEqual(point(40.3, -8.5));
    await waitFor(() => expect(markers()).toHaveLength(7));
  });
});
