/*
 * Runs the native and the web version of SecureStorage through the same set, get and remove steps.
 * The native one works on an in-memory keychain, emptied before each test, whose keys can be
 * inspected directly; the web one works on a small localStorage built inside its test. Between
 * them the tests fix the stored key names, the null answer for a missing entry and the rule that
 * values stay out of the log.
 */
import * as SecureStore from 'expo-secure-store';

// The linter resolves both to the web file; Jest, like the phone, takes the first one.
// eslint-disable-next-line import/no-duplicates
import * as NativeSecure from '../SecureStorage';
// eslint-disable-next-line import/no-duplicates
import * as WebSecure from '../SecureStorage.web';

// The in-memory keychain of jest.setup.ts, which refuses keys the real one refuses.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const keychain: Map<string, string> = require('expo-secure-store').__store;

beforeEach(() => {
  keychain.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The colon in 'persist:root' is replaced by an underscore. Reading and removing must apply the
// same mapping, or an entry once written could not be found again.
test('keys are mapped onto the characters the secure store allows', async () => {
  await NativeSecure.setItem('persist:root', '{"auth":"x"}');
  expect([...keychain.keys()]).toEqual(['persist_root']);
  expect(await NativeSecure.getItem('persist:root')).toBe('{"auth":"x"}');
  await NativeSecure.removeItem('persist:root');
  expect(await NativeSecure.getItem('persist:root')).toBeNull();
});

test('a failing secure store reads as missing and never throws, and logs no value', async () => {
  jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore'));
  jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore'));
  // A failed read gives the same null as a missing entry, so callers cannot tell the two apart.
  await expect(NativeSecure.getItem('SAVED_USER_LOGIN_INFO_KEY')).resolves.toBeNull();
  await expect(
    NativeSecure.setItem('SAVED_USER_LOGIN_INFO_KEY', 'segredo'),
  ).resolves.toBeUndefined();
  // Joins the arguments of all logged calls, so the value is found wherever in a call it stands.
  const logged = (console.log as jest.Mock).mock.calls.flat().join(' ');
  expect(logged).not.toContain('segredo');
});

test('the web preview keeps the entries in localStorage under its own prefix', async () => {
  const entries = new Map<string, string>();
  const localStorage = {
    // Browsers answer null for a missing key while a Map gives undefined, hence the conversion.
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => void entries.set(key, value),
    removeItem: (key: string) => void entries.delete(key),
  };
  const globalWindow = globalThis as unknown as { window?: unknown };
  const previous = globalWindow.window;
  globalWindow.window = { localStorage };
  try {
    await WebSecure.setItem('persist:root', 'x');
    // The prefix goes in front of the mapped key: 'persist:root' becomes 'persist_root' and then
    // 'inqv-secure:persist_root'.
    expect([...entries.keys()]).toEqual(['inqv-secure:persist_root']);
    expect(await WebSecure.getItem('persist:root')).toBe('x');
    await WebSecure.removeItem('persist:root');
    expect(await WebSecure.getItem('persist:root')).toBeNull();
  } finally {
    // Runs even when an expectation fails, so the replaced window does not leak into later tests.
    globalWindow.window = previous;
  }
});
