/*
 * Checks that `profileText` keeps strings untouched, blanks included, writes finite numbers as
 * digits and turns everything else into an empty string.
 */
import { profileText } from '../profileText';

describe('profileText', () => {
  it.each([
    ['a text as it is', ' 912 345 678 ', ' 912 345 678 '],
    ['a phone sent as a number', 912345678, '912345678'],
    ['a missing field', undefined, ''],
    ['null', null, ''],
    ['an object', { numero: 912345678 }, ''],
    ['a list', ['912345678'], ''],
    ['a number that is not one', Number.NaN, ''],
  ])('reads %s', (_why, value, text) => {
    expect(profileText(value)).toBe(text);
  });
});
