import { Linking } from 'react-native';

import { SITES } from '../../services/settings';

/** The Moodle app's link scheme; the site's whole address follows it. */
export const MOODLE_APP_SCHEME = 'moodlemobile://';

/** Opens the Moodle app at the university's site, or the site in the browser without the app. */
export async function openMoodle(): Promise<void> {
  try {
    await Linking.openURL(MOODLE_APP_SCHEME + SITES.MOODLE_URL);
  } catch {
    try {
      await Linking.openURL(SITES.MOODLE_URL);
    } catch (error) {
      console.log('Failed to open URL:', String(error));
    }
  }
}

/** Opens the document-management site in the browser. */
export async function openPavrim(): Promise<void> {
  try {
    await Linking.openURL(SITES.PAVRIM_URL);
  } catch {
    console.log('Failed to open URL: pavrimUrl');
  }
}
