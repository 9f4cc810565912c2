/*
 * Checks the event readers against the shapes a server record can take: texts, numbers, blanks,
 * nulls and dates that do not parse. Two small builders make the records, and most suites are
 * tables in which one row is one input with its expected result. Formatted dates are compared as
 * exact Portuguese text, so a change of locale or pattern shows up here. Unusable input has to end
 * in a fallback text, undefined or false, without an exception.
 */
import type { EventRecord } from '../../../store/events';
import {
  calendarEntryOf,
  cardDateLine,
  clip,
  detailsDay,
  directionsLink,
  isFavoriteMark,
  isFilledText,
  isOwnEvent,
  positionOf,
} from '../eventFormat';

/**
 * Only the id is preset, so a field that a case leaves out is really absent from the record.
 */
const event = (fields: Partial<EventRecord>): EventRecord => ({ id: 1, ...fields });
/**
 * Wraps the fields in a one-item `horarios` list, since the readers look at the first schedule
 * only.
 */
const schedule = (fields: object) => ({ horarios: [{ descricao: 'Horario', ...fields }] });

// An end day is written only when present: null adds no " - ". The two unreadable days fail at
// different points: "02/01/2027" does not match the yyyy-MM-dd pattern, while "2027-02-31" matches
// it but is no real date. Both come back as stored.
describe('the card date line', () => {
  it.each([
    ['no schedules', {}, ' * '],
    ['an empty schedule list', { horarios: [] }, ' * '],
    [
      'a start day and time',
      schedule({ data_inicio: '2027-01-02', data_fim: null, horario_inicio: '10:00' }),
      'Sáb., 02/01 * 10:00',
    ],
    [
      'a start and an end day',
      schedule({ data_inicio: '2027-01-02', data_fim: '2027-01-04', horario_inicio: '9h' }),
      'Sáb., 02/01 - Seg., 04/01 * 9h',
    ],
    [
      'an unreadable day, as stored',
      schedule({ data_inicio: '02/01/2027', horario_inicio: '10:00' }),
      '02/01/2027 * 10:00',
    ],
    [
      'an impossible day, as stored',
      schedule({ data_inicio: '2027-02-31', horario_inicio: '' }),
      '2027-02-31 * ',
    ],
    ['a schedule that is no record', { horarios: ['x'] } as never, ' * '],
  ])('%s', (_case, fields, line) => {
    expect(cardDateLine(event(fields))).toBe(line);
  });
});

describe('texts', () => {
  // The limit counts kept characters, not the dots: 31 characters in give 33 out.
  it('a name of 30 characters stays whole; 31 are cut after the 30th with "..."', () => {
    const thirty = 'a'.repeat(30);
    expect(clip(thirty, 30)).toBe(thirty);
    expect(clip(`${thirty}b`, 30)).toBe(`${thirty}...`);
    expect(clip(undefined, 30)).toBe('');
  });

  it('the details day is written out in Portuguese, or stored as it came', () => {
    expect(detailsDay('2027-01-06')).toBe('quarta-feira, 06/01/2027');
    expect(detailsDay('amanhã')).toBe('amanhã');
    expect(detailsDay(undefined)).toBe('');
  });
});

describe('the calendar entry', () => {
  // The end day of the schedule is ignored: an event from 28 to 30 March still ends at midnight on
  // the 29th. Months count from 0 in `Date`, so 2 is March. Where summer time starts on 28 March
  // 2027 that day lasts 23 hours, so adding 24 hours instead of one calendar day would miss
  // midnight.
  it('is all day, from the local midnight of the start day to the next one', () => {
    const entry = calendarEntryOf(
      event({ nome: 'Feira', ...schedule({ data_inicio: '2027-03-28', data_fim: '2027-03-30' }) }),
    );
    expect(entry).toEqual({
      title: 'Feira',
      allDay: true,
      startDate: new Date(2027, 2, 28),
      endDate: new Date(2027, 2, 29),
    });
  });

  it.each([
    ['no schedules', {}],
    ['an unreadable day', schedule({ data_inicio: 'em breve' })],
  ])('none with %s', (_case, fields) => {
    expect(calendarEntryOf(event(fields))).toBeUndefined();
  });
});

// Plain number conversion would be too lenient here: `Number` reads "0x10" as 16 and "4e1" as 40,
// and `parseFloat` reads "40.2 N" as 40.2. One bad coordinate discards the whole position.
describe('the position', () => {
  it.each([
    ['decimal texts', '40.2079', '-8.4255', { latitude: 40.2079, longitude: -8.4255 }],
    ['numbers', 40.2, -8, { latitude: 40.2, longitude: -8 }],
    ['blanks around the texts', ' 40.2 ', '-8.4 ', { latitude: 40.2, longitude: -8.4 }],
    ['an empty latitude', '', '-8.4', undefined],
    ['a missing longitude', '40.2', undefined, undefined],
    ['trailing words', '40.2 N', '-8.4', undefined],
    ['a hexadecimal text', '0x10', '-8.4', undefined],
    ['an exponent', '4e1', '-8.4', undefined],
    ['NaN', Number.NaN, '-8.4', undefined],
  ])('%s', (_case, lat, lng, position) => {
    expect(positionOf({ lat, lng })).toEqual(position);
  });

  // The stored texts are trimmed before they enter the link. A latitude carrying "&q=x" is no
  // number, so there is no link at all and nothing extra reaches the query.
  it('directions go from the current location to the stored point on the map site', () => {
    expect(directionsLink(event({ lat: ' 40.2079', lng: '-8.4255' }))).toBe(
      'https://www.google.com/maps?saddr=Current+Location&daddr=40.2079,-8.4255',
    );
    expect(directionsLink(event({ lat: '40.2&q=x', lng: '-8.4255' }))).toBeUndefined();
  });
});

// Ids match across number and text, as 101 and "101" do. Two empty ids are equal as texts, yet
// must not make the event the user's own.
describe('ownership', () => {
  it.each([
    [101, 101, true],
    [101, '101', true],
    ['101', 101, true],
    [101, 102, false],
    [undefined, 101, false],
    [101, undefined, false],
    ['', '', false],
  ])('event owner %p, profile %p: %p', (owner, userId, own) => {
    expect(isOwnEvent(event({ id_utilizador: owner as never }), userId)).toBe(own);
  });
});

// Texts are trimmed and lowercased before the comparison, which is why " FALSE " counts as false,
// while an unlisted word such as "sim" counts as true.
describe('the readings of server flags and typed texts', () => {
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['sim', true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    [' FALSE ', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('favorito %j counts as a favourite: %p', (favorito, favourite) => {
    expect(isFavoriteMark(favorito)).toBe(favourite);
  });

  it.each([
    ['Fados', true],
    [' Fados ', true],
    ['', false],
    ['   ', false],
    ['\n\t ', false],
    [undefined, false],
    [12, false],
  ])('the required text %j is filled in: %p', (text, filled) => {
    expect(isFilledText(text)).toBe(filled);
  });
});
