// A screen whose first load fails stops its spinner and says why where its content would be;
// opening it again asks again. A load that the end of the session stopped says nothing: the
// session dialog is up.
import { act, screen, waitFor } from '@testing-library/react-native';

import { signedInStore } from '../../../testing/appHarness';
import { renderAcademic } from '../../../testing/academic';
import { renderAccommodation } from '../../../testing/accommodation';
import { renderTransport } from '../../../testing/bikesAndBuses';
import { renderCarpool } from '../../../testing/carpool';
import { renderEvents } from '../../../testing/events';
import { go } from '../../../testing/navigation';
import { renderPlaces } from '../../../testing/placesHarness';
import { expireSession } from '../../../testing/session';
import { inSettings, renderApp } from '../../../testing/settings';
import { standIn, type Fault } from '../../../testing/standIn';
import { CALENDAR_FAILED } from '../../screens/academic/InformacaoAcademicaCalendarScreen';
import { PROTOCOLS_FAILED } from '../../screens/academic/ProtocolosScreen';
import { OFFERS_FAILED } from '../../screens/accommodation/AlojamentoScreen';
import { ROUTES_FAILED, STOPS_FAILED } from '../../screens/bus/BusScreen';
import { TRIP_FAILED } from '../../screens/carpool/CarpoolDetalhesViagemScreen';
import { TAB_FAILED } from '../../components/Carpool/tabLoad';
import { PLACES_FAILED } from '../../components/Places/usePlaceList';
import { DETAILS_FAILED, EventosDetalhesScreen } from '../../screens/events/EventosDetalhesScreen';
import { EVENTS_FAILED, EventosListagemScreen } from '../../screens/events/EventosListagemScreen';
import {
  FAVORITES_FAILED,
  EventosFavoritosScreen,
} from '../../screens/events/EventosFavoritosScreen';
import { TICKETS_FAILED, EventosBilhetesScreen } from '../../screens/events/EventosBilhetesScreen';
import { CATEGORIES_FAILED } from '../../screens/places/PlaceFormScreen';
import { FAQ_FAILED } from '../../screens/settings/PerguntasFrequentesScreen';
import { RENTAL_FAILED } from '../../screens/ubike/UbikeScreen';
import { RENTALS_FAILED } from '../../screens/ubike/HistoricoAluguerScreen';
import { INCIDENTS_FAILED } from '../../screens/ubike/HistoricoIncidentesScreen';
import { CONNECTION_MESSAGE } from '../../services/failureMessage';
import { SESSION_EXPIRED_TITLE } from '../../services/http/authInterceptor';
import { _navigator } from '../../services/NavigationService';
import type { AppStore } from '../../store';

const API = '/api/v1';

interface Row {
  /** Draws the screen over the store. */
  open: (store: AppStore) => unknown;
  /** The screen's first request, which fails. */
  path: string;
  /** The screen's own text for a failure that brought no message. */
  fallback: string;
  /** The screen's spinner. */
  spinner: string;
  /**
   * Handed to `signedInStore`; rows that leave it out pass undefined.
   */
  who?: 'student' | 'staff';
  /** What else the failed screen must show. */
  check?: () => void;
}

/**
 * Wraps one events screen as the only screen and route that `renderEvents` gets. It returns a
 * function, hence the extra pair of parentheses at the call sites.
 */
const events = (name: string, screen: React.ComponentType<any>, params?: object) => () => ({
  screens: { [name]: screen },
  routes: [{ name, params }],
});

/**
 * The order of the rows matters. A row's position decides which failure it meets, and the first
 * six also serve the refused renewal test, so a row inserted in the middle changes the pairing of
 * those after it.
 */
const ROWS: Record<string, Row> = {
  'the bus routes': {
    open: (store) => renderTransport(store, 'Bus'),
    path: `${API}/autocarro`,
    fallback: ROUTES_FAILED,
    spinner: 'bus-loading',
  },
  'the bus stops': {
    // The same screen and spinner as the row above, but here the search request is the one that
    // fails, so the text must be the one for stops.
    open: (store) => renderTransport(store, 'Bus'),
    path: `${API}/autocarro/search`,
    fallback: STOPS_FAILED,
    spinner: 'bus-loading',
  },
  'the current bike rental': {
    open: (store) => renderTransport(store, 'Ubike'),
    path: `${API}/ubike/details`,
    fallback: RENTAL_FAILED,
    spinner: 'rental-loading',
    // Without a loaded rental the report button stays on the screen but cannot be pressed.
    check: () => expect(screen.getByRole('button', { name: 'Reportar incidente' })).toBeDisabled(),
  },
  'the rental history': {
    // Shares its request path with the current rental, so the fallback text is what tells the two
    // screens' failures apart.
    open: (store) => renderTransport(store, 'HistoricoAluguer'),
    path: `${API}/ubike/details`,
    fallback: RENTALS_FAILED,
    spinner: 'rentals-loading',
  },
  'the incident history': {
    open: (store) => renderTransport(store, 'HistoricoIncidentes'),
    path: `${API}/ubike/history`,
    fallback: INCIDENTS_FAILED,
    spinner: 'page-loading',
  },
  'the academic calendar': {
    open: (store) => renderAcademic(store, 'InformacaoAcademicaCalendar'),
    path: `${API}/calendario/tipos`,
    fallback: CALENDAR_FAILED,
    spinner: 'page-loading',
  },
  'the protocol categories': {
    open: (store) => renderAcademic(store, 'Protocolos'),
    path: `${API}/protocolos/categorias`,
    fallback: PROTOCOLS_FAILED,
    spinner: 'page-loading',
    who: 'staff',
  },
  'the FAQ': {
    open: (store) => renderApp(store, inSettings('Main', 'PerguntasFrequentes')),
    path: `${API}/faq`,
    fallback: FAQ_FAILED,
    spinner: 'page-loading',
  },
  "the place form's categories": {
    open: (store) => renderPlaces(store, 'PlaceForm'),
    path: `${API}/categorias`,
    fallback: CATEGORIES_FAILED,
    spinner: 'page-loading',
  },
  'the accommodation list': {
    open: (store) => renderAccommodation(store, 'Alojamento'),
    path: `${API}/alojamento`,
    fallback: OFFERS_FAILED,
    spinner: 'accommodation-loading',
  },
  'the events list': {
    open: (store) => renderEvents(store, events('EventosListagem', EventosListagemScreen)()),
    path: `${API}/eventos`,
    fallback: EVENTS_FAILED,
    spinner: 'page-loading',
  },
  "an event's details": {
    // The id in the route's params has to match the one in `path`: event 2 is requested at
    // `/eventos/2`, and a fault on another id would never be met.
    open: (store) =>
      renderEvents(store, events('EventosDetalhes', EventosDetalhesScreen, { event: { id: 2 } })()),
    path: `${API}/eventos/2`,
    fallback: DETAILS_FAILED,
    spinner: 'page-loading',
  },
  'the favourite events': {
    open: (store) => renderEvents(store, events('EventosFavoritos', EventosFavoritosScreen)()),
    path: `${API}/eventos/favoritos`,
    fallback: FAVORITES_FAILED,
    spinner: 'page-loading',
  },
  'the tickets': {
    open: (store) => renderEvents(store, events('EventosBilhetes', EventosBilhetesScreen)()),
    path: `${API}/eventos/inscricoes`,
    fallback: TICKETS_FAILED,
    spinner: 'page-loading',
  },
  "a ride's details": {
    // As with the event, travel id 2 leads to the request for `/carpool/2`.
    open: (store) =>
      renderCarpool(store, 'CarpoolDetalhesViagem', { travel: { id: 2, origem: 1, destino: 2 } }),
    path: `${API}/carpool/2`,
    fallback: TRIP_FAILED,
    spinner: 'page-loading',
  },
  '"As minhas boleias", its first tab': {
    open: (store) => renderCarpool(store, 'CarpoolMinhasViagens'),
    path: `${API}/carpool`,
    fallback: TAB_FAILED,
    spinner: 'rides-loading',
  },
  '"As minhas boleias", the reservations tab': {
    // The nested `screen` param opens this tab directly instead of the first one.
    open: (store) => renderCarpool(store, 'CarpoolMinhasViagens', { screen: 'MinhasReservas' }),
    path: `${API}/carpool/passenger/requests`,
    fallback: TAB_FAILED,
    spinner: 'rides-loading',
  },
  'the places list': {
    open: (store) => renderPlaces(store, 'PlacesServices'),
    path: `${API}/locais_servicos`,
    fallback: PLACES_FAILED,
    spinner: 'places-loading',
  },
  'the favourite places': {
    open: (store) => renderPlaces(store, 'PlacesServicesFavorites'),
    path: `${API}/locais_servicos/favoritos`,
    fallback: PLACES_FAILED,
    spinner: 'places-loading',
  },
};

// The three ways a load fails, taken in turn down the table: each screen meets one, and every
// way is met by several screens.
const FAILURES: { fault: Partial<Fault>; text: (row: Row) => string }[] = [
  {
    fault: { status: 503, body: { message: 'Serviço em manutenção' } },
    // A message sent by the server is shown in place of the screen's own text, so the row is not
    // consulted.
    text: () => 'Serviço em manutenção',
  },
  { fault: { noAnswer: true }, text: () => CONNECTION_MESSAGE },
  { fault: { status: 500, body: {} }, text: (row) => row.fallback },
];

/**
 * Pairs rows and failures by remainder. With three failures, row 4 (the incident history) gets 4 %
 * 3 = 1, no answer, and expects the connection text; row 5 (the academic calendar) gets 5 % 3 = 2,
 * an empty 500, and expects its own fallback.
 */
const TABLE = Object.entries(ROWS).map(([name, row], index) => {
  const failure = FAILURES[index % FAILURES.length];
  return [name, row, failure] as const;
});

/**
 * Counts the GET requests logged for exactly this path; other methods on the same path are left
 * out.
 */
const asked = async (path: string) =>
  (await standIn.log()).filter((r) => r.method === 'GET' && r.path === path).length;

beforeEach(async () => {
  await standIn.reset();
  // Keeps the failures that these tests provoke from filling the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts the console back, so the muting does not outlast a test.
afterEach(() => jest.restoreAllMocks());

describe('a failed first load says so', () => {
  test.each(TABLE)('%s', async (_name, row, failure) => {
    const store = await signedInStore(row.who);
    // Drops whatever signing in has logged, so the count below covers the screen's requests alone.
    await standIn.clearLog();
    // Has to be set before the screen is opened, since the first request goes out on opening. With
    // `times: 1` only that request fails and the second opening gets a normal answer.
    await standIn.fault({ method: 'GET', path: row.path, times: 1, ...failure.fault });
    // `open` is typed as returning unknown because the harnesses differ; unmounting is the one
    // thing needed from the result.
    const first = row.open(store) as { unmount: () => void };

    expect(await screen.findByText(failure.text(row))).toBeTruthy();
    // An error text beside a spinner that still turns would also be a failure of the screen.
    expect(screen.queryByTestId(row.spinner)).toBeNull();
    row.check?.();

    // Opened again, it asks again, and the answer replaces the text.
    act(() => first.unmount());
    // The same store is used again, so the session carries over and only the screen starts afresh.
    row.open(store);
    // One failed request plus one for the second opening makes 2. A screen that retried by itself
    // or did not ask again would miss this number.
    await waitFor(async () => expect(await asked(row.path)).toBe(2));
    // The request is logged before its answer is drawn, so the failure text may need a moment
    // longer to go.
    await waitFor(() => expect(screen.queryByTestId('load-failed')).toBeNull());
    expect(screen.queryByText(failure.text(row))).toBeNull();
  });
});

describe('a first load stopped by a refused renewal says nothing', () => {
  // Six rows, from the bus routes to the academic calendar, are enough here. The paired failure is
  // ignored, because the expired session is what stops the request.
  test.each(TABLE.slice(0, 6))('%s', async (_name, row) => {
    const store = await signedInStore(row.who);
    // Comes after sign-in and before the screen opens, so the screen's first request is the one
    // that meets the expired session.
    await expireSession(store);
    row.open(store);

    expect(await screen.findByText(SESSION_EXPIRED_TITLE)).toBeTruthy();
    // Gives a late failure text 100 ms to appear; checked at once, its absence would prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.queryByText(CONNECTION_MESSAGE)).toBeNull();
    // The alert in the store still has the session title, so no other alert has replaced it.
    expect(store.getState().alert.options.title).toBe(SESSION_EXPIRED_TITLE);
  });
});

describe('a reload that fails keeps what was shown', () => {
  // Leaves for Home and comes back, which gives the screen focus again and with it the reason to
  // reload.
  const refocus = async () => {
    await act(async () => _navigator.navigate('Home'));
    await act(async () => _navigator.goBack());
  };
  test.each([
    [
      'the events list, on focus',
      ROWS['the events list'],
      'event-card-1',
      async () => {
        await act(async () => _navigator.navigate('EventosPertoMim'));
        await act(async () => _navigator.goBack());
      },
    ],
    ['the tickets, on focus', ROWS['the tickets'], 'tickets-list', refocus],
    [
      'the places list, asked to reload',
      ROWS['the places list'],
      'place-card-1',
      () => go('PlacesServices', { reload: true }),
    ],
  ])('%s', async (_name, row, shown, reload) => {
    const store = await signedInStore(row.who);
    row.open(store);
    // The first load must succeed, otherwise there would be no content for the failed reload to
    // keep.
    expect(await screen.findByTestId(shown)).toBeTruthy();
    // From here on the log holds only what the reload asks for, hence the expected count of 1
    // below.
    await standIn.clearLog();
    // Set only after the first load, so the single fault is spent on the reload.
    await standIn.fault({ method: 'GET', path: row.path, times: 1, noAnswer: true });

    await reload();

    // Shows that the reload really asked. Without this, a screen that ignored the focus or the
    // param would pass the checks below.
    await waitFor(async () => expect(await asked(row.path)).toBe(1));
    // The request has been logged but its failure may not have reached the screen yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    // A failed reload must not leave the spinner over the kept content either.
    expect(screen.queryByTestId(row.spinner)).toBeNull();
  });
});
