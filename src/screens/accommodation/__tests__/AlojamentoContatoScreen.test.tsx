/*
 * Opens the contact page with good and bad `alojamento` parameters and compares the address handed
 * to the embedded page. The helpers look the page up on each call, so they read the current one
 * after a navigation. Sign-in comes before the render in openContact, which passes its parameters
 * on to the route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderAccommodation } from '../../../../testing/accommodation';
import { standIn } from '../../../../testing/standIn';
import { createTestStore, signIn } from '../../../../testing/store';
import { _navigator, goBack, navigate } from '../../../services/NavigationService';

const page = () => screen.getByTestId('accommodation-contact-page');
const pageAddress = () => (page().props.source as { uri: string }).uri;

async function openContact(params?: Record<string, unknown>) {
  const { store } = await createTestStore();
  await signIn(store);
  renderAccommodation(store, 'AlojamentoContato', params);
}

beforeEach(async () => {
  await standIn.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('AlojamentoContatoScreen', () => {
  test('each offer opens its own page, at the contact section', async () => {
    await openContact({ alojamento: { id: 3, titulo: 'Apartamento T2' } });
    expect(screen.getByText('Alojamento')).toBeTruthy();
    expect(pageAddress()).toBe(
      'https://alojamento.associacao.example/index.php?page=item&id=3#contact',
    );
    // The whole page can be reached: it scrolls inside the screen (nested on Android).
    expect(page().props).toMatchObject({ scrollEnabled: true, nestedScrollEnabled: true });
    // Going back first makes the second offer open a page of its own instead of changing the
    // parameters of the one on show.
    await act(async () => goBack());
    // A text id works as well as a number, and its space has to be percent-encoded: "12 b" becomes
    // `12%20b`.
    await act(async () => navigate('AlojamentoContato', { alojamento: { id: '12 b' } }));
    expect(pageAddress()).toBe(
      'https://alojamento.associacao.example/index.php?page=item&id=12%20b#contact',
    );
  });

  // None of these yields a usable id, yet the page still opens, with nothing between `id=` and
  // `#contact`. The last case is a proper record whose id is an object, which must not end up in
  // the address as text.
  test.each([
    ['no parameter', undefined],
    ['an offer that is not a record', { alojamento: 'x' }],
    ['an id of the wrong type', { alojamento: { id: { valor: 3 } } }],
  ])('%s gives an empty id', async (_case, params) => {
    await openContact(params);
    expect(pageAddress()).toBe(
      'https://alojamento.associacao.example/index.php?page=item&id=#contact',
    );
  });

  test('the location icon opens the map', async () => {
    await openContact({ alojamento: { id: 1 } });
    await act(async () => fireEvent.press(screen.getByLabelText('Ver no mapa')));
    expect(_navigator.getCurrentRoute()?.name).toBe('AlojamentoMap');
  });
});
