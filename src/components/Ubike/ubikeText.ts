// How the shared-bike screens word rentals and incidents. Server texts are loose: dates come as
// "dd/MM/yyyy", null or the text "null", years as numbers or digits, so every reader here takes
// `unknown` and never throws.
import { format } from 'date-fns/format';
import { pt } from 'date-fns/locale/pt';

import type { UbikeIncidentRecord, UbikeRentalRecord } from '../../store/ubike';

export const UNAVAILABLE = 'Indisponível';

/** Local midnight of a "dd/MM/yyyy" text; null for anything else (a 31/02 included). */
export function parseDayText(text: unknown): Date | null {
  const match = typeof text === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text.trim()) : null;
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : null;
}

const isValidDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

/**
 * A "dd/MM/yyyy" server date in the given Portuguese pattern; "Indisponível" when absent or
 * "null", the text as sent when it does not read as a date.
 */
export function dayText(value: unknown, pattern = 'dd MMM yyyy'): string {
  if (value === null || value === undefined || value === 'null') return UNAVAILABLE;
  const date = parseDayText(value);
  if (date) return format(date, pattern, { locale: pt });
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

const ELECTRIC = 'eletrica';

/** The kind line of the current rental; a bike-less answer may still name an electric kind. */
export function currentKindText(rental: UbikeRentalRecord): string {
  let kind = 'Bicicleta Convencional';
  if (rental.error) kind = 'Bicicleta não atribuída';
  if (rental.tipo_bicicleta === ELECTRIC) kind = 'Bicicleta Elétrica';
  return kind;
}

/** The kind line of a past rental: never "not assigned". */
export function rentalKindText(rental: UbikeRentalRecord): string {
  return rental.tipo_bicicleta === ELECTRIC ? 'Bicicleta Elétrica' : 'Bicicleta Convencional';
}

/** A server value shown as it comes ("" for nothing or a value that is not text or number). */
export function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** "Ano Lectivo 2021/2022" from the year 2021 (number or digits); other values as they come. */
export function yearHeading(anoLetivo: unknown): string {
  const text = shown(anoLetivo).trim();
  if (/^\d+$/.test(text)) return `Ano Lectivo ${text}/${Number(text) + 1}`;
  return text === '' ? 'Ano Lectivo' : `Ano Lectivo ${text}`;
}

export type RentalRow =
  | { kind: 'year'; key: string; text: string }
  | { kind: 'rental'; key: string; rental: UbikeRentalRecord };

/**
 * The rentals in the order received, with a year heading above each one whose year differs
 * from the one before it (2021 and "2021" are the same year). Nothing is sorted or merged.
 */
export function rentalRows(rentals: readonly UbikeRentalRecord[]): RentalRow[] {
  const rows: RentalRow[] = [];
  let previous: string | undefined;
  rentals.forEach((rental, index) => {
    const year = shown(rental?.ano_letivo).trim();
    if (index === 0 || year !== previous) {
      rows.push({ kind: 'year', key: `year-${index}`, text: yearHeading(rental?.ano_letivo) });
    }
    previous = year;
    rows.push({ kind: 'rental', key: `rental-${index}`, rental: rental ?? {} });
  });
  return rows;
}

/**
 * Newest day first; incidents of one day keep the order received, and those whose date does not
 * read come last, in the order received.
 */
export function incidentsNewestFirst(
  incidents: readonly UbikeIncidentRecord[],
): UbikeIncidentRecord[] {
  const time = (incident: UbikeIncidentRecord) =>
    isValidDate(incident?.date) ? incident.date.getTime() : -Infinity;
  // Array.prototype.sort is stable, which keeps the answer order within a day.
  return [...incidents].sort((a, b) => {
    const [ta, tb] = [time(a), time(b)];
    if (ta === tb) return 0;
    return tb > ta ? 1 : -1;
  });
}

/** The incident's day for the history ("dd MMM yyyy"), or its text when it does not read. */
export function incidentDayText(incident: UbikeIncidentRecord): string {
  if (isValidDate(incident?.date)) return format(incident.date, 'dd MMM yyyy', { locale: pt });
  return shown(incident?.data);
}

export const RESOLVED = 'Resolvido';
