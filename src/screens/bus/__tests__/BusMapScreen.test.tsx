/*
 * Checks what the bus route map draws and where it is centred. Each test opens the BusMap route
 * with a trip and perhaps a chosen stop, then reads the props that reached the map, its markers
 * and the driving line, so the expected values are plain coordinates and sizes. One test goes on
 * to pan the map and change the route parameters, to see which of the two decides the region.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderTransport } from '../../../../testing/bikesAndBuses';
import { createTestStore } from '../../../../testing/store';
import { Icon } from '../../../components/Icon';
import { DirectionsLine } from '../../../components/Map/DirectionsLine';
import { _navigator } from '../../../services/NavigationService';
import { MAP_CENTERS } from '../../../services/settings';
import { colors } from '../../../theme';

/**
 * Positions are strings, or null for a stop without one, while the expected coordinates are
 * numbers. A count of 0 for times gives an empty list, not a missing one.
 */
const stop = (ordem: number, lat: string | null, lng: string | null, times = 1) => ({
  ordem,
  nome: `Paragem ${ordem}`,
  latitude: lat,
  longitude: lng,
  horarios: Array.from({ length: times }, () => ({ data_hora: '08:00:00' })),
});

/**
 * Stop 2 has no position and stop 3 has no times. Five stops therefore give four markers, and only
 * stops 1, 4 and 5 become waypoints.
 */
const TRIP = {
  pontos: [
    stop(1, '40.20', '-8.40'),
    stop(2, null, '-8.41'),
    stop(3, '40.21', '-8.42', 0),
    stop(4, '40.22', '-8.43'),
    stop(5, '40.23', '-8.44', 2),
  ],
};

async function openMap(params: object) {
  const { store } = await createTestStore();
  renderTransport(store, 'BusMap', params);
  return screen.findByTestId('bus-map');
}

const region = () => screen.getByTestId('bus-map').props.region;
const markers = () => screen.queryAllByTestId('bus-map-marker');
const line = () => screen.UNSAFE_queryAllByType(DirectionsLine);
/**
 * Gives one number per marker icon, or NaN when width and height differ, so a marker that is not
 * square fails the comparison. Other icons on the page are filtered out.
 */
const markerSizes = () =>
  screen
    .UNSAFE_getAllByType(Icon)
    .filter((icon) => icon.props.icon === 'bus-marker')
    .map((icon) => [icon.props.width, icon.props.height])
    .map(([width, height]) => (width === height ? width : NaN));

describe('BusMapScreen', () => {
  test('from the preview: the city centre, a marker on each stop with a position, 80 at both ends', async () => {
    await openMap({ marker: null, bus: TRIP });
    const { width, height } = Dimensions.get('window');
    expect(region()).toEqual({
      ...MAP_CENTERS.CITY,
      latitudeDelta: 0.05,
      longitudeDelta: (0.05 * width) / height,
    });
    expect(markers().map((m) => m.props.coordinate)).toEqual([
      { latitude: 40.2, longitude: -8.4 },
      { latitude: 40.21, longitude: -8.42 },
      { latitude: 40.22, longitude: -8.43 },
      { latitude: 40.23, longitude: -8.44 },
    ]);
    expect(markers().map((m) => m.props.anchor)).toEqual(Array(4).fill({ x: 0.5, y: 0.7 }));
    // Size follows the place among the positioned stops: of four, indexes 0 and 3 get 80 and the
    // two between get 45.
    expect(markerSizes()).toEqual([80, 45, 45, 80]);
  });

  // The two ends are among the waypoints as well. Stop 3 keeps its marker but is left out of the
  // line, having no times.
  test('the line runs from the first positioned stop to the last, by those with times', async () => {
    await openMap({ marker: null, bus: TRIP });
    const [directions] = line();
    expect(directions.props).toMatchObject({
      origin: { latitude: 40.2, longitude: -8.4 },
      destination: { latitude: 40.23, longitude: -8.44 },
      waypoints: [
        { latitude: 40.2, longitude: -8.4 },
        { latitude: 40.22, longitude: -8.43 },
        { latitude: 40.23, longitude: -8.44 },
      ],
      optimizeWaypoints: true,
      strokeWidth: 4,
      strokeColor: colors.primary.default,
    });
  });

  // The number is the markers expected. A missing trip is replaced by one with no stops, and a
  // trip object without a stop list must draw just as well.
  test.each([
    ['no stop has a time', { pontos: [stop(1, '40.2', '-8.4', 0), stop(2, '40.3', '-8.5', 0)] }, 2],
    ['stops without their lists', { pontos: [{ latitude: '40.2', longitude: '-8.4' }] }, 1],
    ['an empty trip', {}, 0],
    ['no trip at all', undefined, 0],
  ])('%s: markers only, no line', async (_case, bus, count) => {
    await openMap({ marker: null, bus });
    expect(markers()).toHaveLength(count);
    expect(line()).toHaveLength(0);
  });

  // With one stop, index 0 is both first and last, hence the large size.
  test('a single positioned stop with a time: one large marker, and the line to itself', async () => {
    await openMap({ marker: null, bus: { pontos: [stop(1, '40.2', '-8.4')] } });
    expect(markerSizes()).toEqual([80]);
    expect(line()[0].props.origin).toEqual(line()[0].props.destination);
  });

  test('from a stop: centred on it, closely', async () => {
    await openMap({ marker: TRIP.pontos[3], bus: TRIP });
    expect(region()).toEqual({
      latitude: 40.22,
      longitude: -8.43,
      latitudeDelta: 0.005,
      longitudeDelta: 0.005,
    });
  });

  // Only the longitude differs, by 0.01, so comparing latitudes alone would leave the map on the
  // city centre.
  test("a stop on the city centre's latitude but elsewhere still centres the map on it", async () => {
    const { latitude, longitude } = MAP_CENTERS.CITY;
    await openMap({ marker: stop(1, String(latitude), String(longitude + 0.01)), bus: TRIP });
    expect(region()).toMatchObject({ latitude, longitude: longitude + 0.01, latitudeDelta: 0.005 });
  });

  test('a stop on the city centre itself leaves the map on the centre', async () => {
    const { latitude, longitude } = MAP_CENTERS.CITY;
    await openMap({ marker: stop(1, String(latitude), String(longitude)), bus: TRIP });
    // The centre would be the same either way. The delta tells the cases apart: 0.05 is the city
    // view, 0.005 a stop's.
    expect(region()).toMatchObject({ ...MAP_CENTERS.CITY, latitudeDelta: 0.05 });
  });

  test('a pan is kept, and a new stop in the parameters centres on it', async () => {
    await openMap({ marker: null, bus: TRIP });
    const moved = { latitude: 40.3, longitude: -8.3, latitudeDelta: 0.2, longitudeDelta: 0.2 };
    await act(async () => screen.getByTestId('bus-map').props.onRegionChangeComplete(moved));
    expect(region()).toEqual(moved);
    // setParams merges into the current parameters, so the trip stays and only the stop changes.
    await act(async () => _navigator.setParams({ marker: TRIP.pontos[0] } as never));
    expect(region()).toMatchObject({ latitude: 40.2, longitude: -8.4, latitudeDelta: 0.005 });
  });
});
