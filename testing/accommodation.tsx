// Draws the accommodation screens in a real store and a stack, with the alert host above them,
// the way the home stack holds them.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AlertHost } from '../src/components/Alert';
import {
  AlojamentoContatoScreen,
  AlojamentoMapScreen,
  AlojamentoScreen,
} from '../src/screens/accommodation';
import { _navigator } from '../src/services/NavigationService';
import type { AppStore } from '../src/store';
import { toggleAlert } from '../src/store/alert';

const Stack = createStackNavigator();

function Home() {
  return <Text>Página inicial</Text>;
}

export type AccommodationRoute = 'Alojamento' | 'AlojamentoMap' | 'AlojamentoContato';

/** The home screen, with the given accommodation screen opened over it. */
export function renderAccommodation(
  store: AppStore,
  route: AccommodationRoute,
  params?: Record<string, unknown>,
) {
  return render(
    <Provider store={store}>
      <NavigationContainer
        ref={_navigator}
        initialState={{ index: 1, routes: [{ name: 'Home' }, { name: route, params }] }}
        onStateChange={() => store.dispatch(toggleAlert(false))}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Alojamento" component={AlojamentoScreen} />
          <Stack.Screen name="AlojamentoMap" component={AlojamentoMapScreen as never} />
          <Stack.Screen name="AlojamentoContato" component={AlojamentoContatoScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>
      <AlertHost />
    </Provider>,
  );
}
