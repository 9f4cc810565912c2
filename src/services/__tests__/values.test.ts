/*
 * Pins down how loosely typed server values are compared and read: numbers may arrive as text, and
 * missing or malformed ones must not pass as real.
 */
import { positionOf, readCoordinate, sameId } from '../values';

describe('server values', () => {
  it.each([
    [12, '12', true],
    [' 7 ', 7, true],
    [12, 13, false],
    [undefined, undefined, false],
    ['', '', false],
    [null, 0, false],
    [NaN, NaN, false],
  ])('the ids %j and %j are the same: %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });

  // The whole text must be a plain decimal. `parseFloat` would read 40.2 from "40.2abc", and
  // `Number` would read 1000 from "1e3" and 16 from "0x10".
  it.each([
    ['40.2', 40.2],
    [' -8.43 ', -8.43],
    [40.2, 40.2],
    ['+1.', 1],
    ['.5', 0.5],
    ['0', 0],
    ['', undefined],
    [null, undefined],
    [true, undefined],
    ['40,2', undefined],
    ['40.2abc', undefined],
    ['1e3', undefined],
    ['0x10', undefined],
    [NaN, undefined],
  ])('the coordinate %j reads as %j', (value, read) => {
    expect(readCoordinate(value)).toBe(read);
  });

  it('a position needs both coordinates', () => {
    expect(positionOf({ lat: '41.1', lng: -8.6 })).toEqual({ latitude: 41.1, longitude: -8.6 });
    expect(positionOf({ lat: '41.1' })).toBeUndefined();
    expect(positionOf(undefined)).toBeUndefined();
  });
});
