import fs from 'node:fs';
import path from 'node:path';

import { act, screen, within } from '@testing-library/react-native';

import { currentRouteName, go, nestedState, renderRoutes } from '../../../../testing/navigation';
import { createTestStore } from '../../../../testing/store';
import { _navigator } from '../../../services/NavigationService';
import { NOT_AVAILABLE_TITLE } from '../PlaceholderScreen';

// The README lists the screens that are still stand-ins; a screen that is built must leave it.
function notDoneYet(): string[] {
  const readme = fs.readFileSync(path.join(__dirname, '../../../../README.md'), 'utf8');
  // Keeps the text from this heading up to the next second-level one. Without the heading, index 1
  // is undefined and the test throws.
  const section = readme.split('## Not done yet')[1].split('\n## ')[0];
  // Matches only backticked words made of letters alone, so a path or a name with a digit is
  // passed over.
  const names = [...section.matchAll(/`([A-Za-z]+)`/g)].map((match) => match[1]);
  return [...new Set(names)];
}

/** The stand-in says it is not there yet. */
function expectStandIn(route: string) {
  const page = screen.getByTestId(`placeholder-${route}`);
  expect(within(page).getByText(NOT_AVAILABLE_TITLE)).toBeTruthy();
}

async function renderFrom(route: string) {
  const { store } = await createTestStore();
  renderRoutes(store, { routes: [{ name: route }] });
  if (route === 'HomeTabs') await screen.findByTestId('bottom-tab-bar');
}

describe('screens not built yet', () => {
  it('every stand-in the README lists is still one, wherever its route is registered', async () => {
    const listed = notDoneYet();
    // An empty list would let the loops below pass without checking anything.
    expect(listed.length).toBeGreaterThan(0);

    await renderFrom('HomeTabs');
    const home = nestedState('HomeTabs', 'HomeStack')!.routeNames;
    await go('Definicoes');
    const settings = nestedState('HomeTabs', 'Definicoes')!.routeNames;
    const root = _navigator.getRootState()!.routeNames;
    // Comparing the leftover names with an empty list makes a failure print the unregistered ones.
    expect(listed.filter((name) => ![...home, ...settings, ...root].includes(name))).toEqual([]);

    for (const name of listed.filter((n) => home.includes(n))) {
      await go('HomeStack', { screen: name });
      expect(currentRouteName()).toBe(name);
      expectStandIn(name);
    }
    for (const name of listed.filter((n) => settings.includes(n))) {
      await go('Definicoes', { screen: name });
      expect(currentRouteName()).toBe(name);
      expectStandIn(name);
    }
    // Names also found in the home stack were opened above. The reset makes the route the only one
    // in the root state.
    for (const name of listed.filter((n) => root.includes(n) && !home.includes(n))) {
      await act(async () => _navigator.reset({ index: 0, routes: [{ name }] }));
      expectStandIn(name);
    }
  });
});
