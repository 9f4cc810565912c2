import { readAsStringAsync } from 'expo-file-system/legacy';

/** The whole local file at `uri` as bare base64 text. */
export function readFileAsBase64(uri: string): Promise<string> {
  return readAsStringAsync(uri, { encoding: 'base64' });
}
