// Maps in canteen bodies are read with their whole-number keys first, in rising numeric order,
// then the other keys in body order. JavaScript objects already put array-index keys first, but
// only up to 2^32 - 2, so larger meal ids need the explicit order.

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

function compareWholeNumbers(a: string, b: string): number {
  return a.length !== b.length ? a.length - b.length : a < b ? -1 : a > b ? 1 : 0;
}

/** The keys of `map` in canteen order; none when it is not a plain object. */
export function orderedKeys(map: unknown): string[] {
  if (map === null || typeof map !== 'object' || Array.isArray(map)) return [];
  const keys = Object.keys(map);
  const numeric = keys.filter((k) => WHOLE_NUMBER.test(k)).sort(compareWholeNumbers);
  const others = keys.filter((k) => !WHOLE_NUMBER.test(k));
  return [...numeric, ...others];
}

/** The first key in canteen order, or undefined. */
export function firstKey(map: unknown): string | undefined {
  return orderedKeys(map)[0];
}
