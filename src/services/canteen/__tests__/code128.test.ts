/*
 * Tests the barcode encoder at three levels: the symbol table, the symbol values of a text, and
 * the drawn widths. A separate decoder reads the widths back, so the last level checks the whole
 * path from text to bars.
 */
import { decodeCode128Widths } from '../../../../testing/code128Decode';
import { CODE128_PATTERNS, code128Modules, encodeCode128 } from '../code128';

describe('CODE128', () => {
  test('the pattern table: 107 distinct symbols of 11 modules (stop 13), bars even', () => {
    expect(new Set(CODE128_PATTERNS).size).toBe(107);
    CODE128_PATTERNS.forEach((pattern, value) => {
      const widths = [...pattern].map(Number);
      // The symbol value is compared along with its width so that a failure names the symbol.
      expect([value, widths.reduce((a, b) => a + b)]).toEqual([value, value === 106 ? 13 : 11]);
      const barModules = widths.filter((_, k) => k % 2 === 0).reduce((a, b) => a + b);
      expect([value, barModules % 2]).toEqual([value, 0]);
    });
  });

  test.each([
    [0, '212222'],
    [33, '111323'], // "A" in code set B
    [48, '313121'], // "P"
    [99, '113141'],
    [103, '211412'], // start A
    [104, '211214'], // start B
    [105, '211232'], // start C
    [106, '2331112'], // stop
  ])('symbol %p is drawn %p', (value, pattern) => {
    expect(CODE128_PATTERNS[value]).toBe(pattern);
  });

  // The number before the stop symbol 106 is the checksum. For "123" it is 105 + 12×1 + 100×2 +
  // 19×3 = 374, and 374 % 103 = 65.
  test.each([
    // Digit pairs in code set C; an odd last digit switches to code set B.
    ['12345678', [105, 12, 34, 56, 78, 47, 106]],
    ['123', [105, 12, 100, 19, 65, 106]],
    ['0', [104, 16, 17, 106]],
    ['PJJ123C', [104, 48, 42, 42, 17, 18, 19, 35, 55, 106]],
  ])('%p encodes as %p', (text, symbols) => {
    expect(encodeCode128(text)).toEqual(symbols);
  });

  test('the drawn widths start with start C, end with stop and decode to the text', () => {
    const widths = code128Modules('48213');
    expect(widths.slice(0, 6).join('')).toBe('211232');
    expect(widths.slice(-7).join('')).toBe('2331112');
    for (const text of ['48213', '900000000017', 'Ab-3 x', '7']) {
      expect(decodeCode128Widths(code128Modules(text))).toBe(text);
    }
  });

  // One case per refusal: no text, a character above code 126, and a control character below 32.
  test.each([[''], ['café'], ['tab\there']])('%p cannot be encoded', (text) => {
    expect(() => encodeCode128(text)).toThrow();
  });
});
