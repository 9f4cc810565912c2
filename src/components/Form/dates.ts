import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { pt } from 'date-fns/locale/pt';

export const DAY_PATTERN = 'yyyy-MM-dd';

/** A day text "yyyy-MM-dd" as the local midnight of that day; null when it is not one. */
export function parseDay(text: string | null | undefined): Date | null {
  if (!text) return null;
  const date = parse(text, DAY_PATTERN, new Date());
  return isValid(date) ? date : null;
}

export function toDayText(date: Date): string {
  return format(date, DAY_PATTERN);
}

/** "05 de março". */
export function formatDayMonth(day: string): string {
  const date = parseDay(day);
  return date ? format(date, "dd 'de' MMMM", { locale: pt }) : day;
}

/** "sexta-feira, 05 de março 2021". */
export function formatLongDay(day: string): string {
  const date = parseDay(day);
  return date ? format(date, "EEEE, dd 'de' MMMM yyyy", { locale: pt }) : day;
}

/** The text shown for a period of one or two days: "05 de março" or "De 01 de março a 05 de março". */
export function periodText(days: string[]): string {
  if (days.length === 0) return '';
  if (days.length === 1) return formatDayMonth(days[0]);
  return `De ${days.map(formatDayMonth).join(' a ')}`;
}

/** Day texts "yyyy-MM-dd" sort as they read. */
export function orderedDays(first: string, second: string): [string, string] {
  return second < first ? [second, first] : [first, second];
}

/** A number and the same number written as text count as equal. */
export function looselyEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const plain = (v: unknown) => typeof v === 'string' || typeof v === 'number';
  return plain(a) && plain(b) && String(a) === String(b);
}
