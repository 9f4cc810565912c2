import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

// Written out by hand rather than with date-fns `format` and `parse`, which bring their locale
// and token tables into the start bundle; the texts are the same as theirs for
// "dd/MM/yyyy" -> "dd-MM-yyyy" (the tests hold both side by side).

/** Day, month and year as date-fns reads "dd/MM/yyyy": 1-2, 1-2 and 1-4 digits, blanks after. */
const DAY_MONTH_YEAR = /^(\d{1,2})\/(\d{1,2})\/(\d{1,4})\s*$/;
const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

const isLeapYear = (year: number) => year % 400 === 0 || (year % 4 === 0 && year % 100 !== 0);

const pad = (n: number, length: number) => String(n).padStart(length, '0');

const written = (day: number, month: number, year: number) =>
  // Year 0 and before are written as the years before Christ, as "yyyy" does.
  `${pad(day, 2)}-${pad(month, 2)}-${pad(year > 0 ? year : 1 - year, 4)}`;

function fromDayMonthYear(text: string): string | null {
  const match = DAY_MONTH_YEAR.exec(text);
  if (!match) return null;
  const [day, month, year] = match.slice(1).map(Number);
  if (year < 1 || month < 1 || month > 12) return null;
  const days = month === 2 && isLeapYear(year) ? 29 : DAYS_IN_MONTH[month - 1];
  return day >= 1 && day <= days ? written(day, month, year) : null;
}

/**
 * The date of a news card: "dd-MM-yyyy"; "-/-/--" when there is no date text at all and
 * "-/-/-" when the text cannot be read. A text with a "T" is an ISO date-time (local time
 * without a zone); any other text is day/month/year.
 */
export function formatNewsDate(text: string | null | undefined): string {
  if (typeof text !== 'string' || text === '') return '-/-/--';
  if (!text.includes('T')) return fromDayMonthYear(text) ?? '-/-/-';
  const date = parseISO(text);
  return isValid(date) ? written(date.getDate(), date.getMonth() + 1, date.getFullYear()) : '-/-/-';
}
