/**
 * The price of a meal id in a record's `valores`: null when absent, null, empty or the number 0;
 * a number as it is; a text gives the number written at its start (NaN when there is none).
 */
export function priceOf(valores: unknown, id: string): number | null {
  if (valores === null || typeof valores !== 'object') return null;
  const value = (valores as Record<string, unknown>)[id];
  if (value === undefined || value === null || value === '' || value === 0) return null;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return parseFloat(value);
  return NaN;
}
