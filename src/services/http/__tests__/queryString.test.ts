/*
 * Checks how query parameters are written, first on the encoder alone and then on a real request
 * as the server receives it.
 */
import { standIn } from '../../../../testing/standIn';
import { createTestStore, signIn } from '../../../../testing/store';
import { validateEvent } from '../../../store/events';
import { encodeQuery } from '../queryString';

describe('query values', () => {
  // Undefined and null drop their key while false is kept, and an array repeats its key once per
  // item.
  it.each([
    [{ qrcode: 'a b:c,d$' }, 'qrcode=a%20b%3Ac%2Cd%24'],
    [{ hash: 'x+y/z=?&#' }, 'hash=x%2By%2Fz%3D%3F%26%23'],
    [{ tipoCalendario: 'Época de exames' }, 'tipoCalendario=%C3%89poca%20de%20exames'],
    [{ a: 1, b: undefined, c: null, d: false }, 'a=1&d=false'],
    [{ id: [1, 2] }, 'id=1&id=2'],
    [undefined, ''],
  ])('%j is written as %s', (params, expected) => {
    expect(encodeQuery(params)).toBe(expected);
  });

  it('reach the server percent-encoded', async () => {
    const { store } = await createTestStore();
    await signIn(store);
    await standIn.clearLog();
    // The reply does not matter here: a failure is swallowed because the server has logged the
    // query by then.
    await Promise.resolve(store.dispatch(validateEvent(1, 'a b:c,d$'))).catch(() => undefined);
    const sent = (await standIn.log()).find((entry) => entry.path.endsWith('/validar'));
    expect(sent?.rawQuery).toBe('qrcode=a%20b%3Ac%2Cd%24');
    expect(sent?.query.qrcode).toBe('a b:c,d$');
  });
});
