// The web preview's map draws no lines, so it asks the directions service nothing.
import type { DirectionsLineProps } from './DirectionsLine.types';

export type { DirectionsLineProps } from './DirectionsLine.types';

export function DirectionsLine(_props: DirectionsLineProps) {
  return null;
}
