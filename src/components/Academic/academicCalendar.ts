// The academic calendar's groups and deadlines as the main API sends them, and the marking of a
// deadline on the month calendar.
import { addDays } from 'date-fns/addDays';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import AppUtils, { type CalendarMark } from '../../services/AppUtils';
import type { CalendarEntry } from '../../services/DeviceCalendar';
import { isRecord } from '../../store/shared/bodies';

export interface CalendarDeadlineRecord {
  nome?: string;
  /** "dd/MM/yyyy". */
  inicio?: string;
  /** "dd/MM/yyyy", the same as `inicio` for a one-day deadline. */
  fim?: string;
  [extra: string]: unknown;
}

export interface CalendarGroupRecord {
  grupoNome: string;
  grupoPrazos: CalendarDeadlineRecord[];
}

export type CalendarPeriods = Record<string, CalendarMark>;

const WHOLE = /^\d+$/;
// The ordering prefix of a group name: "2 - Avaliações" shows as "Avaliações".
const ORDER_PREFIX = /\d+\s-\s/;
const DAY = /^\d{1,2}\/\d{1,2}\/\d{4}$/;

/** The first element of the calendar types answer, as the groups request takes it. */
export function firstCalendarType(body: unknown): string | undefined {
  const first: unknown = Array.isArray(body) ? body[0] : undefined;
  return typeof first === 'string' || typeof first === 'number' ? String(first) : undefined;
}

export function cleanGroupName(name: unknown): string {
  return typeof name === 'string' ? name.replace(ORDER_PREFIX, '') : '';
}

/**
 * The groups of the answer: keys that are whole numbers first, in rising numeric order, then the
 * others as the answer has them; each name without its ordering prefix.
 */
export function orderedGroups(body: unknown): CalendarGroupRecord[] {
  if (!isRecord(body)) return [];
  const keys = Object.keys(body);
  const numbered = keys.filter((key) => WHOLE.test(key)).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((key) => !WHOLE.test(key));
  return [...numbered, ...others]
    .map((key) => body[key])
    .filter(isRecord)
    .map((group) => ({
      grupoNome: cleanGroupName(group.grupoNome),
      grupoPrazos: (Array.isArray(group.grupoPrazos) ? group.grupoPrazos : []).filter(
        isRecord,
      ) as CalendarDeadlineRecord[],
    }));
}

/** Local midnight of a "dd/MM/yyyy" day; null for anything else (31/02 included). */
export function parseDeadlineDay(text: unknown): Date | null {
  if (typeof text !== 'string' || !DAY.test(text.trim())) return null;
  const day = parse(text.trim(), 'dd/MM/yyyy', new Date());
  return isValid(day) ? day : null;
}

/** The card's days: one date for a one-day deadline, else "inicio a fim". */
export function deadlineDays(deadline: CalendarDeadlineRecord): string {
  const start = typeof deadline.inicio === 'string' ? deadline.inicio : '';
  const end = typeof deadline.fim === 'string' ? deadline.fim : '';
  return start === end ? start : `${start} a ${end}`;
}

/**
 * The marks of the days from `start` to `end`, both included; a single day is marked as its own
 * first and last day. Nothing is marked when either day is missing or the end comes first.
 */
export async function buildPeriod(
  start: Date | null,
  end: Date | null,
  color: string,
): Promise<CalendarPeriods> {
  if (!start || !end) return {};
  const marks = await AppUtils.buildCalendarPeriods(start, end, color);
  const days = Object.keys(marks);
  if (days.length === 1) {
    return { [days[0]]: { startingDay: true, endingDay: true, color, textColor: 'white' } };
  }
  return marks;
}

/** How many months lie from a's month to b's month. */
export function monthDiff(a: Date, b: Date): number {
  return b.getMonth() - a.getMonth() + 12 * (b.getFullYear() - a.getFullYear());
}

/**
 * The device calendar entry of a deadline: all day, from its first day to its last. The dialog
 * takes the end as exclusive, so the day after the last one is handed over. Null when either
 * day does not read as a date.
 */
export function deadlineEntry(deadline: CalendarDeadlineRecord): CalendarEntry | null {
  const start = parseDeadlineDay(deadline.inicio);
  const end = parseDeadlineDay(deadline.fim);
  if (!start || !end || end < start) return null;
  return {
    title: typeof deadline.nome === 'string' ? deadline.nome : '',
    allDay: true,
    startDate: AppUtils.convertDateToIso(deadline.inicio!.trim(), 'dd/MM/yyyy'),
    endDate: addDays(end, 1).toISOString(),
  };
}
