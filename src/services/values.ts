// Reading ids and coordinates that servers send as numbers or as texts.

/** Two ids are the same when their values are ("12" is 12); a missing id matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  const key = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : typeof value === 'string' && value.trim() !== ''
        ? value.trim()
        : undefined;
  const left = key(a);
  return left !== undefined && left === key(b);
}

const DECIMAL = /^[-+]?(\d+(\.\d*)?|\.\d+)$/;

/** A coordinate that reads wholly as a decimal number (blanks around it allowed), else undefined. */
export function readCoordinate(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !DECIMAL.test(value.trim())) return undefined;
  return Number(value.trim());
}

/** A point only when both coordinates read as numbers; never a NaN for a map. */
export function positionOf(
  record: { lat?: unknown; lng?: unknown } | null | undefined,
): { latitude: number; longitude: number } | undefined {
  const latitude = readCoordinate(record?.lat);
  const longitude = readCoordinate(record?.lng);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}
