/*
 * Checks that the answer for one bus by id is stored as a list whatever the body's shape, with a
 * missing `pontos` filled in as an empty list.
 */
import bus, { GET_BUS_BYID, initialState } from '../bus';

const success = (data: unknown) => ({ type: `${GET_BUS_BYID}_SUCCESS`, payload: { data } });

test.each([
  [
    'a single record',
    { id: 2, nome: 'Linha 2', pontos: [{ id: 7 }] },
    [{ id: 2, nome: 'Linha 2', pontos: [{ id: 7 }] }],
  ],
  ['a list', [{ id: 3 }], [{ id: 3, pontos: [] }]],
  ['nothing usable', 'erro', []],
])('one bus by id stores %s as the bus', (_case, body, expected) => {
  expect(bus(initialState, success(body)).bus).toEqual(expected);
});
