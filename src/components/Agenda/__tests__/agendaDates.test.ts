/*
 * Checks the agenda's date line and its title search. The date line depends on the current day, so
 * the clock is held at one moment for the whole file and given back at the end.
 */
import { setClock } from '../../../services/AppUtils';
import { filterByTitle, getFormattedDateRange } from '../agendaDates';

let restore: () => void;
// The fixed day decides the expected words: 10 March reads "Hoje", 11 March "Amanhã", and dates in
// 2028 carry their year while those in 2027 do not.
beforeAll(() => {
  // 10 March 2027, midday, local time.
  restore = setClock(() => new Date(2027, 2, 10, 12, 0).getTime());
});
// The arrow function reads restore when it runs; passed directly, it would still be undefined at
// this point.
afterAll(() => restore());

describe('getFormattedDateRange', () => {
  // "Hoje" and "Amanhã" appear only without a readable end. With one, both days are written in
  // full form, and equal texts collapse into a single day.
  it.each([
    [
      'several days with a start time in seconds',
      {
        data_inicio_agenda: '2027-03-15 18:30:00',
        hora_inicio_agenda: '18:30:00',
        data_fim: '2027-03-17 23:00:00',
      },
      '15 Mar às 18:30 - 17 Mar',
    ],
    [
      'one day with an end on the same day',
      {
        data_inicio_agenda: '2027-03-15 18:30:00',
        hora_inicio_agenda: '18:30',
        data_fim: '2027-03-15 23:00:00',
      },
      '15 Mar às 18:30',
    ],
    [
      'no end, today at 09:00',
      { data_inicio_agenda: '2027-03-10 09:00:00', hora_inicio_agenda: '09:00' },
      'Hoje às 09:00',
    ],
    [
      'no end, tomorrow without a time',
      { data_inicio_agenda: '2027-03-11', hora_inicio_agenda: '' },
      'Amanhã',
    ],
    [
      'an end that does not read as a date',
      {
        data_inicio_agenda: '2027-03-15 18:30:00',
        hora_inicio_agenda: '18:30',
        data_fim: 'a definir',
      },
      '15 Mar às 18:30',
    ],
    [
      'another year, on both ends',
      { data_inicio_agenda: '2028-03-15', hora_inicio_agenda: '18:30:00', data_fim: '2028-03-17' },
      '15 Mar 2028 às 18:30 - 17 Mar 2028',
    ],
    [
      'no start: the publication date stands in',
      { data_inicio_agenda: '', noticia_data: '2027-04-02 10:00:00' },
      '02 Abr',
    ],
    [
      'a start that does not read as a date',
      { data_inicio_agenda: 'brevemente', data_fim: '2027-03-17' },
      '',
    ],
    [
      'a time of the wrong type',
      { data_inicio_agenda: '2027-03-20', hora_inicio_agenda: 1830 },
      '20 Mar',
    ],
  ])('%s', (_case, item, expected) => {
    expect(getFormattedDateRange(item as never)).toBe(expected);
  });
});

describe('filterByTitle', () => {
  const items = [
    { titulo: 'Festival de Jazz' },
    { titulo: 'FESTIVAL das Artes' },
    { titulo: 'Música no Pátio' },
    { titulo: undefined },
    { titulo: 42 },
  ];

  // An empty query keeps even the items without a text title. Case is ignored but accents are not,
  // so "musica" misses "Música", and "4" misses 42 because that title is a number.
  it.each([
    ['', 5],
    ['festival', 2],
    ['FeStIvAl', 2],
    ['música', 1],
    ['musica', 0],
    ['4', 0],
  ])('"%s" keeps %i items', (query, count) => {
    expect(filterByTitle(items, query)).toHaveLength(count);
  });
});
