/*
 * Checks formatNewsDate in two ways: against fixed results, and against a reference built on
 * date-fns. The reference covers odd texts and a sweep of day and month numbers, so both must
 * agree on what is a date as well as on how it is written.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';

import { formatNewsDate } from '../newsDate';

/** The cards' dates as they were written with date-fns `parse` and `format`. */
function withDateFns(text: string | null | undefined): string {
  if (typeof text !== 'string' || text === '') return '-/-/--';
  // A capital T selects the ISO reading, so even "Terça-feira" goes that way and ends as invalid.
  const date = text.includes('T') ? parseISO(text) : parse(text, 'dd/MM/yyyy', new Date());
  return isValid(date) ? format(date, 'dd-MM-yyyy') : '-/-/-';
}

describe('formatNewsDate', () => {
  // Times without an offset are local, so 23:30 stays on the same day in any time zone.
  it.each([
    ['2024-03-05T10:00:00', '05-03-2024'],
    ['2024-03-05T23:30:00', '05-03-2024'],
    ['05/03/2024', '05-03-2024'],
    ['2024-03-05', '-/-/-'],
    ['31/02/2024', '-/-/-'],
    ['amanhã', '-/-/-'],
    ['', '-/-/--'],
    [undefined, '-/-/--'],
    [null, '-/-/--'],
  ])('%j gives %s', (text, expected) => {
    expect(formatNewsDate(text)).toBe(expected);
  });

  // Texts with Z or an offset can fall on another day depending on the machine's time zone, so
  // they are compared with the reference instead of a fixed result.
  const texts = [
    // day/month/year, well and badly formed
    '5/3/2024',
    '05/3/24',
    '1/1/1',
    '01/01/0001',
    '01/01/0000',
    '29/02/2024',
    '29/02/2023',
    '29/02/2000',
    '29/02/1900',
    '31/04/2024',
    '30/04/2024',
    '31/12/9999',
    '00/01/2024',
    '01/00/2024',
    '01/13/2024',
    '32/01/2024',
    '123/01/2024',
    '01/01/20245',
    '05/03/2024 ',
    '05/03/2024\t\n',
    ' 05/03/2024',
    '05/03/2024 10:00',
    '05-03-2024',
    '05.03.2024',
    '05//2024',
    '/03/2024',
    '05/03/',
    '٠٥/٠٣/٢٠٢٤',
    '+5/03/2024',
    '-5/03/2024',
    '05/03/2024x',
    // ISO date-times
    '2024-03-05T00:00:00',
    '2024-12-31T23:59:59',
    '2024-02-29T12:00',
    '2023-02-29T12:00',
    '0001-01-01T00:00:00',
    '0000-06-15T12:00:00',
    '2024-03-05T10:00:00Z',
    '2024-03-05T10:00:00+05:00',
    '2024-03-05T10:00:00.123',
    '2024-W10-2T10:00',
    '2024-065T10:00',
    '20240305T100000',
    '2024-03-05T',
    'T',
    'Terça-feira',
    '2024-13-05T10:00:00',
    '2024-03-32T10:00:00',
    '2024-03-05T25:00:00',
  ];
  it.each(texts)('%j reads as date-fns read it', (text) => {
    expect(formatNewsDate(text)).toBe(withDateFns(text));
  });

  test('every day number of every month, in leap and common years, reads as date-fns read it', () => {
    // Collecting the mismatches makes one failure list them all, instead of stopping at the first.
    const differ: string[] = [];
    for (const year of ['1', '0099', '1900', '2000', '2023', '2024', '9999']) {
      // Months 0 and 13 and days 0 and 32 lie just outside the calendar, so refusals are compared
      // too. The sweep makes 7 × 14 × 33 = 3234 texts.
      for (let month = 0; month <= 13; month += 1) {
        for (let day = 0; day <= 32; day += 1) {
          const text = `${day}/${String(month).padStart(2, '0')}/${year}`;
          if (formatNewsDate(text) !== withDateFns(text)) differ.push(text);
        }
      }
    }
    expect(differ).toEqual([]);
  });
});
