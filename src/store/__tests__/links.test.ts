/*
 * Pins the links slice's initial state as an empty array.
 */
import links, { initialState } from '../links';

test('the links start as an empty list, not null', () => {
  expect(initialState.links).toEqual([]);
  expect(links(undefined, { type: '@@INIT' }).links).toEqual([]);
});
