/*
 * Checks the small wrappers around the settings page and vibration in their platform versions.
 * Spies on the React Native modules show whether a call reaches the system, which the web settings
 * version and the plain Vibration module must avoid.
 */
import { Linking, Vibration } from 'react-native';

import { openAppSettings as openWebAppSettings } from '../AppSettings.web';
import { vibrate as vibrateOnAndroid } from '../Vibration.android';

// The setup file mocks both for the screens' tests; these check the modules themselves.
const { openAppSettings } = jest.requireActual<typeof import('../AppSettings')>('../AppSettings');
const { vibrate } = jest.requireActual<typeof import('../Vibration')>('../Vibration');

test('the settings page opens through the system, and a failure stays quiet', async () => {
  const open = jest.spyOn(Linking, 'openSettings').mockResolvedValueOnce(undefined);
  await openAppSettings();
  expect(open).toHaveBeenCalledTimes(1);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  open.mockRejectedValueOnce(new Error('no settings app'));
  await expect(openAppSettings()).resolves.toBeUndefined();
  // Forgets the two native calls above, so the check after it concerns the web version only.
  open.mockClear();
  await openWebAppSettings();
  expect(open).not.toHaveBeenCalled();
});

test('only Android vibrates', () => {
  const buzz = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
  // The plain module takes the same argument but must leave the spy untouched; only the Android
  // one passes the 300 on.
  vibrate(300);
  expect(buzz).not.toHaveBeenCalled();
  vibrateOnAndroid(300);
  expect(buzz).toHaveBeenCalledWith(300);
});
