import { Linking } from 'react-native';

// News texts and their source links come from outside the app: only addresses a browser, a
// mail app or the dialler should handle are handed to the phone.
const OPENABLE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

/** The scheme of an absolute address, in lower case, or null for anything else. */
export function linkScheme(address: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(address.trim());
  return match ? match[1].toLowerCase() : null;
}

export function isOpenableLink(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const scheme = linkScheme(address);
  return scheme !== null && OPENABLE_SCHEMES.has(scheme);
}

/** Opens a link from news data in the system browser (or mail app, or dialler); other links are ignored. */
export async function openNewsLink(address: unknown): Promise<boolean> {
  if (!isOpenableLink(address)) return false;
  try {
    await Linking.openURL(address.trim());
    return true;
  } catch (error) {
    console.warn('News: could not open the link:', error instanceof Error ? error.message : error);
    return false;
  }
}
