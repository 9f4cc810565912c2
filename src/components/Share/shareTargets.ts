import { Linking, Share } from 'react-native';

/** The apps the sheet can share to directly (the others go through the system dialog). */
export type DirectShareApp = 'whatsapp' | 'twitter';

/** The system share dialog: the user picks the app. */
export async function shareWithDialog(message: string, url: string): Promise<void> {
  try {
    await Share.share({ message: url ? `${message} ${url}`.trim() : message, url });
  } catch {
    // Cancelled or unavailable: the sheet stays as it is and tells nothing.
  }
}

function directShareLink(app: DirectShareApp, message: string, url: string): string {
  const text = encodeURIComponent(url ? `${message} ${url}`.trim() : message);
  if (app === 'whatsapp') return `whatsapp://send?text=${text}`;
  return `https://twitter.com/intent/tweet?text=${encodeURIComponent(message)}&url=${encodeURIComponent(url)}`;
}

/** Opens one named app's share composer with the message and the link. */
export async function shareToApp(app: DirectShareApp, message: string, url: string): Promise<void> {
  try {
    await Linking.openURL(directShareLink(app, message, url));
  } catch {
    // The app is not installed: nothing to open, and the sheet stays.
  }
}
