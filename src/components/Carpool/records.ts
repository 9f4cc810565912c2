// Rules shared by the carpool screens: whose trip or request a record is, seat counts and the
// texts cut from the server's dates. Ids and states arrive as numbers or as their digits in
// text, so they compare by value.
import { format } from 'date-fns/format';

import { encodePathSegment } from '../../services/http/encodePathSegment';
import { isRecord, parseDateTime } from '../../store/shared/bodies';
import { sameId } from '../../services/values';
import {
  REQUEST_STATES,
  type CarpoolId,
  type CarpoolTripRecord,
  type CarpoolTripRequest,
} from './types';

export { sameId };

export function isConfirmed(request: { estado?: unknown } | null | undefined): boolean {
  return sameId(request?.estado, REQUEST_STATES.CONFIRMED);
}

export function isWaiting(request: { estado?: unknown } | null | undefined): boolean {
  return sameId(request?.estado, REQUEST_STATES.WAITS_CONFIRMATION);
}

/** The trip's requests in state CONFIRMED; none when it has no list. */
export function confirmedRequests(
  trip: CarpoolTripRecord | null | undefined,
): CarpoolTripRequest[] {
  const requests = trip?.requests;
  return Array.isArray(requests) ? requests.filter((r) => isRecord(r) && isConfirmed(r)) : [];
}

/** The user's own confirmed request on the trip (`userRoleId` is the profile's id_quelvar_role). */
export function ownConfirmedRequest(
  trip: CarpoolTripRecord | null | undefined,
  userRoleId: unknown,
): CarpoolTripRequest | undefined {
  return confirmedRequests(trip).find((r) => sameId(r.id_utilizador, userRoleId));
}

export function alreadyReserved(
  trip: CarpoolTripRecord | null | undefined,
  userRoleId: unknown,
): boolean {
  return ownConfirmedRequest(trip, userRoleId) !== undefined;
}

/** A trip is the user's own when its driver is the signed-in account (`id_utilizador`). */
export function isOwnTrip(trip: CarpoolTripRecord | null | undefined, userId: unknown): boolean {
  return sameId(trip?.motorista?.id, userId);
}

/** Seats taken: the confirmed requests when the trip lists them, else the count it carries. */
export function seatsTaken(
  trip: CarpoolTripRecord | null | undefined,
  requestsCount?: unknown,
): number {
  if (Array.isArray(trip?.requests)) return confirmedRequests(trip).length;
  const count = typeof requestsCount === 'string' ? Number(requestsCount) : requestsCount;
  return typeof count === 'number' && Number.isFinite(count) && count !== 0 ? count : 0;
}

/** A seat count as a number, or null when the server sent something else. */
export function seatNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

function departureParts(text: unknown): [string, string] | null {
  if (typeof text !== 'string') return null;
  const at = text.indexOf('T');
  return at < 0 ? null : [text.slice(0, at), text.slice(at + 1)];
}

/** The local day of a departure "yyyy-MM-ddTHH:mm:ss"; null when it does not read as one. */
export function departureDay(text: unknown): Date | null {
  const parts = departureParts(text);
  if (!parts || !/^\d{4}-\d{2}-\d{2}$/.test(parts[0])) return null;
  return parseDateTime(parts[0]);
}

/** "08h30" of a departure "…T08:30:00", as written (no time-zone change); "" when unreadable. */
export function departureTime(text: unknown): string {
  const parts = departureParts(text);
  if (!parts || departureDay(text) === null) return '';
  const time = parts[1].slice(0, 5);
  return /^\d{2}:\d{2}$/.test(time) ? time.replace(':', 'h') : '';
}

/** "dd/MM/yyyy" of a server date; "" when it does not read as one. */
export function shortDate(value: unknown): string {
  const date = parseDateTime(value);
  return date ? format(date, 'dd/MM/yyyy') : '';
}

/** The first blank-separated word of a name. */
export function firstWord(nome: unknown): string {
  return typeof nome === 'string' ? nome.trim().split(/\s+/)[0] : '';
}

/** A rating to show: 0 counts, absent, null and non-numeric values do not. */
export function shownRating(rating: unknown): string | null {
  if (typeof rating === 'number') return Number.isFinite(rating) ? String(rating) : null;
  if (typeof rating === 'string' && rating.trim() !== '' && Number.isFinite(Number(rating))) {
    return rating.trim();
  }
  return null;
}

/** The picture path of a person; an odd id cannot point the request at another address. */
export function picturePath(id: CarpoolId): string {
  return `users/${encodePathSegment(id)}/image`;
}
