// Screens that no route table registers, in a stack of their own over a real store, with the
// alert and select overlays, as the app would draw them. Routes given no screen are probes that
// show their name and parameters.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { AlertHost } from '../src/components/Alert';
import { SelectModal } from '../src/components/Select';
import { _navigator } from '../src/services/NavigationService';
import type { AppStore } from '../src/store';
import { toggleAlert } from '../src/store/alert';
import { toggleSelect } from '../src/store/select';

function Probe({ route }: StackScreenProps<ParamListBase>) {
  return (
    <View testID={`route-${route.name}`}>
      <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

/** Draws `routes` (a screen, or null for a probe) in one stack, opened at `first` with `params`. */
export function renderStack(
  store: AppStore,
  routes: Record<string, ComponentType<any> | null>,
  first: string,
  params?: object,
) {
  const Stack = createStackNavigator();
  return render(
    <Provider store={store}>
      <NavigationContainer
        ref={_navigator}
        onStateChange={() => {
          store.dispatch(toggleAlert(false));
          store.dispatch(toggleSelect(false));
        }}
      >
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
          {Object.entries(routes).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component ?? Probe}
              initialParams={name === first ? params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <SelectModal />
      <AlertHost />
    </Provider>,
  );
}
