import { Linking, Platform } from 'react-native';

import { SITES } from '../../services/settings';

/** The Moodle app's link scheme; the site's whole address follows it. */
export const MOODLE_APP_SCHEME = 'moodlemobile://';

/**
 * Opens the Moodle app at the university's site, or the site in the browser without the app. A
 * browser cannot tell whether an app link opened anything (it never fails), so the web build goes
 * straight to the site.
 */
export async function openMoodle(): Promise<void> {
  if (Platform.OS !== 'web') {
    try {
      await Linking.openURL(MOODLE_APP_SCHEME + SITES.MOODLE_URL);
      return;
    } catch {
      // no Moodle app: the site instead
    }
  }
  try {
    await Linking.openURL(SITES.MOODLE_URL);
  } catch (error) {
    console.log('Failed to open URL:', String(error));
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
