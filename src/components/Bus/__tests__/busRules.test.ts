/*
 * Pins down the rules behind the bus screens with plain values, without rendering anything. The
 * cases lean towards incomplete records, such as missing lists, null coordinates, numbers sent as
 * text and unreadable dates, because the rules must answer these without throwing. The current
 * time is passed in, so the results do not depend on the day of the run.
 */
import {
  directionsOf,
  firstPosition,
  offeredRoutes,
  operatorRoute,
  positionedStops,
  routeEnd,
  sortedTimes,
} from '../busRules';

describe('operator routes', () => {
  // Case does not matter and the route may stand anywhere in the name. When two are named, ROTA_22
  // wins even though 24 comes first in the text.
  it.each([
    ['ROTA 22 - Centro', 'ROTA_22'],
    ['Rota 23', 'ROTA_23'],
    ['via rota 24 (Quindelo)', 'ROTA_24'],
    ['Rota 24 e rota 22', 'ROTA_22'],
    ['Rota 25', null],
    ['Linha 7', null],
    [undefined, null],
  ])('%p is %p', (name, route) => {
    expect(operatorRoute(name)).toBe(route);
  });
});

describe('route ends', () => {
  it('a day alone is 00:00 UTC; a time without a zone is local; a zone is taken', () => {
    expect(routeEnd('2027-01-31')).toBe(Date.UTC(2027, 0, 31));
    // Building the expected date from separate parts gives local time, so this holds in whatever
    // time zone the tests run.
    expect(routeEnd('2027-01-31 18:30:00')).toBe(new Date(2027, 0, 31, 18, 30).getTime());
    expect(routeEnd('2027-01-31T18:30:00Z')).toBe(Date.UTC(2027, 0, 31, 18, 30));
    // 18:30 at one hour ahead of UTC is 17:30 UTC.
    expect(routeEnd('2027-01-31T18:30:00+01:00')).toBe(Date.UTC(2027, 0, 31, 17, 30));
  });

  // '2027-02-30' has the right shape but is no real day, and must not roll over into March. The
  // number 20270131 is refused because it is not text.
  it.each([null, undefined, '', 'sem fim', '31/01/2027', '2027-02-30', 20270131])(
    '%p is no date',
    (value) => {
      expect(routeEnd(value)).toBeNaN();
    },
  );

  it('the selector offers every route but the chosen one and those already ended', () => {
    // Noon on 1 January: F ended at 00:00 UTC that same day and is left out, while C runs until
    // the 2nd and stays. E stays too, as an end that cannot be read does not count as past.
    const now = Date.UTC(2027, 0, 1, 12);
    const routes = [
      { id: 1, nome: 'A', data_fim: null },
      { id: 2, nome: 'B', data_fim: '2026-12-31' },
      { id: '3', nome: 'C', data_fim: '2027-01-02' },
      { id: 4, nome: 'D' },
      { id: 5, nome: 'E', data_fim: 'brevemente' },
      { id: 6, nome: 'F', data_fim: '2027-01-01' },
    ];
    const offered = (selected: (typeof routes)[number] | null) =>
      offeredRoutes(routes, selected, now).map((r) => r.nome);
    expect(offered(routes[0])).toEqual(['C', 'D', 'E']);
    // The chosen id is the number 3 and the listed one the text '3'; they must still match, or C
    // would be offered again.
    expect(offered({ id: 3, nome: 'C', data_fim: null })).toEqual(['A', 'D', 'E']);
    expect(offered(null)).toEqual(['A', 'C', 'D', 'E']);
  });
});

describe('stops', () => {
  it('times show earliest first, as HH:mm; a stop without a list has none', () => {
    const stop = {
      horarios: [{ data_hora: '18:05:00' }, { data_hora: '07:40:00' }, { data_hora: '12:10:00' }],
    };
    expect(sortedTimes(stop)).toEqual(['07:40', '12:10', '18:05']);
    expect(sortedTimes({})).toEqual([]);
    // Entries that are null or whose time is not text are dropped, not shown as blanks.
    expect(sortedTimes({ horarios: [null, { data_hora: 7 }] })).toEqual([]);
  });

  it('the preview point is the first stop with a position, else the fallback', () => {
    const fallback = { latitude: 1, longitude: 2 };
    // The first stop has a longitude but no latitude, and half a position does not count, so the
    // second stop is taken and its text turned into numbers.
    const trip = {
      pontos: [
        { latitude: null, longitude: '-8.4' },
        { latitude: '40.1', longitude: '-8.2' },
      ],
    };
    expect(firstPosition(trip, fallback)).toEqual({ latitude: 40.1, longitude: -8.2 });
    expect(firstPosition({ pontos: [{ latitude: null, longitude: null }] }, fallback)).toBe(
      fallback,
    );
    expect(firstPosition({} as never, fallback)).toBe(fallback);
  });
});

describe('the directions line', () => {
  // A null `lat` makes a stop without a position, and `times` sets how many passing times it gets.
  const stop = (lat: number | null, times: number) => ({
    latitude: lat === null ? null : String(lat),
    longitude: lat === null ? null : '-8',
    horarios: Array.from({ length: times }, () => ({ data_hora: '08:00:00' })),
  });
  const at = (lat: number) => ({ latitude: lat, longitude: -8 });

  it('from the first positioned stop to the last, by the positioned stops with times', () => {
    // The two null stops drop out and leave 1, 2, 3 and 4. The ends are 1 and 4 although neither
    // has times; only 2 and 3 have them, so they become the waypoints.
    const positioned = positionedStops({
      pontos: [stop(null, 2), stop(1, 0), stop(2, 1), stop(null, 1), stop(3, 2), stop(4, 0)],
    });
    expect(directionsOf(positioned)).toEqual({
      origin: at(1),
      destination: at(4),
      waypoints: [at(2), at(3)],
    });
  });

  it('one positioned stop with times runs to itself; none with times draws nothing', () => {
    expect(directionsOf(positionedStops({ pontos: [stop(5, 1)] }))).toEqual({
      origin: at(5),
      destination: at(5),
      waypoints: [at(5)],
    });
    expect(directionsOf(positionedStops({ pontos: [stop(5, 0), stop(6, 0)] }))).toBeNull();
    // A stop without a `horarios` list counts as one without times, so no line is drawn.
    expect(
      directionsOf(positionedStops({ pontos: [{ latitude: '1', longitude: '2' }] })),
    ).toBeNull();
    expect(directionsOf([])).toBeNull();
  });
});
