// The maps platform's directions service: the driving route through a list of points, as the
// points of a line. Kept apart from the component so that the request is tested on its own.
import { isCoordinate } from './mapGeometry';
import type { LatLng } from './MapView.types';

const DIRECTIONS_URL = 'https://maps.googleapis.com/maps/api/directions/json';

export interface DirectionsRequest {
  origin: LatLng;
  destination: LatLng;
  waypoints?: LatLng[];
  optimizeWaypoints?: boolean;
  apiKey: string;
}

const point = (p: LatLng) => `${p.latitude},${p.longitude}`;

/** The request address. It carries the key: never log it. */
export function directionsAddress(request: DirectionsRequest): string {
  const query = new URLSearchParams({
    origin: point(request.origin),
    destination: point(request.destination),
    mode: 'driving',
    key: request.apiKey,
  });
  const waypoints = (request.waypoints ?? []).filter(isCoordinate).map(point);
  if (waypoints.length > 0) {
    query.set(
      'waypoints',
      [...(request.optimizeWaypoints ? ['optimize:true'] : []), ...waypoints].join('|'),
    );
  }
  return `${DIRECTIONS_URL}?${query.toString()}`;
}

/** Decodes the maps platform's encoded polyline text into its points. */
export function decodePolyline(encoded: string): LatLng[] {
  const points: LatLng[] = [];
  let index = 0;
  let latitude = 0;
  let longitude = 0;
  const next = (): number | null => {
    let result = 0;
    let shift = 0;
    let byte: number;
    do {
      if (index >= encoded.length) return null;
      byte = encoded.charCodeAt(index++) - 63;
      result |= (byte & 0x1f) << shift;
      shift += 5;
    } while (byte >= 0x20);
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (index < encoded.length) {
    const dLat = next();
    const dLng = next();
    if (dLat === null || dLng === null) break;
    latitude += dLat;
    longitude += dLng;
    points.push({ latitude: latitude / 1e5, longitude: longitude / 1e5 });
  }
  return points;
}

interface DirectionsAnswer {
  status?: unknown;
  routes?: {
    overview_polyline?: { points?: unknown };
    legs?: { steps?: { polyline?: { points?: unknown } }[] }[];
  }[];
}

/**
 * The route's points, step by step (the overview line is smoothed and cuts corners); null when
 * the service found no route or answered something else.
 */
export function routePoints(answer: unknown): LatLng[] | null {
  const body = answer as DirectionsAnswer | null;
  if (!body || body.status !== 'OK' || !Array.isArray(body.routes) || !body.routes[0]) return null;
  const route = body.routes[0];
  const steps = (route.legs ?? []).flatMap((leg) => leg?.steps ?? []);
  const fromSteps = steps.flatMap((step) =>
    typeof step?.polyline?.points === 'string' ? decodePolyline(step.polyline.points) : [],
  );
  if (fromSteps.length > 1) return fromSteps;
  const overview = route.overview_polyline?.points;
  const points = typeof overview === 'string' ? decodePolyline(overview) : [];
  return points.length > 1 ? points : null;
}

/** Asks the service; null on any failure (logged by its kind only: the address holds the key). */
export async function fetchRoute(
  request: DirectionsRequest,
  signal?: AbortSignal,
): Promise<LatLng[] | null> {
  try {
    const response = await fetch(directionsAddress(request), { signal });
    if (!response.ok) {
      console.log('Directions: the service answered', response.status);
      return null;
    }
    const body = (await response.json()) as DirectionsAnswer;
    const points = routePoints(body);
    if (!points) console.log('Directions: no route', String(body?.status ?? 'unreadable'));
    return points;
  } catch (error) {
    if (!signal?.aborted) {
      console.log('Directions: the request failed', error instanceof Error ? error.name : 'error');
    }
    return null;
  }
}
