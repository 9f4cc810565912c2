import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** The page's address; only http and https addresses are opened. */
  uri: string;
  /** Names the page for screen readers (the frame's title on the web). */
  title?: string;
  /** false: the page does not scroll by itself (its screen scrolls it as a whole). */
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Addresses come from settings and from server data (a guide video, an offer's page): anything
 * but a web address ("javascript:", "file:", an app's own scheme) is never loaded.
 */
export function isWebAddress(uri: unknown): uri is string {
  return typeof uri === 'string' && /^https?:\/\/[^\s]+$/i.test(uri.trim());
}
