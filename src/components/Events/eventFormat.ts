// How the events screens read an event record: its dates, its position, its owner and its texts.
// Servers send these fields in several shapes (numbers or texts, blanks, unreadable dates), so
// every reader here settles on "nothing" rather than a wrong value or an exception.
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { pt } from 'date-fns/locale/pt';
import { parse } from 'date-fns/parse';

import { SITES } from '../../services/settings';
import type { EventRecord, EventScheduleRecord } from '../../store/events';
import { positionOf, readCoordinate } from '../../services/values';

export { positionOf, readCoordinate };

export const NAME_LIMIT = 30;

/** The text cut to `limit` characters, with "..." when it was longer. */
export function clip(text: unknown, limit: number): string {
  const value = typeof text === 'string' ? text : text == null ? '' : String(text);
  return value.length > limit ? `${value.slice(0, limit)}...` : value;
}

/** The local midnight of a "yyyy-MM-dd" text; undefined for anything else. */
export function parseEventDay(text: unknown): Date | undefined {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text.trim())) return undefined;
  const day = parse(text.trim(), 'yyyy-MM-dd', new Date());
  return isValid(day) ? day : undefined;
}

/** A stored date as the card writes it ("Sáb., 03/01"); the stored text when it does not read. */
function cardDay(text: unknown): string {
  const day = parseEventDay(text);
  if (!day) return typeof text === 'string' ? text : '';
  const written = format(day, 'E., dd/MM', { locale: pt });
  return written.charAt(0).toUpperCase() + written.slice(1);
}

/** The first schedule, when the event has one. */
export function firstSchedule(event: EventRecord | undefined): EventScheduleRecord | undefined {
  const schedules = event?.horarios;
  if (!Array.isArray(schedules) || schedules.length === 0) return undefined;
  const first = schedules[0];
  return typeof first === 'object' && first !== null ? first : undefined;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const asText = (value: unknown) => (present(value) ? String(value) : '');

/** The card's date line: "Sáb., 03/01 - Qua., 07/01 * 10:00" (" * " alone without a schedule). */
export function cardDateLine(event: EventRecord): string {
  const schedule = firstSchedule(event);
  if (!schedule) return ' * ';
  let dates = cardDay(schedule.data_inicio);
  if (present(schedule.data_fim)) dates += ` - ${cardDay(schedule.data_fim)}`;
  return `${dates} * ${asText(schedule.horario_inicio)}`;
}

/** The details' date ("sábado, 03/01/2027"); the stored text when it does not read. */
export function detailsDay(text: unknown): string {
  const day = parseEventDay(text);
  if (!day) return asText(text);
  return format(day, 'EEEE, dd/MM/yyyy', { locale: pt });
}

/** The device-calendar entry of the event's first day: all day, from its midnight to the next. */
export function calendarEntryOf(
  event: EventRecord,
): { title: string; startDate: Date; endDate: Date; allDay: true } | undefined {
  const day = parseEventDay(firstSchedule(event)?.data_inicio);
  if (!day) return undefined;
  return { title: asText(event.nome), startDate: day, endDate: addDays(day, 1), allDay: true };
}

export type EventPosition = NonNullable<ReturnType<typeof positionOf>>;

/**
 * The public map site's directions from where the phone is to the event. The site is the origin
 * of the directions setting, so a setting given as a whole directions address works as well.
 */
export function directionsLink(event: EventRecord): string | undefined {
  if (!positionOf(event)) return undefined;
  let site: string;
  try {
    site = new URL(SITES.DIRECTIONS_URL).origin;
  } catch {
    return undefined;
  }
  const lat = encodeURIComponent(String(event.lat).trim());
  const lng = encodeURIComponent(String(event.lng).trim());
  return `${site}/maps?saddr=Current+Location&daddr=${lat},${lng}`;
}

/** Whether the signed-in user created the event (ids compared as values; none is never own). */
export function isOwnEvent(event: EventRecord, userId: unknown): boolean {
  const owner = event.id_utilizador;
  if (!present(owner) || !present(userId)) return false;
  return String(owner).trim() === String(userId).trim();
}

/** A flag from the server: any true value, except the texts "0" and "false". */
export function isSet(value: unknown): boolean {
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    return text !== '' && text !== '0' && text !== 'false';
  }
  return Boolean(value);
}

/**
 * Whether an event's `favorito` marks it as a favourite: any true value, but the texts "0" and
 * "false" (as some servers write a false flag) do not.
 */
export function isFavoriteMark(favorito: unknown): boolean {
  return isSet(favorito);
}

/** Whether a required text of the event forms is filled in: blanks alone do not count. */
export function isFilledText(value: unknown): boolean {
  return typeof value === 'string' && value.trim() !== '';
}
