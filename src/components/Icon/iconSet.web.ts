// In the browser the start bundle holds only the icons of the first screens; the rest are one
// chunk, fetched after the start or as soon as a screen draws one of them.
import type { IconDrawing } from './glyph';
import { startIcons } from './startIcons';

export const initialIcons: Record<string, IconDrawing> = startIcons;

export function fetchMoreIcons(): Promise<Record<string, IconDrawing>> {
  return import('./moreIcons').then((module) => module.moreIcons);
}
