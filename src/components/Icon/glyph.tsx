/*
 * Two wrappers that give Lucide glyphs and hand-written drawing components one shared shape, so
 * the icon tables can hold both and a caller draws either with the same props. The wrappers run
 * once for each table entry, when a table's module loads; the components they return then run on
 * each render.
 */
import type BusGlyph from 'lucide-react-native/icons/bus';
import type { ComponentType, ReactElement } from 'react';

import { colors } from '../../theme';
import type { IconProps } from './types';

/**
 * One glyph serves as the sample for the type of them all. The import is type-only and erased at
 * build time, so it pulls no icon into the bundle.
 */
type LucideGlyph = typeof BusGlyph;

/**
 * Narrower than `ComponentType`: a plain function that returns an element, so neither a class
 * component nor a null result fits.
 */
export type IconDrawing = (props: IconProps) => ReactElement;

/** A glyph drawn at the caller's size (24 when none) in the caller's colour or its own. */
export function glyph(
  Glyph: LucideGlyph,
  ownColor: string = colors.primary.default,
  filled = false,
): IconDrawing {
  // `icon` is not taken from the props, so it never reaches the Lucide component.
  function Drawing({ width, height, color, style }: IconProps) {
    // Only a null or undefined `color` falls back to the glyph's own colour; an empty string would
    // be passed on as it is.
    const stroke = color ?? ownColor;
    // One given side sets both: width 18 without a height draws 18 by 18. With neither, both are
    // passed as undefined. A filled glyph uses the same colour for outline and inside, so a
    // caller's `color` changes the two together.
    return (
      <Glyph
        width={width ?? height}
        height={height ?? width}
        color={stroke}
        fill={filled ? stroke : 'none'}
        style={style}
      />
    );
  }
  // Each call of `glyph` makes a new component type. Call it at module level, as the tables do:
  // called during a render, it would make React unmount and remount the icon every time.
  return Drawing;
}

/**
 * Passes every prop through, `icon` included, and adds no default colour or size, so a drawing
 * wrapped here has to cope with a missing `width`, `height` or `color` itself. The wrapper also
 * turns a class component into the plain function that `IconDrawing` asks for.
 */
export const code = (Drawing: ComponentType<IconProps>): IconDrawing =>
  function CodeDrawing(props: IconProps) {
    return <Drawing {...props} />;
  };
