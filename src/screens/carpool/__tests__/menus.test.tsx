/*
 * Checks where the transport and carpool menus lead, in two set-ups. The first group renders
 * single carpool screens through `renderCarpool`, presses a tile and reads the current route and
 * the stack. The second signs in to a test store, draws the app's own routes and goes to each one
 * by name. Each set-up has its own `currentRouteName`, which is why the second is imported as
 * `routeInApp`.
 */
import { screen, waitFor } from '@testing-library/react-native';

import {
  carpoolStore,
  currentRouteName,
  press,
  renderCarpool,
  stackNames,
} from '../../../../testing/carpool';
import { currentRouteName as routeInApp, go, renderRoutes } from '../../../../testing/navigation';
import { standIn } from '../../../../testing/standIn';
import { createTestStore, signIn } from '../../../../testing/store';

beforeEach(async () => {
  await standIn.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('transport and carpool menus', () => {
  test.each([
    ['Autocarro', 'Bus'],
    ['Z-adaz', 'Ubike'],
    ['Carpool', 'CarpoolInicial'],
  ])('"Transportes": "%s" opens %s', async (tile, route) => {
    renderCarpool(await carpoolStore(), 'TransportesInicial');
    await press(tile);
    expect(currentRouteName()).toBe(route);
    expect(stackNames()).toEqual(['Home', 'TransportesInicial', route]);
  });

  test.each([
    ['Dar boleia', 'CarpoolNovaViagem'],
    ['Procurar boleia', 'CarpoolProcurarViagem'],
    ['As minhas boleias', 'CarpoolMinhasViagens'],
  ])(
    '"Carpool" opened by a notification ignores its parameters; "%s" opens %s',
    async (tile, route) => {
      // `{ screen: 'Home' }` must change nothing: the menu itself is drawn, and it stays in the
      // stack under the route its tile opens.
      renderCarpool(await carpoolStore(), 'CarpoolInicial', { screen: 'Home' });
      expect(screen.getByText('Carpool')).toBeTruthy();
      await press(tile);
      expect(currentRouteName()).toBe(route);
      expect(stackNames()).toEqual(['Home', 'CarpoolInicial', route]);
    },
  );

  test('the menu opens the rides on their first tab', async () => {
    renderCarpool(await carpoolStore(), 'CarpoolInicial');
    await press('As minhas boleias');
    expect(await screen.findByTestId('published-trips')).toBeTruthy();
    expect(screen.getByLabelText('Boleias publicadas').props.accessibilityState.selected).toBe(
      true,
    );
  });
});

describe('the carpool routes of the app', () => {
  // Each row gives the route, its parameters, the title and a text from the body, so a screen that
  // draws only its header fails.
  test.each([
    ['TransportesInicial', undefined, 'Transportes', 'Autocarro'],
    ['CarpoolInicial', { screen: 'Home' }, 'Carpool', 'Dar boleia'],
    [
      'CarpoolMinhasViagens',
      { screen: 'BoleiasPedidas' },
      'As minhas Boleias',
      'À espera de confirmação',
    ],
  ])('"%s" with %j draws its screen in the home tab', async (route, params, title, content) => {
    const { store } = await createTestStore();
    await signIn(store);
    renderRoutes(store);
    // The tab bar shows that the navigator is mounted; `go` needs one to act on.
    await screen.findByTestId('bottom-tab-bar');
    await go(route, params);
    await waitFor(() => expect(routeInApp()).toBe(route));
    // The carpool screens load when one of their routes first opens, so the body gets five seconds
    // instead of the library's default of one.
    expect(await screen.findByText(content, {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  });
});
