/*
 * Tests the distance formula and the search for the nearest place built on it. The places carry
 * their coordinates as text, while the position uses numbers.
 */
import { centralAngle, nearestIndex } from '../haversine';

const EARTH_KM = 6371;

describe('haversine', () => {
  test('the central angle between two cities matches their known distance', () => {
    const lisbon = { latitude: 38.7223, longitude: -9.1393 };
    const porto = { latitude: 41.1579, longitude: -8.6291 };
    // A precision of -1 allows a difference of less than 5 km.
    expect(centralAngle(lisbon, porto) * EARTH_KM).toBeCloseTo(274, -1);
    expect(centralAngle(porto, porto)).toBe(0);
  });

  // The first and third places share a spot, so a search that let a later tie win would return 2
  // instead of 0.
  const places = [
    { latitude: '40.2079', longitude: '-8.4255' },
    { latitude: '40.2061', longitude: '-8.4208' },
    { latitude: '40.2079', longitude: '-8.4255' },
    { latitude: '40.1868', longitude: '-8.4436' },
  ];

  const mirrored = [
    { latitude: '0', longitude: '1' },
    { latitude: '0', longitude: '-1' },
  ];

  test.each([
    ['at a place of its own', places, { latitude: 40.1868, longitude: -8.4436 }, 3],
    ['nearer to the second place', places, { latitude: 40.2058, longitude: -8.42 }, 1],
    [
      'two places at the same spot: the first',
      places,
      { latitude: 40.2079, longitude: -8.4255 },
      0,
    ],
    [
      'two places equally far on either side: the first',
      mirrored,
      { latitude: 0, longitude: 0 },
      0,
    ],
  ])('%s', (_case, list, position, expected) => {
    expect(nearestIndex(list, position)).toBe(expected);
  });

  test('no places, or places without coordinates: none', () => {
    expect(nearestIndex([], { latitude: 0, longitude: 0 })).toBe(-1);
    // Both texts parse to NaN. A NaN distance is not less than Infinity, so the place is passed
    // over and the index stays -1.
    expect(nearestIndex([{ latitude: '', longitude: 'x' }], { latitude: 0, longitude: 0 })).toBe(
      -1,
    );
  });
});
