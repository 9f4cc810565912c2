// On the phone the font files are in the app: every face is registered at start.
import { isLoaded, loadAsync } from 'expo-font';

export function loadFonts(sources: Record<string, number>, _firstFaces: string[]): Promise<void> {
  return loadAsync(sources);
}

export function fontLoaded(name: string): boolean {
  return isLoaded(name);
}
