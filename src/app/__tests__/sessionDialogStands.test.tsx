// When the session cannot be renewed, the session-expired dialog is the one way back to sign-in:
// no screen's own failure for the cancelled request may take its place or show beside it. An
// answer that comes after a sign-out is not reported either.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { signedInStore } from '../../../testing/appHarness';
import { renderCanteen } from '../../../testing/canteen';
import { renderCarpool, carpoolStore } from '../../../testing/carpool';
import { renderEvents } from '../../../testing/events';
import { renderGames } from '../../../testing/gamesHarness';
import { go } from '../../../testing/navigation';
import { renderPlaces } from '../../../testing/placesHarness';
import { renderTransport } from '../../../testing/bikesAndBuses';
import { expireSession } from '../../../testing/session';
import { inHome, inSettings, renderApp } from '../../../testing/settings';
import { standIn } from '../../../testing/standIn';
import { SEAT_REQUEST_FAILED } from '../../components/Carpool/messages';
import {
  CREATE_FAILED as EVENT_FAILED,
  EventosCriarScreen,
} from '../../screens/events/EventosCriarScreen';
import { PRIZE_NOT_VALIDATED } from '../../screens/games/ValidarPremioScreen';
import { CREATE_FAILED as PLACE_FAILED } from '../../screens/places/PlaceFormScreen';
import { TOP_UP_FAILED } from '../../screens/food/RechargeScreen';
import { BUG_REPORT_FAILED } from '../../screens/settings/ComunicarErrosScreen';
import { SERVICE_UNAVAILABLE } from '../../screens/ubike/IncidenteFormScreen';
import { CONNECTION_MESSAGE } from '../../services/failureMessage';
import { SESSION_EXPIRED_BUTTON, SESSION_EXPIRED_TITLE } from '../../services/http/authInterceptor';
import { reset } from '../../services/NavigationService';
import type { AppStore } from '../../store';
import { logout } from '../../store/auth';

/**
 * The camera module is mocked; its `__reset` and `__scan` helpers let a test play the part of the
 * camera.
 */
const camera = jest.requireMock('expo-camera');

/**
 * The async `act` lets promise work started by the handler run before the next step.
 */
const press = async (text: string) => {
  await act(async () => fireEvent.press(screen.getByText(text)));
};
const type = async (label: string, text: string) => {
  await act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
};
/**
 * A short real wait for work that leaves no text to wait for, and for messages that should not
 * appear.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

/**
 * Opening and acting are separate steps, so that a test can end the session or delay an answer
 * between them.
 */
interface Case {
  /** Draws the feature's screen over a signed-in store, ready for its action. */
  open: () => Promise<AppStore>;
  /** The user's action whose request needs the session. */
  run: () => Promise<void>;
  /** What the screen says when that request fails. */
  failure: string;
}

/**
 * The keys are test names, but the sign-out tests below also look two of the cases up by key, so a
 * renamed key has to change there too.
 */
const CASES: Record<string, Case> = {
  'carpool: "Reservar"': {
    open: async () => {
      const store = await carpoolStore();
      renderCarpool(store, 'CarpoolDetalhesViagem', { travel: { id: 4, origem: 1, destino: 2 } });
      // The button appears once the ride is loaded, so the screen's own requests are not the ones
      // that meet the expired session.
      await screen.findByText('Reservar');
      return store;
    },
    run: () => press('Reservar'),
    failure: SEAT_REQUEST_FAILED,
  },
  'games: a prize code read': {
    open: async () => {
      // Clears the mock's state before the screen mounts, so nothing from an earlier test reaches
      // it.
      camera.__reset();
      const store = await signedInStore();
      renderGames(store, 'ValidarPremio', {
        conquista: 1,
        award: { id: 1, nome: 'Refeição grátis', id_jogo_funcionalidade: 1 },
      });
      // No particular text marks this screen as ready, so it gets a fixed moment instead.
      await settle();
      return store;
    },
    // A scan does not come from a press, so it needs its own `act`.
    run: () => act(async () => camera.__scan('PREMIO-1')),
    failure: PRIZE_NOT_VALIDATED,
  },
  'settings: a bug report': {
    open: async () => {
      const store = await signedInStore();
      renderApp(store, inSettings('Main', 'ComunicarErros'));
      await screen.findByText('Submeter');
      return store;
    },
    run: async () => {
      await type('Escrever mensagem', 'O mapa não abre');
      await press('Submeter');
    },
    failure: BUG_REPORT_FAILED,
  },
  'settings: the profile saved': {
    open: async () => {
      const store = await signedInStore();
      renderApp(store, inHome('Profile', { alone: true }));
      await screen.findByText('Guardar dados');
      // The button alone does not show that the profile's loading is over, so the screen gets a
      // little longer.
      await settle();
      return store;
    },
    // This screen has no text of its own for the failure; the connection text is what must stay
    // away.
    run: () => press('Guardar dados'),
    failure: CONNECTION_MESSAGE,
  },
  'events: an event created': {
    open: async () => {
      const store = await signedInStore();
      renderEvents(store, {
        screens: { EventosCriar: EventosCriarScreen },
        routes: [{ name: 'EventosCriar' }],
      });
      await screen.findByText('Publicar');
      return store;
    },
    run: async () => {
      const now = new Date();
      // Day 12 exists in every month, so the test can run on any date. Run in March 2025 it
      // presses the calendar's `day_2025-03-12`.
      const day = format(new Date(now.getFullYear(), now.getMonth(), 12), 'yyyy-MM-dd');
      await type('Nome do evento*', 'Noite de Fados');
      await act(async () => fireEvent.press(screen.getByTestId('form-row-date')));
      await act(async () => fireEvent.press(screen.getByTestId(`date-range-calendar.day_${day}`)));
      // The picked day is confirmed before the rest of the form is filled in.
      await press('Aplicar');
      await type('Horário*', '21h30');
      await type('Nome Local*', 'Sé Velha');
      await type('Morada*', 'Largo da Sé Velha, Quelvar');
      await type('Breve descrição*', 'Fado ao ar livre.');
      await press('Publicar');
    },
    failure: EVENT_FAILED,
  },
  'places: a place created': {
    open: async () => {
      const store = await signedInStore();
      // Starts at the list and waits for its first card, so that the list's loading is finished
      // before the form opens on top of it.
      renderPlaces(store, 'PlacesServices');
      await screen.findByTestId('place-card-1');
      await go('PlaceForm');
      await screen.findByText('Publicar');
      return store;
    },
    run: async () => {
      await type('Nome do Local*', 'Oficina de bicicletas');
      // The category is chosen from a panel that this row opens, not typed.
      await act(async () => fireEvent.press(screen.getByTestId('form-row-category')));
      await press('Serviços');
      await type('Breve descrição*', 'Reparações rápidas.');
      await press('Publicar');
    },
    failure: PLACE_FAILED,
  },
  'bikes: an incident reported': {
    open: async () => {
      const store = await signedInStore();
      renderTransport(store, 'IncidenteForm');
      await screen.findByText('Submeter Incidente');
      return store;
    },
    run: async () => {
      await type('Partilhe detalhes do incidente', 'Selim partido');
      await press('Submeter Incidente');
    },
    failure: SERVICE_UNAVAILABLE,
  },
  'canteen: a top-up': {
    open: async () => {
      const store = await signedInStore();
      renderCanteen(store, 'Recharge');
      await screen.findByText('Carregar');
      return store;
    },
    run: async () => {
      await type('Montante a carregar', '5');
      await type('Número de telefone', '912345678');
      await press('Carregar');
    },
    failure: TOP_UP_FAILED,
  },
};

beforeEach(async () => {
  await standIn.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a refused renewal: the session dialog stands', () => {
  // The order of the steps matters. The screen loads while the session is still good, then the
  // session ends, and only then does the user act, so the action's request is the one that
  // triggers the renewal.
  test.each(Object.entries(CASES))('%s', async (_name, { open, run, failure }) => {
    const store = await open();
    await expireSession(store);
    // Drops the requests made so far, so a token request found below belongs to the action.
    await standIn.clearLog();

    await run();

    // Waits until the renewal has been tried. Before that point the checks for absent texts would
    // pass without having tested anything.
    await waitFor(async () =>
      expect((await standIn.log()).map((r) => r.path)).toContain('/api/v1/auth/login/token'),
    );
    // Leaves time for the screen's own handling of the stopped request, which could still replace
    // the dialog.
    await settle();
    expect(screen.getByText(SESSION_EXPIRED_TITLE)).toBeTruthy();
    expect(screen.getByText(SESSION_EXPIRED_BUTTON)).toBeTruthy();
    // The store is checked as well as the screen, so the open alert is known to be the session's.
    expect(store.getState().alert).toMatchObject({
      show: true,
      options: { title: SESSION_EXPIRED_TITLE },
    });
    // No select panel may be open together with the dialog.
    expect(store.getState().select.show).toBe(false);
    expect(screen.queryByText(failure)).toBeNull();
    expect(screen.queryByText(CONNECTION_MESSAGE)).toBeNull();
  });
});

describe('an answer after sign-out says nothing over the landing screen', () => {
  // One case has a failure text of its own and the other falls back to the connection text, so
  // both ways of reporting are covered.
  test.each([
    ['a fixed failure text', 'settings: a bug report', '/api/v1/bug-reports'],
    ['the connection text', 'settings: the profile saved', '/api/v1/users'],
  ])('%s', async (_what, name, path) => {
    const { open, run, failure } = CASES[name];
    const store = await open();
    // Holds the answer back for 300 ms, which leaves room to sign out while the request is still
    // under way.
    await standIn.fault({ path, delay: 300, times: 1 });
    await run();
    // Signs out and moves to the landing screen in one step, as the answer is still pending.
    await act(async () => {
      store.dispatch(logout());
      reset('PreLogin');
    });
    // Makes sure that the request was really sent, so there is an answer to come.
    await waitFor(async () => expect((await standIn.log()).map((r) => r.path)).toContain(path));
    // 400 ms outlasts the 300 ms delay, so the late answer has arrived before the checks are made.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // Here no alert at all may be open, unlike the tests above, where the session dialog must be.
    expect(store.getState().alert.show).toBe(false);
    expect(screen.queryByText(failure)).toBeNull();
    expect(screen.queryByText(CONNECTION_MESSAGE)).toBeNull();
  });
});
