/*
 * Checks how a bare screen name is turned into a navigation through nested navigators. The first
 * group feeds routePath a hand-written navigation state and nestedNavigation a finished path, with
 * no rendering. The next compares the listed settings screens with those a mounted navigator
 * registers, since routePath needs that list before the tab is mounted. The last renders the
 * signed-in app and follows real navigate calls, looking at both the current route and the home
 * stack beneath it.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { currentRoute, renderApp, signedInStore } from '../../../testing/appHarness';
import { standIn } from '../../../testing/standIn';
import { createTestStore } from '../../../testing/store';
import { DefinicoesNavigator } from '../../app/routes/DefinicoesNavigator';
import { _navigator, navigate } from '../NavigationService';
import { LAZY_TAB_ROUTES, nestedNavigation, routePath } from '../routeRegistry';

describe('routePath', () => {
  // Root stack → tabs (the notifications tab focused) → home stack, settings stack not mounted.
  const state = {
    index: 1,
    routeNames: ['LoadingScreen', 'HomeTabs', 'InAppMapView'],
    routes: [
      { key: 'l', name: 'LoadingScreen' },
      {
        key: 't',
        name: 'HomeTabs',
        state: {
          index: 1,
          routeNames: ['HomeStack', 'Notificacoes', 'Definicoes'],
          routes: [
            {
              key: 'h',
              name: 'HomeStack',
              state: { index: 0, routeNames: ['Home', 'Food', 'InAppMapView'], routes: [] },
            },
            { key: 'n', name: 'Notificacoes' },
            { key: 'd', name: 'Definicoes' },
          ],
        },
      },
    ],
  };

  // The focus lies on the tabs inside the root stack, so a name registered by either needs a
  // single step, such as 'Definicoes'. 'InAppMapView' is known to both the root and the home
  // stack, and the root's wins. 'Food' exists only in the unfocused home stack, so its path runs
  // down from the root. An unknown name gives null.
  it.each([
    ['Definicoes', ['Definicoes']],
    ['InAppMapView', ['InAppMapView']],
    ['Food', ['HomeTabs', 'HomeStack', 'Food']],
    ['Maps', null],
    // The settings stack is not mounted until its tab is first shown.
    ['GerirNotificacoes', ['HomeTabs', 'Definicoes', 'GerirNotificacoes']],
    ['PerguntasFrequentes', ['HomeTabs', 'Definicoes', 'PerguntasFrequentes']],
  ])('%s → %j', (name, path) => {
    expect(routePath(state as never, name)).toEqual(path);
  });

  it('nests the parameters along the path', () => {
    // Each name after the first becomes a 'screen' one level deeper, and the parameters land
    // beside the last one. With initial false, React Navigation keeps the nested navigator's first
    // screen under the target, so going back has somewhere to lead.
    expect(nestedNavigation(['HomeTabs', 'HomeStack', 'Food'], { a: 1 })).toEqual([
      'HomeTabs',
      {
        screen: 'HomeStack',
        params: { screen: 'Food', params: { a: 1 }, initial: false },
        initial: false,
      },
    ]);
    expect(nestedNavigation(['Definicoes'], undefined)).toEqual(['Definicoes', undefined]);
  });
});

describe('LAZY_TAB_ROUTES', () => {
  it('lists the screens the settings stack registers', async () => {
    const ref = createNavigationContainerRef();
    const { store } = await createTestStore();
    render(
      <Provider store={store}>
        <NavigationContainer ref={ref}>
          <DefinicoesNavigator />
        </NavigationContainer>
      </Provider>,
    );
    // The container has no root state to read until its navigator has mounted.
    await waitFor(() => expect(ref.isReady()).toBe(true));
    // Both lists are sorted because only their content has to agree; a screen added to the
    // navigator but not to LAZY_TAB_ROUTES fails here.
    expect([...(ref.getRootState()?.routeNames ?? [])].sort()).toEqual(
      [...LAZY_TAB_ROUTES.Definicoes!].sort(),
    );
  });
});

describe('navigate', () => {
  beforeEach(async () => {
    await standIn.reset();
  });

  // Walks from the root to its first route, then to that one's first route, and names the screens
  // open there. A level not mounted yet gives an empty list instead of an error.
  const homeStackRoutes = () =>
    (_navigator.getRootState()?.routes[0]?.state?.routes[0]?.state?.routes ?? []).map(
      (r) => r.name,
    );

  // The last column is the home stack afterwards. 'Food' must lie on top of 'Home', while a
  // settings screen must leave the home stack as it was.
  it.each([
    ['Home', undefined, ['Home']],
    ['Food', { from: 'centre' }, ['Home', 'Food']],
    ['GerirNotificacoes', undefined, ['Home']],
  ])('from the notifications tab reaches %s', async (name, params, homeStack) => {
    renderApp(await signedInStore('student'));
    await waitFor(() => expect(currentRoute().name).toBe('Home'));
    act(() => navigate('Notificacoes'));
    expect(currentRoute().name).toBe('Notificacoes');

    act(() => navigate(name, params));
    await waitFor(() => expect(currentRoute()).toEqual({ name, params }));
    expect(homeStackRoutes()).toEqual(homeStack);
  });

  it('goes back to a screen already in its stack instead of opening it again', async () => {
    renderApp(await signedInStore('student'));
    await waitFor(() => expect(currentRoute().name).toBe('Home'));
    act(() => navigate('Food'));
    await waitFor(() => expect(currentRoute().name).toBe('Food'));
    act(() => navigate('Profile'));
    await waitFor(() => expect(homeStackRoutes()).toEqual(['Home', 'Food', 'Profile']));

    // From Home, Food, Profile this has to remove Profile; opening the screen anew would give a
    // fourth entry.
    act(() => navigate('Food'));
    await waitFor(() => expect(homeStackRoutes()).toEqual(['Home', 'Food']));
    act(() => navigate('Home'));
    await waitFor(() => expect(homeStackRoutes()).toEqual(['Home']));
  });
});
