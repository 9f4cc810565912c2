// CODE128 encoder: the symbol values of a text (code set C for digit pairs, B for the rest) and
// the widths of its bars and spaces, for drawing.

/** Bar and space widths (in modules) of each symbol value 0–106; 106 is the stop symbol. */
// prettier-ignore
export const CODE128_PATTERNS: readonly string[] = [
  '212222', '222122', '222221', '121223', '121322', '131222', '122213', '122312', '132212',
  '221213', '221312', '231212', '112232', '122132', '122231', '113222', '123122', '123221',
  '223211', '221132', '221231', '213212', '223112', '312131', '311222', '321122', '321221',
  '312212', '322112', '322211', '212123', '212321', '232121', '111323', '131123', '131321',
  '112313', '132113', '132311', '211313', '231113', '231311', '112133', '112331', '132131',
  '113123', '113321', '133121', '313121', '211331', '231131', '213113', '213311', '213131',
  '311123', '311321', '331121', '312113', '312311', '332111', '314111', '221411', '431111',
  '111224', '111422', '121124', '121421', '141122', '141221', '112214', '112412', '122114',
  '122411', '142112', '142211', '241211', '221114', '413111', '241112', '134111', '111242',
  '121142', '121241', '114212', '124112', '124211', '411212', '421112', '421211', '212141',
  '214121', '412121', '111143', '111341', '131141', '114113', '114311', '411113', '411311',
  '113141', '114131', '311141', '411131', '211412', '211214', '211232', '2331112',
];

export const START_B = 104;
export const START_C = 105;
export const SWITCH_TO_B = 100;
export const STOP = 106;

/** Quiet zone on each side, in modules (the standard asks for at least ten). */
export const QUIET_ZONE = 10;

/**
 * The symbol values of `text`: start, data, checksum and stop. Throws on an empty text or a
 * character outside printable ASCII.
 */
export function encodeCode128(text: string): number[] {
  if (text.length === 0) throw new Error('CODE128: nothing to encode');
  const data: number[] = [];
  let start: number;
  if (/^\d{2,}$/.test(text)) {
    start = START_C;
    const pairs = text.length - (text.length % 2);
    for (let i = 0; i < pairs; i += 2) data.push(Number(text.slice(i, i + 2)));
    if (pairs < text.length) data.push(SWITCH_TO_B, text.charCodeAt(pairs) - 32);
  } else {
    start = START_B;
    for (const char of text) {
      const code = char.charCodeAt(0);
      if (char.length !== 1 || code < 32 || code > 126) {
        throw new Error('CODE128: only printable ASCII can be encoded');
      }
      data.push(code - 32);
    }
  }
  const checksum = data.reduce((sum, value, index) => sum + value * (index + 1), start) % 103;
  return [start, ...data, checksum, STOP];
}

/**
 * Alternating bar and space widths of the whole barcode, starting with a bar (quiet zones not
 * included).
 */
export function code128Modules(text: string): number[] {
  return encodeCode128(text).flatMap((value) => [...CODE128_PATTERNS[value]].map(Number));
}
