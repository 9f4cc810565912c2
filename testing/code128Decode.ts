// Reads a drawn CODE128 barcode back into its text: widths of bars and spaces → symbols → text.
import { CODE128_PATTERNS } from '../src/services/canteen/code128';

/** Text of alternating bar/space widths (bar first, no quiet zone); throws on a bad barcode. */
export function decodeCode128Widths(widths: number[]): string {
  const symbols: number[] = [];
  let i = 0;
  while (i < widths.length) {
    const size = widths.length - i === 7 ? 7 : 6;
    const value = CODE128_PATTERNS.indexOf(widths.slice(i, i + size).join(''));
    if (value < 0) throw new Error(`unknown symbol at ${i}`);
    symbols.push(value);
    i += size;
  }
  const [start, ...rest] = symbols;
  if (rest.pop() !== 106) throw new Error('no stop symbol');
  const checksum = rest.pop()!;
  const expected = rest.reduce((sum, v, k) => sum + v * (k + 1), start) % 103;
  if (checksum !== expected) throw new Error('bad checksum');
  let set = start === 105 ? 'C' : start === 104 ? 'B' : 'A';
  let text = '';
  for (const v of rest) {
    if (set === 'C' && v === 100) set = 'B';
    else if (set === 'B' && v === 99) set = 'C';
    else if (set === 'C') text += String(v).padStart(2, '0');
    else text += String.fromCharCode(v + 32);
  }
  return text;
}

/** Bar rectangles {x, width} (any order, any unit module width) → alternating widths. */
export function widthsFromBars(bars: { x: number; width: number }[]): number[] {
  const sorted = [...bars].sort((a, b) => a.x - b.x);
  const unit = Math.min(...sorted.map((b) => b.width));
  const widths: number[] = [];
  sorted.forEach((bar, k) => {
    if (k > 0) {
      const previous = sorted[k - 1];
      widths.push(Math.round((bar.x - (previous.x + previous.width)) / unit));
    }
    widths.push(Math.round(bar.width / unit));
  });
  return widths;
}
