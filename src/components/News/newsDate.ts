import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';

/**
 * The date of a news card: "dd-MM-yyyy"; "-/-/--" when there is no date text at all and
 * "-/-/-" when the text cannot be read. A text with a "T" is an ISO date-time (local time
 * without a zone); any other text is day/month/year.
 */
export function formatNewsDate(text: string | null | undefined): string {
  if (typeof text !== 'string' || text === '') return '-/-/--';
  const date = text.includes('T') ? parseISO(text) : parse(text, 'dd/MM/yyyy', new Date());
  return isValid(date) ? format(date, 'dd-MM-yyyy') : '-/-/-';
}
