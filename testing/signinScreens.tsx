// Draws sign-in, landing and news screens the way the app does: a fresh store from the app's
// factory, the app's navigation service on a stack of the routes these screens use, and the
// alert overlay. Routes the screens only leave to are drawn as a text with their params.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AlertHost } from '../src/components/Alert';
import { _navigator } from '../src/services/NavigationService';
import { createAppStore } from '../src/store';

function Destination() {
  const route = useRoute();
  return <Text testID="destination">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createStackNavigator();

export interface ScreenRoute {
  name: string;
  component: ComponentType;
  params?: Record<string, unknown>;
}

const DESTINATIONS = [
  'HomeTabs',
  'Login',
  'PreLogin',
  'NoticiasDetalhes',
  'TermosCondicoes',
  'PoliticaPrivacidade',
  'OfertaFormativaMain',
  'AgendaCiencialList',
  'AgendaEducaList',
  'AgendaCulturaList',
];

/** Renders the given screens (the first one shown) with the other routes as destinations. */
export function renderScreens(routes: ScreenRoute[]) {
  const { store } = createAppStore();
  const own = new Set(routes.map((route) => route.name));
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={_navigator}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {routes.map((route) => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={route.component}
              initialParams={route.params}
            />
          ))}
          {DESTINATIONS.filter((name) => !own.has(name)).map((name) => (
            <Stack.Screen key={name} name={name} component={Destination} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <AlertHost />
    </Provider>,
  );
  return { ...view, store };
}
