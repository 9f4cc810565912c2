// The registry as one table, name to drawing, in the developer gallery's order. Each entry draws
// its icon as soon as the drawing is at hand (see iconStore.ts), so this table is light: the
// drawings themselves live in startIcons.tsx and moreIcons.tsx.
import type { IconDrawing } from './glyph';
import { ICON_NAMES } from './iconNames';
import { useIconDrawing } from './iconStore';
import type { IconProps } from './types';

export type { IconDrawing } from './glyph';

function entry(name: string): IconDrawing {
  function RegistryDrawing(props: IconProps) {
    const Drawing = useIconDrawing(name);
    return Drawing ? <Drawing {...props} /> : <></>;
  }
  return RegistryDrawing;
}

export const IconRegistry: Record<string, IconDrawing> = Object.fromEntries(
  ICON_NAMES.map((name) => [name, entry(name)]),
);
