export interface LatLng {
  latitude: number;
  longitude: number;
}

/** Decimal degrees from a setting's text or number; NaN when it holds none. */
export function readDegrees(value: string | number): number {
  return typeof value === 'number' ? value : parseFloat(value);
}

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance as the central angle in radians (haversine formula). */
export function centralAngle(a: LatLng, b: LatLng): number {
  const dLat = toRadians(b.latitude - a.latitude);
  const dLng = toRadians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(a.latitude)) * Math.cos(toRadians(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * Math.atan2(Math.sqrt(h), Math.sqrt(Math.max(0, 1 - h)));
}

/**
 * Index of the place nearest to `position`: the first one strictly nearer than every one before
 * it, so a tie keeps the earlier place. -1 when there is none with usable coordinates.
 */
export function nearestIndex(
  places: readonly { latitude: string | number; longitude: string | number }[],
  position: LatLng,
): number {
  let best = -1;
  let bestDistance = Infinity;
  places.forEach((place, index) => {
    const distance = centralAngle(
      { latitude: readDegrees(place.latitude), longitude: readDegrees(place.longitude) },
      position,
    );
    if (distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  });
  return best;
}
