/*
 * Checks the pure helpers of the carpool records with small hand-made trips and raw values. The
 * tables mix numbers, digits in text, absent fields and unreadable text, since the helpers accept
 * unknown input and answer with false, 0, an empty string or null instead of throwing.
 */
import {
  alreadyReserved,
  departureDay,
  departureTime,
  isOwnTrip,
  picturePath,
  seatsTaken,
  shortDate,
  shownRating,
} from '../records';
import type { CarpoolTripRequest } from '../types';

/**
 * Called without an argument it leaves `requests` undefined, which sends seatsTaken to the count;
 * a list, even an empty one, would override it.
 */
const trip = (requests?: CarpoolTripRequest[]) => ({
  id: 1,
  lugares_disponiveis: 3,
  requests,
});

describe('carpool records', () => {
  // The list wins over the count: one cancelled request with a count of 5 gives 0, not 5.
  it.each([
    [
      'two waiting and one confirmed request',
      trip([
        { id: 1, estado: 0 },
        { id: 2, estado: '0' },
        { id: 3, estado: '1' },
      ]),
      undefined,
      1,
    ],
    ['a list with cancelled requests only', trip([{ id: 1, estado: 2 }]), 5, 0],
    ['no list and a count of 2', trip(), 2, 2],
    ['no list and a count in text', trip(), '2', 2],
    ['no list and no count', trip(), undefined, 0],
    ['no list and a count of 0', trip(), 0, 0],
  ])('seats taken with %s', (_case, record, count, expected) => {
    expect(seatsTaken(record, count)).toBe(expected);
  });

  it.each([
    ['the own confirmed request (id as text)', [{ id: 1, estado: 1, id_utilizador: '7001' }], true],
    ['an own request still waiting', [{ id: 1, estado: 0, id_utilizador: 7001 }], false],
    ["someone else's confirmed request", [{ id: 1, estado: 1, id_utilizador: 7002 }], false],
    ['a request without a user', [{ id: 1, estado: 1 }], false],
  ])('a seat is held with %s', (_case, requests, expected) => {
    expect(alreadyReserved(trip(requests), 7001)).toBe(expected);
  });

  // In the second case both ids are undefined, and two missing ids must not match, or such a user
  // would appear to hold the seat.
  it('a trip without requests holds no seat, even for a user without id', () => {
    expect(alreadyReserved(trip(), undefined)).toBe(false);
    expect(alreadyReserved(trip([{ id: 1, estado: 1 }]), undefined)).toBe(false);
  });

  it.each([
    [5001, '5001', true],
    ['5001', 5001, true],
    [5001, 5002, false],
    [undefined, undefined, false],
    ['', '', false],
  ])('driver %p and user %p: own trip %p', (driver, user, expected) => {
    expect(isOwnTrip({ motorista: { id: driver } }, user)).toBe(expected);
  });

  // Months in `new Date` start at 0, so 2 is March. Day and time fail separately:
  // "2027-03-05Tmanhã" keeps its day while the time is empty. "2027-13-40" fits the digit pattern,
  // so it is parseDateTime that has to reject it.
  it.each([
    ['2027-03-05T08:30:00', '08h30', new Date(2027, 2, 5)],
    ['2027-03-05T23:59', '23h59', new Date(2027, 2, 5)],
    ['2027-03-05 08:30:00', '', null],
    ['amanhã', '', null],
    ['2027-13-40T08:30:00', '', null],
    ['2027-03-05Tmanhã', '', new Date(2027, 2, 5)],
    [null, '', null],
    [12, '', null],
  ])('departure %p: time %p, day %p', (text, time, day) => {
    expect(departureTime(text)).toBe(time);
    expect(departureDay(text)).toEqual(day);
  });

  it.each([
    ['2027-03-05', '05/03/2027'],
    ['2027-03-05T10:00:00', '05/03/2027'],
    ['ontem', ''],
    [undefined, ''],
  ])('request date %p shows %p', (value, text) => {
    expect(shortDate(value)).toBe(text);
  });

  it.each([
    [0, '0'],
    [4.5, '4.5'],
    ['4.8', '4.8'],
    [null, null],
    [undefined, null],
    ['n/a', null],
    [NaN, null],
  ])('rating %p shows %p', (rating, text) => {
    expect(shownRating(rating)).toBe(text);
  });

  // For ".." the percent signs are themselves encoded, so decoding the path once gives "%2E%2E"
  // and not a parent segment.
  it('a picture path keeps an odd id inside its own segment', () => {
    expect(picturePath(6001)).toBe('users/6001/image');
    expect(picturePath('../auth/login?x=1')).toBe('users/..%2Fauth%2Flogin%3Fx%3D1/image');
    expect(picturePath('..')).toBe('users/%252E%252E/image');
  });
});
