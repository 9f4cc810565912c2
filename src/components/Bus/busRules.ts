// The bus screens' rules on server data: which routes are offered, which belong to the outside
// operator, where a stop is, and in which order its times show. Every reader takes loose server
// values and never throws.
import type { LatLng } from '../Map/MapView.types';
import type { BusRouteRecord, BusStopRecord, BusTripRecord } from '../../store/bus';
import { readCoordinate, sameId } from '../../services/values';

export type OperatorRoute = 'ROTA_22' | 'ROTA_23' | 'ROTA_24';

const OPERATOR_NAMES: [string, OperatorRoute][] = [
  ['rota 22', 'ROTA_22'],
  ['rota 23', 'ROTA_23'],
  ['rota 24', 'ROTA_24'],
];

/** The operator's route a name names ("Rota 23 - Centro" in any case), the first one found. */
export function operatorRoute(nome: unknown): OperatorRoute | null {
  if (typeof nome !== 'string') return null;
  const lower = nome.toLowerCase();
  return OPERATOR_NAMES.find(([text]) => lower.includes(text))?.[1] ?? null;
}

const END_PATTERN =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * The instant a route stops: a day alone is 00:00 UTC of that day, a time of day without a zone
 * is local time. NaN when the text is no such date.
 */
export function routeEnd(value: unknown): number {
  const match = typeof value === 'string' ? END_PATTERN.exec(value.trim()) : null;
  if (!match) return NaN;
  const [, y, mo, d, h, mi, s, zone] = match;
  const [year, month, day] = [Number(y), Number(mo) - 1, Number(d)];
  const check = new Date(Date.UTC(year, month, day));
  if (check.getUTCMonth() !== month || check.getUTCDate() !== day) return NaN;
  if (h === undefined) return check.getTime();
  const [hours, minutes, seconds] = [Number(h), Number(mi), Number(s ?? 0)];
  if (zone === undefined) return new Date(year, month, day, hours, minutes, seconds).getTime();
  const parsed = Date.parse(`${y}-${mo}-${d}T${h}:${mi}:${s ?? '00'}${zone}`);
  return Number.isNaN(parsed) ? NaN : parsed;
}

/**
 * The routes the selector offers: all but the selected one, less those whose end has passed by
 * `now` (the moment of the call unless told). A route with no end, or one that does not read as
 * a date, stays.
 */
export function offeredRoutes(
  routes: readonly BusRouteRecord[],
  selected: BusRouteRecord | null,
  now: number = Date.now(),
): BusRouteRecord[] {
  return routes.filter((route) => {
    if (selected && sameId(route.id, selected.id)) return false;
    const end = routeEnd(route.data_fim);
    return Number.isNaN(end) || end > now;
  });
}

/** Where the stop is, or null unless both its latitude and its longitude read. */
export function positionOf(stop: BusStopRecord | null | undefined): LatLng | null {
  const latitude = readCoordinate(stop?.latitude);
  const longitude = readCoordinate(stop?.longitude);
  return latitude === undefined || longitude === undefined ? null : { latitude, longitude };
}

/** The trip's stops, whatever shape the answer gave them. */
export function stopsOf(trip: BusTripRecord | null | undefined): BusStopRecord[] {
  const stops = trip?.pontos;
  return Array.isArray(stops)
    ? stops.filter((s): s is BusStopRecord => typeof s === 'object' && s !== null)
    : [];
}

/** The first stop of the trip that has a position, or `fallback` when none has. */
export function firstPosition(trip: BusTripRecord | null | undefined, fallback: LatLng): LatLng {
  for (const stop of stopsOf(trip)) {
    const position = positionOf(stop);
    if (position) return position;
  }
  return fallback;
}

function timeTexts(stop: BusStopRecord): string[] {
  const times = stop?.horarios;
  if (!Array.isArray(times)) return [];
  return times
    .map((entry) => (entry as { data_hora?: unknown } | null)?.data_hora)
    .filter((text): text is string => typeof text === 'string');
}

/** How many passing times the stop has (none when it carries no list). */
export function timeCount(stop: BusStopRecord): number {
  return timeTexts(stop).length;
}

/** The stop's times, earliest first, as "HH:mm". */
export function sortedTimes(stop: BusStopRecord): string[] {
  return timeTexts(stop)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((text) => text.slice(0, 5));
}

export interface PositionedStop {
  stop: BusStopRecord;
  position: LatLng;
}

/** The stops that have a position, in route order. */
export function positionedStops(trip: BusTripRecord | null | undefined): PositionedStop[] {
  return stopsOf(trip).flatMap((stop) => {
    const position = positionOf(stop);
    return position ? [{ stop, position }] : [];
  });
}

export interface Directions {
  origin: LatLng;
  destination: LatLng;
  waypoints: LatLng[];
}

/**
 * The directions line through a trip: from the first positioned stop to the last, by every
 * positioned stop with a passing time. None when no positioned stop has a time.
 */
export function directionsOf(positioned: readonly PositionedStop[]): Directions | null {
  const waypoints = positioned.filter(({ stop }) => timeCount(stop) > 0).map((p) => p.position);
  if (waypoints.length === 0) return null;
  return {
    origin: positioned[0].position,
    destination: positioned[positioned.length - 1].position,
    waypoints,
  };
}
