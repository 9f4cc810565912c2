/*
 * Checks how calendar answers are ordered and cleaned, how a deadline becomes marks on the month
 * calendar, and how it becomes a device calendar entry. Day texts go through parseDeadlineDay
 * first, so the period tests cover parsing and marking together. Unreadable input is expected to
 * give an empty result or null, not an error.
 */
import {
  buildPeriod,
  deadlineDays,
  deadlineEntry,
  monthDiff,
  orderedGroups,
  parseDeadlineDay,
} from '../academicCalendar';

/**
 * Six hex digits, because the days between get two more appended as alpha: 4A is 74 of 255, about
 * 29 %.
 */
const RED = '#9F1C33';

describe('orderedGroups', () => {
  it('puts whole-number keys first in numeric order, then the rest as sent', () => {
    const body = JSON.parse(
      '{"b":{"grupoNome":"Outros"},"10":{"grupoNome":"10 - Exames"},"2":{"grupoNome":"2 - Aulas"},"a":{"grupoNome":"Extra"}}',
    );
    // "b" stays before "a": the other keys keep the answer's order and are not sorted.
    expect(orderedGroups(body).map((g) => g.grupoNome)).toEqual([
      'Aulas',
      'Exames',
      'Outros',
      'Extra',
    ]);
  });

  // The prefix is matched anywhere in the name and removed once. So "2024 - " goes from the middle
  // of the second name, "1. " lacks the spaced dash, and the later "2 - " of the last name stays.
  it.each([
    ['2 - Avaliações', 'Avaliações'],
    ['Ano 2024 - 2025', 'Ano 2025'],
    ['1. Aulas', '1. Aulas'],
    ['1 - A - 2 - B', 'A - 2 - B'],
  ])('"%s" shows as "%s"', (name, shown) => {
    expect(orderedGroups({ 1: { grupoNome: name } })[0].grupoNome).toBe(shown);
  });

  it('survives groups and deadlines of the wrong type', () => {
    expect(orderedGroups([1, 2])).toEqual([]);
    // The text under key 1 is dropped, while group 2 is a record and stays, with its bad fields
    // emptied.
    expect(orderedGroups({ 1: 'x', 2: { grupoNome: 5, grupoPrazos: 'nada' } })).toEqual([
      { grupoNome: '', grupoPrazos: [] },
    ]);
  });
});

describe('buildPeriod', () => {
  it('30 January to 2 February marks four days: ends in full colour, the days between light', async () => {
    const marks = await buildPeriod(
      parseDeadlineDay('30/01/2027'),
      parseDeadlineDay('02/02/2027'),
      RED,
    );
    expect(marks).toEqual({
      '2027-01-30': { startingDay: true, color: RED, textColor: 'white' },
      '2027-01-31': { selected: true, color: `${RED}4A`, textColor: 'white' },
      '2027-02-01': { selected: true, color: `${RED}4A`, textColor: 'white' },
      '2027-02-02': { endingDay: true, color: RED, textColor: 'white' },
    });
  });

  it('one day is its own first and last day', async () => {
    const day = parseDeadlineDay('15/03/2027');
    expect(await buildPeriod(day, day, RED)).toEqual({
      '2027-03-15': { startingDay: true, endingDay: true, color: RED, textColor: 'white' },
    });
  });

  // "amanhã" fails the day pattern; 31/02/2027 passes it but is no real date. Both parse to null,
  // whereas the reversed days are two valid dates.
  it.each([
    ['an end before the start', '10/03/2027', '09/03/2027'],
    ['an unreadable start', 'amanhã', '09/03/2027'],
    ['a day that does not exist', '31/02/2027', '03/03/2027'],
  ])('%s marks nothing', async (_case, start, end) => {
    expect(await buildPeriod(parseDeadlineDay(start), parseDeadlineDay(end), RED)).toEqual({});
  });
});

test('monthDiff counts across the turn of the year', () => {
  // Months count from 0: 1 - 11 + 12 = 2. The day of the month plays no part.
  expect(monthDiff(new Date(2026, 11, 20), new Date(2027, 1, 1))).toBe(2);
  expect(monthDiff(new Date(2027, 4, 1), new Date(2027, 0, 31))).toBe(-4);
});

test('deadlineDays: one date for one day, else both joined by " a "', () => {
  expect(deadlineDays({ inicio: '15/03/2027', fim: '15/03/2027' })).toBe('15/03/2027');
  expect(deadlineDays({ inicio: '15/03/2027', fim: '17/03/2027' })).toBe('15/03/2027 a 17/03/2027');
});

describe('deadlineEntry', () => {
  it('is all day from local midnight of the first day to the midnight after the last', () => {
    // The expected values are built from local dates, so the test holds in whatever time zone it
    // runs. The end is 3 February because it is exclusive.
    expect(
      deadlineEntry({ nome: 'Época de exames', inicio: '30/01/2027', fim: '02/02/2027' }),
    ).toEqual({
      title: 'Época de exames',
      allDay: true,
      startDate: new Date(2027, 0, 30).toISOString(),
      endDate: new Date(2027, 1, 3).toISOString(),
    });
  });

  it.each([
    ['an unreadable start', { nome: 'X', inicio: 'brevemente', fim: '02/02/2027' }],
    ['an unreadable end', { nome: 'X', inicio: '30/01/2027', fim: '' }],
    ['no days at all', { nome: 'X' }],
  ])('%s gives no entry', (_case, deadline) => {
    expect(deadlineEntry(deadline)).toBeNull();
  });
});
