import { act, screen, waitFor } from '@testing-library/react-native';

import { currentRouteName, go, renderRoutes, rootRouteNames } from '../../../../testing/navigation';
import { standIn } from '../../../../testing/standIn';
import { createTestStore, signIn } from '../../../../testing/store';
import { SAVE_USER_DATA_KEY } from '../../../services/AuthenticationService';
import LocalStorage from '../../../services/LocalStorage';
import { _navigator } from '../../../services/NavigationService';
import type { AppStore } from '../../../store';

/** A start of the app, after a former run that was signed in (or not) and left this flag. */
async function startApp({ signedIn, flag }: { signedIn: boolean; flag?: unknown }) {
  const former = await createTestStore();
  if (signedIn) await signIn(former.store);
  // The session must be written out before the second store is created, or that store could start
  // without the sign-in.
  await former.persistor.flush();
  // An undefined flag leaves the key unwritten, which is a different case from storing false.
  if (flag !== undefined) await LocalStorage.setItem(SAVE_USER_DATA_KEY, flag);
  const { store } = await createTestStore({ keepSaved: true });
  await standIn.clearLog();
  // Faked only now: the storage work above runs on real time, while the screen's splash timeout is
  // created on the fake clock.
  jest.useFakeTimers();
  renderRoutes(store, { routes: [{ name: 'LoadingScreen' }] });
  app = store;
}

/**
 * Set by startApp and read by mainApiRequests, which needs this start's token to pick out its
 * requests.
 */
let app: AppStore;

// Only this start's requests: loads that an earlier test's session left running carry its token.
async function mainApiRequests(): Promise<string[]> {
  const bearer = `Bearer ${app.getState().auth.token}`;
  return (await standIn.log())
    .filter((r) => r.path.startsWith('/api/v1') && r.authorization === bearer)
    .map((r) => r.path);
}

/**
 * Checks both sides of the limit: at 1999 ms the logo is still up and nothing was requested, and 1
 * ms more makes the 2000 that fires the timer.
 */
async function splashEnds() {
  expect(screen.getByTestId('loading-screen')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1999));
  expect(currentRouteName()).toBe('LoadingScreen');
  expect(await mainApiRequests()).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  // The rest runs on real time: the session loader waits for the network.
  jest.useRealTimers();
}

beforeEach(async () => {
  await standIn.reset();
  await LocalStorage.clear();
});
// Restores real time even when a test fails before splashEnds could do it.
afterEach(() => jest.useRealTimers());

describe('LoadingScreen', () => {
  it('shows the logo for two seconds, then the landing screen alone, with no request', async () => {
    await startApp({ signedIn: false });
    await splashEnds();
    await waitFor(() => expect(currentRouteName()).toBe('PreLogin'), { timeout: 5000 });
    expect(rootRouteNames()).toEqual(['PreLogin']);
    expect(await mainApiRequests()).toEqual([]);
  });

  // Each row gives a description, the expected route and the stored flag. Only true and the text
  // "true" count as set; the number 1 is truthy but still leads to PreLogin.
  it.each([
    ['true', 'HomeTabs', true],
    ['the text "true"', 'HomeTabs', 'true'],
    ['false', 'PreLogin', false],
    ['the text "false"', 'PreLogin', 'false'],
    ['the number 1', 'PreLogin', 1],
    ['missing', 'PreLogin', undefined],
  ])('with a kept sign-in and the flag %s, goes to %s', async (_what, route, flag) => {
    await startApp({ signedIn: true, flag });
    await splashEnds();
    // Comparing the whole root stack also proves that LoadingScreen itself is gone from it.
    await waitFor(() => expect(rootRouteNames()).toEqual([route]), { timeout: 5000 });
    if (route === 'HomeTabs') {
      // "Home" is no tab name: the first tab is asked for by its own.
      expect(_navigator.getRootState()?.routes[0].params).toEqual({ screen: 'HomeStack' });
      expect(currentRouteName()).toBe('Home');
      expect(await mainApiRequests()).toContain('/api/v1/users/me');
    } else {
      expect(await mainApiRequests()).toEqual([]);
    }
  });

  it('goes to the landing screen when the flag is set but nobody is signed in', async () => {
    await startApp({ signedIn: false, flag: true });
    await splashEnds();
    await waitFor(() => expect(rootRouteNames()).toEqual(['PreLogin']), { timeout: 5000 });
    expect(await mainApiRequests()).toEqual([]);
  });

  it('ends on the landing screen alone when the kept session cannot load the profile', async () => {
    await standIn.fault({ path: '/api/v1/users/me', status: 500 });
    await startApp({ signedIn: true, flag: true });
    await splashEnds();
    await waitFor(() => expect(rootRouteNames()).toEqual(['PreLogin']), { timeout: 5000 });
    // The profile was asked for once, and its failure alone was enough to send the start to the
    // landing screen.
    expect(await mainApiRequests()).toEqual(['/api/v1/users/me']);

    // Later, back from sign-in returns to the landing screen, and there is nothing behind it.
    await go('Login');
    expect(rootRouteNames()).toEqual(['PreLogin', 'Login']);
    await act(async () => _navigator.goBack());
    expect(rootRouteNames()).toEqual(['PreLogin']);
    expect(_navigator.canGoBack()).toBe(false);
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });
});
