// The shapes of the app's logo, in its 296 x 93 box. Plain data, so that the drawing in the app
// (AppLogo) and the launcher icon and splash pictures (tools/app-images.js) share them.

export const LOGO_WIDTH = 296;
export const LOGO_HEIGHT = 93;

export const SYMBOL_COLOUR = '#9e1c33';
export const LETTERING_COLOUR = '#231f20';

export interface LogoShape {
  fill: string;
  d: string;
  evenOdd?: boolean;
}

/** The wine symbol: a ring with a stroke through its lower right, within x 6..92, y 6..92. */
export const SYMBOL_SHAPES: LogoShape[] = [
  {
    fill: SYMBOL_COLOUR,
    evenOdd: true,
    d: 'M46 6 A40 40 0 1 1 45.99 6 Z M46 20 A26 26 0 1 0 46.01 20 Z',
  },
  { fill: SYMBOL_COLOUR, d: 'M58 62 L70 54 L92 86 L80 92 Z' },
];

/** The lettering "inQV". */
export const LETTERING_SHAPES: LogoShape[] = [
  {
    fill: LETTERING_COLOUR,
    evenOdd: true,
    d: [
      // i
      'M118 15 A6 6 0 1 1 117.99 15 Z M112 36 H124 V80 H112 Z',
      // n
      'M134 36 H146 V42 Q154 34 164 34 Q178 34 178 50 V80 H166 V52 Q166 45 159 45 Q146 45 146 56 V80 H134 Z',
      // Q
      'M212 24 A28 28 0 1 1 211.99 24 Z M212 36 A16 16 0 1 0 212.01 36 Z',
      // V
      'M254 24 H267 L275 64 L283 24 H296 L281 80 H269 Z',
    ].join(' '),
  },
  // The tail of the Q, apart so that it does not punch a hole where it meets the ring.
  { fill: LETTERING_COLOUR, d: 'M229 75 L238 69 L252 86 L243 92 Z' },
];

export const LOGO_SHAPES: LogoShape[] = [...SYMBOL_SHAPES, ...LETTERING_SHAPES];
