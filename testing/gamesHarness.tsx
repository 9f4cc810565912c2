// The games and prizes screens in a stack of their own (no route table registers them), over a
// real store, with the alert overlay, as the app draws them.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { AlertHost } from '../src/components/Alert';
import * as Games from '../src/screens/games';
import { _navigator } from '../src/services/NavigationService';
import type { AppStore } from '../src/store';
import { toggleAlert } from '../src/store/alert';

export const GAME_ROUTES: Record<string, ComponentType<any>> = {
  Conquistas: Games.GamesScreen,
  DetalhesPremio: Games.DetalhesPremioScreen,
  TermosCondicoesPremio: Games.TermosCondicoesPremioScreen,
  TeusPremios: Games.TeusPremiosScreen,
  ValidarPremio: Games.ValidarPremioScreen,
};

/** Draws the games stack, opened at `first` with `params`. */
export function renderGames(store: AppStore, first: string, params?: object) {
  const Stack = createStackNavigator();
  return render(
    <Provider store={store}>
      <NavigationContainer
        ref={_navigator}
        onStateChange={() => store.dispatch(toggleAlert(false))}
      >
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
          {Object.entries(GAME_ROUTES).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={name === first ? params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <AlertHost />
    </Provider>,
  );
}
