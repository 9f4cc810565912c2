/*
 * Checks what outlives a restart of the app and how the store opens when the saved record is of no
 * use. Stores are created over an in-memory keychain; a second store reading the same keychain
 * plays the restarted app. Only auth is restored, and the remaining slices begin with their
 * initial state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { createTestStore, restored, signIn } from '../../../testing/store';
import { standIn } from '../../../testing/standIn';
import { createAppStore, rootReducer } from '..';

// The in-memory keychain of jest.setup.ts.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const keychain: Map<string, string> = require('expo-secure-store').__store;

beforeEach(async () => {
  await standIn.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('the root state has the 27 slices, in order', () => {
  // Object.keys follows insertion order, so moving a slice in the root reducer fails this test as
  // well as adding one.
  expect(Object.keys(rootReducer(undefined, { type: '@@init' }))).toEqual([
    'auth',
    'users',
    'calendars',
    'food',
    'events',
    'share',
    'select',
    'accommodation',
    'services',
    'categories',
    'alert',
    'carpool',
    'bus',
    'ubike',
    'notifications',
    'definitions',
    'protocols',
    'feedback',
    'news',
    'games',
    'dynamic',
    'faq',
    'checklist',
    'guide',
    'publicEvents',
    'payments',
    'links',
  ]);
});

test('an action no slice knows leaves the whole state unchanged', async () => {
  const { store } = await createTestStore();
  const before = store.getState();
  store.dispatch({ type: 'nobody/KNOWS' });
  // toBe compares identity: a reducer that returned an equal copy would fail, and would cause
  // needless renders in the app.
  expect(store.getState()).toBe(before);
});

test('after a sign-in and a restart only the auth slice comes back, from the secure store', async () => {
  const first = await createTestStore();
  await signIn(first.store, 'colaborador', 'colab123');
  expect(first.store.getState().users.role).toBe('Colaborador');
  // Saving runs behind the dispatches. Without the flush the second store could read the keychain
  // before the session is in it.
  await first.persistor.flush();

  const second = await createTestStore({ keepSaved: true });

  const { auth, users } = second.store.getState();
  expect(auth).toEqual(first.store.getState().auth);
  expect(auth.token).not.toBe('token-inicial');
  // The account was a Colaborador, so Aluno here is the slice's initial role and shows that users
  // was not saved.
  expect(users.role).toBe('Aluno');
  expect(users.user).toEqual({});

  expect([...keychain.keys()]).toEqual(['persist_root']);
  expect(keychain.get('persist_root')).toContain(auth.refreshToken);
  // Nothing may reach the unencrypted storage.
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});

test('an unreadable saved record opens the app signed out', async () => {
  keychain.set('persist_root', '{not json');
  const { store } = await createTestStore({ keepSaved: true });
  expect(store.getState().auth.token).toBe('token-inicial');
});

test('a secure store that never answers still opens the app, signed out, after 5 s', async () => {
  jest.useFakeTimers();
  try {
    jest
      .mocked(SecureStore.getItemAsync)
      .mockImplementationOnce(() => new Promise(() => undefined));
    // createAppStore is used directly because the test has to look at the persistor before the
    // restore is over.
    const { store, persistor } = createAppStore();
    // 4900 ms is just under the limit and the next 200 ms bring it to 5100, just over.
    await jest.advanceTimersByTimeAsync(4900);
    expect(persistor.getState().bootstrapped).toBe(false);
    await jest.advanceTimersByTimeAsync(200);
    await restored(persistor);
    expect(store.getState().auth.token).toBe('token-inicial');
  } finally {
    // In finally, so that a failed expectation does not leave fake timers to the tests that
    // follow.
    jest.useRealTimers();
  }
});
