// In the browser every face is declared with @font-face, and a declared face is downloaded only
// when a text is drawn in it. The faces of the first screens are fetched at start, so that their
// texts do not wait; the others come when a screen first uses them, and those no screen uses
// are never fetched.
import { Asset } from 'expo-asset';

const STYLE_ID = 'app-fonts';
const loaded = new Set<string>();

function declare(sources: Record<string, number>): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const rules = Object.entries(sources).map(
    // As expo-font declares them: the file's address, the browser's default display.
    ([name, file]) =>
      `@font-face{font-family:${JSON.stringify(name)};` +
      `src:url(${JSON.stringify(Asset.fromModule(file).uri)});font-display:auto}`,
  );
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

export function loadFonts(sources: Record<string, number>, firstFaces: string[]): Promise<void> {
  declare(sources);
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  return Promise.all(
    firstFaces.map((name) =>
      document.fonts.load(`16px ${JSON.stringify(name)}`).then(() => {
        loaded.add(name);
      }),
    ),
  ).then(() => undefined);
}

export function fontLoaded(name: string): boolean {
  return loaded.has(name);
}
