import { Linking } from 'react-native';

import { SITES } from '../../services/settings';

export const MOODLE_APP_SCHEME = 'moodlemobile://';

// A browser cannot tell whether an app link opened anything (it never fails), so the web
// build goes straight to the Moodle site.
export async function openMoodle(): Promise<void> {
  try {
    await Linking.openURL(SITES.MOODLE_URL);
  } catch (error) {
    console.log('Failed to open URL:', String(error));
  }
}

export async function openPavrim(): Promise<void> {
  try {
    await Linking.openURL(SITES.PAVRIM_URL);
  } catch {
    console.log('Failed to open URL: pavrimUrl');
  }
}
