import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Linking } from 'react-native';

import { currentRoute, renderApp, signedInStore } from '../../../../testing/appHarness';
import { standIn } from '../../../../testing/standIn';
import MessagingService from '../../../services/MessagingService';
import { SITES } from '../../../services/settings';
import { _navigator } from '../../../services/NavigationService';
import type { AppStore } from '../../../store';
import { getAllNotifications, setHomeNotification } from '../../../store/notifications';
import { HomeScreen, NOTICE_SHOWN_KEY, NOTICE_TEXT } from '../HomeScreen';
import { USEFUL_SERVICES_TREE } from '../usefulServicesTree';

const STUDENT_TILES = [
  'Transportes',
  'Alimentação',
  'Informação Académica',
  'Serviços Úteis',
  'PAVRIM',
  'VELKA',
  'QV Ciência',
  'QV Educa',
  'QV Cultura',
];
const STAFF_TILES = [
  'Transportes',
  'Alimentação',
  'Protocolos',
  'QV Ciência',
  'QV Educa',
  'QV Cultura',
];
/**
 * The union holds ten labels: nine for students plus "Protocolos", since the other five staff
 * labels are shared. Searching for all ten lets a test also notice a tile the role should not
 * have.
 */
const ALL_TILES = [...new Set([...STUDENT_TILES, ...STAFF_TILES])];

let permission: jest.SpyInstance;

// Permission is refused by default, which keeps the notice from covering the tiles in tests that
// are not about it. The notice tests override the spy before they render.
beforeEach(async () => {
  await standIn.reset();
  await AsyncStorage.clear();
  permission = jest.spyOn(MessagingService, 'hasPermission').mockResolvedValue(false);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * "Transportes" belongs to both roles, so waiting for it works whoever is signed in.
 */
async function showHome(store: AppStore) {
  renderApp(store, { screens: { Home: HomeScreen } });
  await screen.findByText('Transportes');
}

function tilesShown(): string[] {
  return ALL_TILES.filter((label) => screen.queryByText(label) !== null);
}

describe('HomeScreen tiles', () => {
  it('gives a student nine tiles; "Serviços Úteis" opens the useful services tree', async () => {
    const store = await signedInStore('student');
    await showHome(store);
    // Both sides are sorted because `tilesShown` follows the order of `ALL_TILES`, where
    // "Protocolos" comes last, while the staff list has it third.
    expect(tilesShown().sort()).toEqual([...STUDENT_TILES].sort());

    fireEvent.press(screen.getByText('Serviços Úteis'));
    await waitFor(() => expect(currentRoute().name).toBe('GenericTreeListMain'));
    expect(currentRoute().params).toEqual({
      title: 'Serviços Úteis',
      items: USEFUL_SERVICES_TREE.items,
    });
  });

  it('gives staff six tiles with "Protocolos"', async () => {
    const store = await signedInStore('staff');
    await showHome(store);
    expect(tilesShown().sort()).toEqual([...STAFF_TILES].sort());
  });

  it.each([
    ['student', 'Transportes', 'TransportesInicial'],
    ['student', 'Alimentação', 'Food'],
    ['student', 'Informação Académica', 'InformacaoAcademicaMain'],
    ['student', 'QV Ciência', 'AgendaCiencialList'],
    ['student', 'QV Educa', 'AgendaEducaList'],
    ['student', 'QV Cultura', 'AgendaCulturaList'],
    ['staff', 'Transportes', 'TransportesInicial'],
    ['staff', 'Alimentação', 'Food'],
    ['staff', 'Protocolos', 'Protocolos'],
    ['staff', 'QV Ciência', 'AgendaCiencialList'],
    ['staff', 'QV Educa', 'AgendaEducaList'],
    ['staff', 'QV Cultura', 'AgendaCulturaList'],
  ] as const)('%s: "%s" opens %s', async (who, label, route) => {
    await showHome(await signedInStore(who));
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(currentRoute().name).toBe(route));
  });

  it.each([
    ['PAVRIM', SITES.PAVRIM_URL],
    ['VELKA', SITES.VELKA_URL],
  ])('"%s" opens its site in the browser', async (label, url) => {
    // Must resolve to a promise, since the handler chains `.catch` on the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showHome(await signedInStore('student'));
    fireEvent.press(screen.getByText(label));
    expect(open).toHaveBeenCalledWith(url);
    expect(currentRoute().name).toBe('Home');
  });

  it('loads the three public agendas when first drawn', async () => {
    const store = await signedInStore('student');
    // Clears the requests made during sign-in, so the paths found below come from drawing the
    // screen.
    await standIn.clearLog();
    await showHome(store);
    await waitFor(async () => {
      const paths = (await standIn.log()).map((r) => r.path);
      for (const agenda of ['obterQVCultura', 'obterQVCiencia', 'obterQVEduca']) {
        expect(paths).toContain(`/velka/api/noticias/${agenda}`);
      }
    });
  });

  it('swallows the hardware back while focused, and lets it act on the screens above', async () => {
    const handlers = new Set<() => boolean | null | undefined>();
    // Collects the registered handlers and honours `remove`, so losing focus really takes the home
    // screen's handler out of the set.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.add(handler);
      return { remove: () => handlers.delete(handler) };
    });
    // Calls the newest handler first and stops at the first that returns true, as React Native
    // does. `void` makes the `act` callback return nothing instead of a boolean.
    const pressBack = () => act(() => void [...handlers].reverse().some((handler) => handler()));
    const store = await signedInStore('student');
    await showHome(store);

    pressBack();
    expect(currentRoute().name).toBe('Home');
    fireEvent.press(screen.getByText('Alimentação'));
    await waitFor(() => expect(currentRoute().name).toBe('Food'));
    // The home handler was removed on blur, so this press reaches the remaining handlers and goes
    // back.
    pressBack();
    await waitFor(() => expect(currentRoute().name).toBe('Home'));
    // A second press at home shows that the handler is registered again when focus returns.
    pressBack();
    expect(currentRoute().name).toBe('Home');
  });
});

describe('HomeScreen notification card', () => {
  it('shows the newest notification loaded at sign-in, and none without one', async () => {
    const store = await signedInStore('student');
    await store.dispatch(getAllNotifications(true) as never);
    const newest = store.getState().notifications.notifications[0];
    // `toBe` checks for the same object, not an equal copy.
    expect(store.getState().notifications.home).toBe(newest);
    await showHome(store);
    expect(screen.getByText(String(newest.conteudo.title))).toBeTruthy();
    expect(screen.getByTestId(`notification-card-${newest.id}`)).toBeTruthy();

    // Called without an argument, this empties `home`. The tile check afterwards shows that only
    // the card went, not the whole screen.
    act(() => void store.dispatch(setHomeNotification()));
    expect(screen.queryAllByTestId(/^notification-card/)).toEqual([]);
    expect(screen.getByText('Transportes')).toBeTruthy();
  });
});

describe('HomeScreen one-time notice', () => {
  it('with push allowed: shows it once, "Definições" opens the notification settings', async () => {
    permission.mockResolvedValue(true);
    const store = await signedInStore('student');
    const view = renderApp(store, { screens: { Home: HomeScreen } });
    expect(await screen.findByText(NOTICE_TEXT)).toBeTruthy();

    fireEvent.press(screen.getByText('Definições'));
    await waitFor(() => expect(currentRoute().name).toBe('GerirNotificacoes'));
    expect(screen.queryByText(NOTICE_TEXT)).toBeNull();
    // Storage holds JSON text. The `'null'` fallback turns a missing key into a failed expectation
    // instead of a parse problem.
    expect(JSON.parse((await AsyncStorage.getItem(NOTICE_SHOWN_KEY)) ?? 'null')).toBe(true);

    // The next sign-in on this device does not show it again.
    view.unmount();
    // Storage is cleared only before each test, so this second sign-in still finds the flag, as on
    // the same device.
    const next = await signedInStore('student');
    renderApp(next, { screens: { Home: HomeScreen } });
    await screen.findByText('Transportes');
    // Gives the storage read, the permission check and the zero-delay timer time to run. Without
    // the wait, the absence check could pass before a notice had any chance to appear.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.queryByText(NOTICE_TEXT)).toBeNull();
  });

  it('comes back when a navigation change hides it unanswered, and is kept once answered', async () => {
    permission.mockResolvedValue(true);
    const store = await signedInStore('student');
    renderApp(store, { screens: { Home: HomeScreen } });
    await screen.findByText(NOTICE_TEXT);

    // A late change of the navigation state (as the one that opened the tab) hides every alert.
    act(() => _navigator.dispatch(CommonActions.setParams({ refreshed: 1 })));
    // Read straight after `act`, this catches the gap: the alert is hidden and the new one still
    // waits for its timer.
    expect(store.getState().alert.show).toBe(false);
    expect(await screen.findByText(NOTICE_TEXT)).toBeTruthy();
    // Being hidden by navigation does not count as an answer, so nothing is stored yet.
    expect(await AsyncStorage.getItem(NOTICE_SHOWN_KEY)).toBeNull();

    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(screen.queryByText(NOTICE_TEXT)).toBeNull());
    expect(currentRoute().name).toBe('Home');
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(NOTICE_SHOWN_KEY)) ?? 'null')).toBe(true),
    );
  });

  it('without push permission: no notice, and the flag stays unset', async () => {
    const store = await signedInStore('student');
    await showHome(store);
    await waitFor(() => expect(permission).toHaveBeenCalled());
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.queryByText(NOTICE_TEXT)).toBeNull();
    // With the flag unset, the notice can still appear once permission is granted.
    expect(await AsyncStorage.getItem(NOTICE_SHOWN_KEY)).toBeNull();
  });
});
