import { useEffect, useSyncExternalStore } from 'react';

import type { IconDrawing } from './glyph';
import { fetchMoreIcons, initialIcons } from './iconSet';
import { ICON_NAMES } from './iconNames';

const NAMES = new Set(ICON_NAMES);
let drawings: Record<string, IconDrawing> = initialIcons;
let complete = ICON_NAMES.every((name) => Object.prototype.hasOwnProperty.call(drawings, name));
let pending: Promise<void> | null = null;
const listeners = new Set<() => void>();

/** The drawing filed under `name`, if it is a registry name and its drawing has arrived. */
export function iconDrawing(name: string | undefined): IconDrawing | undefined {
  if (!name || !NAMES.has(name)) return undefined;
  return Object.prototype.hasOwnProperty.call(drawings, name) ? drawings[name] : undefined;
}

/**
 * Fetches the drawings that are not in the start bundle, once. A failed fetch is asked again by
 * the next call (the next icon that needs it, the next feature opened).
 */
export function loadMoreIcons(): Promise<void> {
  if (complete) return Promise.resolve();
  pending ??= fetchMoreIcons().then(
    (more) => {
      drawings = { ...drawings, ...more };
      complete = true;
      listeners.forEach((listener) => listener());
    },
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * The drawing for `name`: at once when it is at hand; for a registry name whose drawing has not
 * arrived yet, nothing until it arrives, then the drawing (the caller draws again).
 */
export function useIconDrawing(name: string | undefined): IconDrawing | undefined {
  const drawing = useSyncExternalStore(subscribe, () => iconDrawing(name));
  const waiting = drawing === undefined && name !== undefined && NAMES.has(name);
  useEffect(() => {
    if (waiting) loadMoreIcons().catch(() => undefined);
  }, [waiting]);
  return drawing;
}
