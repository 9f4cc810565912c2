/*
 * Checks that LocalStorage writes values as JSON, reads them back unchanged and turns every tested
 * failure into a quiet result. The tests go through the service and also straight to AsyncStorage,
 * to see the stored text or to plant one the service did not write. Each log line is collected in
 * a shared array, emptied before each test, because what is logged is part of the behaviour
 * checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import LocalStorage from '../LocalStorage';

let lines: string[];

beforeEach(async () => {
  await AsyncStorage.clear();
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((...args) => {
    lines.push(args.map(String).join(' '));
  });
});

afterEach(() => jest.restoreAllMocks());

// The last column is the word expected in the log in place of the value. A stored false is logged
// as 'null', yet it still comes back as false.
test.each([
  ['true', true, 'has value'],
  ['false', false, 'null'],
  ['null', null, 'null'],
  ['a record', { date: 1, image: 'data:image/png;base64,AAAA' }, 'has value'],
])('%s comes back as it was written', async (_, value, word) => {
  await LocalStorage.setItem('@QV_SAVE_USER_DATA', value);
  expect(await AsyncStorage.getItem('@QV_SAVE_USER_DATA')).toBe(JSON.stringify(value));
  expect(await LocalStorage.getItem('@QV_SAVE_USER_DATA')).toEqual(value);
  expect(lines).toEqual([
    `[CREDENTIALS] Setting storage item: @QV_SAVE_USER_DATA ${word}`,
    `[CREDENTIALS] Getting storage item: @QV_SAVE_USER_DATA ${word}`,
  ]);
});

// An undefined row writes nothing, so the key is missing after the clear in beforeEach. For
// 'segredo{' the parser's error message may quote the stored text, which is why the log is
// searched for it.
test.each([
  ['never written', undefined],
  ['empty text', ''],
  ['text that is not JSON', 'segredo{'],
])('a key holding %s reads as null', async (_, stored) => {
  if (stored !== undefined) await AsyncStorage.setItem('@QV_OTHER', stored);
  expect(await LocalStorage.getItem('@QV_OTHER')).toBeNull();
  expect(lines.join('\n')).not.toContain('segredo');
});

test('storage failures never reach the caller', async () => {
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk'));
  jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('disk'));
  await expect(LocalStorage.getItem('@QV_SAVE_USER_DATA')).resolves.toBeNull();
  await expect(LocalStorage.setItem('@QV_SAVE_USER_DATA', true)).resolves.toBeUndefined();
  await expect(LocalStorage.clear()).resolves.toBeUndefined();
  // Only the two lines for reading and writing are required; arrayContaining leaves open what else
  // is logged, such as for the failed clear.
  expect(lines).toEqual(
    expect.arrayContaining([
      '[CREDENTIALS] Error getting storage item: @QV_SAVE_USER_DATA disk',
      '[CREDENTIALS] Error setting storage item: @QV_SAVE_USER_DATA disk',
    ]),
  );
});
