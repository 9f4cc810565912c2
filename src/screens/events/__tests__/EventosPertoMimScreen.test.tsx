/*
 * Tests the events map with react-native-maps replaced by a mock, so positions and camera moves
 * are checked as props and recorded calls. openMap puts a chosen list of events into the store
 * before the screen is rendered. The tests then look at the markers, at the fit calls, or at the
 * sheet that a tapped marker fills.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { signedInStore } from '../../../../testing/appHarness';
import { API, currentRoute, press, renderEvents } from '../../../../testing/events';
import { standIn } from '../../../../testing/standIn';
import { MAP_CENTERS, PLACEHOLDER_IMAGE_URL } from '../../../services/settings';
import { getAll } from '../../../store/events';
import { EventosPertoMimScreen } from '../EventosPertoMimScreen';

/**
 * These mock functions receive the calls the screen makes on its map. They are shared by all tests
 * in the module, so their call counts live on until cleared.
 */
const { __mapMethods: mapMethods } = jest.requireMock('react-native-maps');

beforeEach(async () => {
  await standIn.reset();
  // Forgets recorded calls but keeps the mocks' behaviour. Without it the exact call counts below
  // would include fits from earlier tests.
  jest.clearAllMocks();
});

/**
 * One character past the 150 that the sheet shows whole. It must come out as 150 characters and
 * "...", while event 1, with exactly 150, stays uncut.
 */
const LONG = 'x'.repeat(151);

/**
 * Each record stands for a case: 1 has its position as text, 2 has an empty latitude, 3 has a
 * word, 4 has real numbers but no hours and an empty picture. The empty one matters because
 * Number('') is 0, which would pass as a valid latitude.
 */
const EVENTS = [
  {
    id: 1,
    nome: 'Semana Cultural',
    descricao: 'y'.repeat(150),
    lat: '40.20791234',
    lng: '-8.42551234',
    horarios: [{ data_inicio: '2027-01-06', horario_inicio: '10:00', horario_fim: '23:00' }],
    link: 'https://www.uquelvar.example/eventos/1',
  },
  { id: 2, nome: 'Sem lugar', lat: '', lng: '-8.4' },
  { id: 3, nome: 'Lugar por escrever', lat: 'norte', lng: '-8.4' },
  { id: 4, nome: 'Feira', descricao: LONG, lat: 40.5, lng: -8.25, foto: '' },
];

/** Opens the map after the list has loaded these events into the store. */
async function openMap(events: object[] = EVENTS) {
  // The answer must be set before getAll runs, since that call is what brings these events into
  // the store.
  await standIn.fault({ method: 'GET', path: `${API}/eventos`, status: 200, body: events });
  const store = await signedInStore('student');
  await store.dispatch(getAll());
  renderEvents(store, {
    screens: { EventosPertoMim: EventosPertoMimScreen },
    routes: [{ name: 'EventosPertoMim' }],
  });
  await screen.findByText('Eventos perto de mim');
}

const summary = () => within(screen.getByTestId('event-summary'));

describe('EventosPertoMimScreen', () => {
  it('draws markers only for numeric positions and fits the map to them', async () => {
    await openMap();
    // The text position has to arrive as numbers with all its decimals; shortening is for the
    // sheet alone.
    expect(screen.getByTestId('marker-1').props.coordinate).toEqual({
      latitude: 40.20791234,
      longitude: -8.42551234,
    });
    expect(screen.getByTestId('marker-4')).toBeTruthy();
    expect(screen.queryByTestId('marker-2')).toBeNull();
    expect(screen.queryByTestId('marker-3')).toBeNull();
    // The map is fitted by marker identifiers, so the list must match the markers drawn: 2 and 3
    // are left out here too.
    expect(mapMethods.fitToSuppliedMarkers).toHaveBeenCalledWith(['marker-1', 'marker-4'], {
      edgePadding: { top: 10, right: 10, bottom: 10, left: 10 },
      animated: true,
    });
  });

  it('fits again when the map first comes to rest, and only then', async () => {
    await openMap();
    expect(mapMethods.fitToSuppliedMarkers).toHaveBeenCalledTimes(1);
    // Plays the map coming to rest. The region itself is arbitrary; what counts is how often the
    // event has fired.
    const rest = () =>
      act(() => {
        fireEvent(screen.getByTestId('events-map'), 'regionChangeComplete', {
          ...MAP_CENTERS.CITY,
          latitudeDelta: 0.1,
          longitudeDelta: 0.1,
        });
      });
    // The opening fit makes 1 call and the first rest makes 2. The count must then stay at 2.
    rest();
    expect(mapMethods.fitToSuppliedMarkers).toHaveBeenCalledTimes(2);
    expect(mapMethods.fitToSuppliedMarkers).toHaveBeenLastCalledWith(['marker-1', 'marker-4'], {
      edgePadding: { top: 10, right: 10, bottom: 10, left: 10 },
      animated: true,
    });
    // Later rests are the user's own pans and zooms: the map stays where they left it.
    rest();
    expect(mapMethods.fitToSuppliedMarkers).toHaveBeenCalledTimes(2);
  });

  it('a tap shows the event in the sheet: description, coordinates cut, hours and link', async () => {
    await openMap();
    expect(screen.queryByTestId('event-summary')).toBeNull();
    // Read through a function so that every check looks at the current tree, before and after the
    // tap.
    const sheet = () => screen.getByTestId('event-sheet').props.accessibilityState.expanded;
    expect(sheet()).toBe(false);
    await press(screen.getByTestId('marker-1'));
    expect(sheet()).toBe(true);
    expect(summary().getByText('Semana Cultural')).toBeTruthy();
    expect(summary().getByText('y'.repeat(150))).toBeTruthy();
    // At most four decimals are shown: 40.20791234 becomes 40.2079. Shorter values, such as 40.5
    // below, are not padded with zeros.
    expect(summary().getByText('40.2079°, -8.4255°')).toBeTruthy();
    expect(summary().getByText('Abre: 10:00 Fecha: 23:00')).toBeTruthy();
    expect(summary().getByText('https://www.uquelvar.example/eventos/1')).toBeTruthy();

    // A later tap replaces the selection.
    await press(screen.getByTestId('marker-4'));
    expect(summary().getByText('Feira')).toBeTruthy();
    expect(summary().getByText(`${'x'.repeat(150)}...`)).toBeTruthy();
    expect(summary().getByText('40.5°, -8.25°')).toBeTruthy();
    // Event 4 has no horarios, so the line must be missing altogether, not drawn with empty hours.
    expect(summary().queryByText(/^Abre: /)).toBeNull();
    expect(summary().getByTestId('event-summary-picture').props.source).toEqual({
      uri: PLACEHOLDER_IMAGE_URL,
    });
  });

  it('without events with a position the map stays on the city', async () => {
    await openMap([{ id: 2, nome: 'Sem lugar', lat: '', lng: '' }]);
    expect(screen.queryByTestId(/^marker-/)).toBeNull();
    // With no markers there is nothing to fit, so the map method must not be called at all, not
    // even with an empty list.
    expect(mapMethods.fitToSuppliedMarkers).not.toHaveBeenCalled();
  });

  it.each([
    ['Lista de eventos', 'EventosListagem'],
    ['Criar Evento', 'EventosCriar'],
    ['Os meus favoritos', 'EventosFavoritos'],
  ])('"%s" opens %s', async (label, route) => {
    await openMap();
    await press(screen.getByLabelText(label));
    expect(currentRoute().name).toBe(route);
  });
});
