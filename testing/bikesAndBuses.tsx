// Draws the shared-bike and bus screens in a real store and navigator, with the alert and select
// overlays above them; every route change hides both, as in the app.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { AlertHost } from '../src/components/Alert';
import { SelectModal } from '../src/components/Select';
import * as bus from '../src/screens/bus';
import * as ubike from '../src/screens/ubike';
import { _navigator } from '../src/services/NavigationService';
import type { AppStore } from '../src/store';
import { toggleAlert } from '../src/store/alert';
import { toggleSelect } from '../src/store/select';

/**
 * Mounts a store-backed navigator from a table of screens, so a test can start on one transport
 * route with Home already beneath it. The table becomes the stack's routes, and the store passed
 * by the caller serves the screens, the overlays and the navigation handler alike. The container
 * also binds the module-level _navigator ref, so code that navigates through that ref acts on the
 * tree mounted here.
 */
const Stack = createStackNavigator();

/**
 * The testID carries the route name, so arriving at Home can be checked as "route-Home" without
 * drawing a real screen.
 */
function Probe({ route }: StackScreenProps<ParamListBase>) {
  return (
    <View testID={`route-${route.name}`}>
      <Text>{`Página ${route.name}`}</Text>
    </View>
  );
}

const SCREENS: Record<string, ComponentType<any>> = {
  Home: Probe,
  Ubike: ubike.UbikeScreen,
  HistoricoAluguer: ubike.HistoricoAluguerScreen,
  HistoricoIncidentes: ubike.HistoricoIncidentesScreen,
  IncidenteForm: ubike.IncidenteFormScreen,
  IncidenteView: ubike.IncidenteViewScreen,
  Bus: bus.BusScreen,
  BusMap: bus.BusMapScreen,
};

export type TransportRoute = keyof typeof SCREENS;

/** Opens `route` (with `params`) over the probe "Home". */
export function renderTransport(store: AppStore, route: TransportRoute, params?: object) {
  // Index 1 focuses the second entry, leaving Home at index 0 as the target of a back action.
  return render(
    <Provider store={store}>
      <NavigationContainer
        ref={_navigator}
        initialState={{
          routes: [{ name: 'Home' }, { name: route, params }],
          index: 1,
        }}
        onStateChange={() => {
          // Changing a route's params also changes the navigation state, so setParams closes both
          // overlays too.
          store.dispatch(toggleAlert(false));
          store.dispatch(toggleSelect(false));
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {Object.entries(SCREENS).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <SelectModal />
      <AlertHost />
    </Provider>,
  );
}
