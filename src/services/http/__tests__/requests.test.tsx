/*
 * Runs real store dispatches against a local test server and checks both ends: what the server
 * logged, and what the dispatch and the slices ended with. The first group covers the renewal of
 * an expired access token, including a refused renewal and a signed-out app; the second covers
 * headers, action order, failures and logging. The server's state and log are shared between
 * tests, so it is reset before each one, and the log is cleared after a sign-in wherever a test
 * looks at exact requests.
 */
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

import { standIn } from '../../../../testing/standIn';
import { createTestStore, failureOf, signIn } from '../../../../testing/store';
import type { ApiRequestAction } from '../../../store/apiTypes';
import { TYPES } from '../../../store/alert';
import { logout, REFRESH_TOKEN_SUCCESS } from '../../../store/auth';
import { me } from '../../../store/users';
import { _navigator } from '../../NavigationService';
import { NEWS_API_URL, VELKA_API_KEY } from '../../settings';
import type { AppStore } from '../../../store';

/** An unsigned token with these claims: the app reads the claims only, the server checks it. */
function jwt(claims: Record<string, unknown>): string {
  // The parts of a JSON Web Token are base64url text; the signature can be fixed text because the
  // app's decoder does not verify it.
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.c2lnbmF0dXJl`;
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** Signs in, then replaces the access token by one that expired a second ago. */
async function signInWithExpiredToken(store: AppStore): Promise<string> {
  await signIn(store);
  const { refreshToken } = store.getState().auth;
  // Dispatching the renewal's success action by hand puts the expired token in the store without a
  // request. The valid refresh token is passed along with it, so a later renewal can still
  // succeed.
  store.dispatch({
    type: REFRESH_TOKEN_SUCCESS,
    payload: {
      data: { token: jwt({ sub: '101', exp: nowSeconds() - 1 }), refresh_token: refreshToken },
    },
  });
  // Drops the sign-in's own requests, so that the tests can compare the whole log.
  await standIn.clearLog();
  return refreshToken;
}

/**
 * It has no `needsAuth`, so the token check is skipped, and its base address differs from the main
 * API's, so no bearer header is set.
 */
const velkaRequest = (): ApiRequestAction => ({
  type: 'test/VELKA',
  payload: {
    request: { url: '/noticias', baseURL: NEWS_API_URL, params: { apikey: VELKA_API_KEY } },
  },
});

beforeEach(async () => {
  await standIn.reset();
  // Keeps the output quiet and also records the calls, which the logging checks below read back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('token renewal', () => {
  test('an expired token is renewed once before the request, which then carries the new one', async () => {
    const { store } = await createTestStore();
    const refreshToken = await signInWithExpiredToken(store);

    const outcome = await store.dispatch(me());

    const log = await standIn.log();
    expect(log.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /api/v1/auth/login/token',
      'GET /api/v1/users/me',
    ]);
    expect(log[0].body).toEqual({ refresh_token: refreshToken });
    // Read after the request, so this is the renewed token; a request still carrying the old one
    // would fail the next line.
    const { token } = store.getState().auth;
    expect(log[1].authorization).toBe(`Bearer ${token}`);
    expect(outcome.type).toBe('users/ME_SUCCESS');
    expect(store.getState().users.user.nomeUnico).toBe('Beatriz');
  });

  test('an unexpired token sends no renewal', async () => {
    const { store } = await createTestStore();
    await signIn(store);
    await standIn.clearLog();
    await store.dispatch(me());
    expect((await standIn.log()).map((r) => r.path)).toEqual(['/api/v1/users/me']);
  });

  test('overlapping requests with an expired token share one renewal, and no dialog shows', async () => {
    const { store } = await createTestStore();
    await signInWithExpiredToken(store);

    // The first request to find the token expired stores its renewal promise, and the other two
    // wait on that promise. Without the sharing, the log would show three renewals.
    const outcomes = await Promise.all([
      store.dispatch(me()),
      store.dispatch(me()),
      store.dispatch(me()),
    ]);

    const log = await standIn.log();
    expect(log.filter((r) => r.path === '/api/v1/auth/login/token')).toHaveLength(1);
    const profileCalls = log.filter((r) => r.path === '/api/v1/users/me');
    expect(profileCalls).toHaveLength(3);
    const bearer = `Bearer ${store.getState().auth.token}`;
    expect(profileCalls.every((r) => r.authorization === bearer)).toBe(true);
    expect(outcomes.map((o) => o.type)).toEqual(Array(3).fill('users/ME_SUCCESS'));
    expect(store.getState().alert.show).toBe(false);
  });

  test('a refused renewal raises the session-expired dialog, whose button resets to "PreLogin"', async () => {
    const Stack = createStackNavigator();
    const Screen = () => <Text>ecrã</Text>;
    render(
      <NavigationContainer ref={_navigator}>
        <Stack.Navigator initialRouteName="Home">
          <Stack.Screen name="PreLogin" component={Screen} />
          <Stack.Screen name="Home" component={Screen} />
          <Stack.Screen name="Food" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Puts 'Food' on top of 'Home', so the final check can tell a reset, which leaves one route,
    // from a plain navigation, which would add one.
    act(() => _navigator.navigate('Food'));

    const { store } = await createTestStore();
    const expiredPair = await signInWithExpiredToken(store);
    await standIn.fault({ path: '/api/v1/auth/login/token', method: 'POST', status: 401 });

    const failure = await failureOf(store.dispatch(me()));

    expect(failure.type).toBe('users/ME_FAIL');
    // A cancelled request has no response, so the middleware reduces it to its message with status
    // 0. `sessionEnded` recognises this text and keeps screens from raising their own alert.
    expect(failure.error).toEqual({ data: 'Operation canceled by the user.', status: 0 });
    // The refused renewal is the sole request: the profile call is cancelled before it leaves.
    expect((await standIn.log()).map((r) => r.path)).toEqual(['/api/v1/auth/login/token']);
    const { alert, auth } = store.getState();
    expect(alert).toMatchObject({
      show: true,
      type: TYPES.CONFIRM,
      options: {
        title: 'Sessão do utilizador expirada',
        confirmButtonText: 'Aceder ao Login',
        hideCancel: true,
      },
    });
    // The refusal itself does not sign the user out; the stored refresh token stays as it was.
    expect(auth.refreshToken).toBe(expiredPair);

    act(() => alert.options.onConfirm?.());
    const state = _navigator.getRootState()!;
    expect(state.routes.map((r) => r.name)).toEqual(['PreLogin']);
    expect(state.index).toBe(0);
  });

  test('signed out, a request that needs a session fails unsent, with no dialog', async () => {
    const { store } = await createTestStore();
    expect(store.getState().auth.token).toBe('token-inicial');

    const failure = await failureOf(store.dispatch(me()));

    expect(failure.type).toBe('users/ME_FAIL');
    // The text comes from the token decoder, which throws on the placeholder, so just its being a
    // string is checked.
    expect(failure.error).toMatchObject({ status: 0, data: expect.any(String) });
    expect(await standIn.log()).toEqual([]);
    expect(store.getState().alert.show).toBe(false);
    // The request action had set the flag, so the failure action must clear it even though nothing
    // was sent.
    expect(store.getState().users.loading).toBe(false);
    const lines = (console.log as jest.Mock).mock.calls.map((args) => args.join(' '));
    expect(lines).toContainEqual(expect.stringMatching(/^Main-Request Error: /));
    // The error line is logged but no request line, which shows that the failure came before
    // sending.
    expect(lines.filter((line) => line.startsWith('Main-Request: '))).toEqual([]);
  });
});

describe('requests', () => {
  test.each([
    ['signed out', false],
    ['signed in', true],
  ])('a VELKA request carries its apikey and no Authorization header (%s)', async (_, signedIn) => {
    const { store } = await createTestStore();
    if (signedIn) await signIn(store);
    await standIn.clearLog();
    // The outcome is irrelevant, since the checks read what the server received.
    await store.dispatch(velkaRequest()).catch(() => undefined);
    const [request] = await standIn.log();
    expect(request.path).toBe('/velka/api/noticias');
    expect(request.query.apikey).toBe(VELKA_API_KEY);
    expect(request.authorization).toBeNull();
  });

  test('a plain action reaches the reducers and comes back as itself, not a promise', async () => {
    const { store } = await createTestStore();
    await signIn(store);
    const action = logout();
    // `toBe` demands the same object: an action without `payload.request` goes straight to the
    // next dispatch, whose result is returned unwrapped.
    expect(store.dispatch(action)).toBe(action);
    expect(store.getState().auth.token).toBe('token-inicial');
  });

  test('the request action reaches the reducers before its outcome', async () => {
    const { store } = await createTestStore();
    await signIn(store);
    const pending = store.dispatch(me());
    // Checked before any await: the middleware passes the request action on synchronously, before
    // it calls the client.
    expect(store.getState().users.loading).toBe(true);
    await pending;
    expect(store.getState().users.loading).toBe(false);
  });

  // The last column is the status a screen would find: 0 when nothing came back, and 200 for an
  // unreadable body, because an answer did arrive.
  test.each([
    ['a server refusal', { status: 500 }, 500],
    ['no answer', { noAnswer: true }, 0],
    ['a body that is not JSON', { malformed: true }, 200],
  ])('%s rejects with the failure action', async (_, fault, status) => {
    const { store } = await createTestStore();
    await signIn(store);
    await standIn.fault({ path: '/api/v1/users/me', ...fault });
    const failure = await failureOf(store.dispatch(me()));
    expect(failure.type).toBe('users/ME_FAIL');
    const error = failure.error as {
      status?: number;
      response?: { status: number; data: unknown };
    };
    // An answered failure keeps the whole axios error, with its status under `response`; an
    // unanswered one has the status at the top level.
    expect(error.response?.status ?? error.status).toBe(status);
    if (status === 500) expect(error.response?.data).toEqual({ message: 'Falha simulada (500)' });
    // The profile from the sign-in must outlive a failed reload.
    expect(store.getState().users.user.nome).toBe('Beatriz Lopes Tavares');
  });

  test('the logs of a sign-in name method, address, path and status, and no secret', async () => {
    const logSpy = console.log as jest.Mock;
    const { store } = await createTestStore();
    const outcome = await signIn(store);
    // Makes a request with the apikey in its query, so a leak of the key into the logs would be
    // caught below.
    await store.dispatch(velkaRequest()).catch(() => undefined);

    const lines = logSpy.mock.calls.map((args) => args.map(String).join(' '));
    expect(lines).toContainEqual(
      expect.stringMatching(
        /^Main-Request: POST http:\/\/127\.0\.0\.1:\d+\/api\/v1 \/auth\/login$/,
      ),
    );
    expect(lines).toContain('Main-Response: 200');
    const body = outcome.payload.data as { token: string; refresh_token: string };
    for (const secret of ['aluno123', body.token, body.refresh_token, VELKA_API_KEY]) {
      // Comparing the matching lines with an empty list makes a failing test print the line that
      // leaked.
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
});
