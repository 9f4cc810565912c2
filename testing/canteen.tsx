// Draws the canteen screens in a real store and navigator, with the alert host above them.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Rect } from 'react-native-svg';
import { Provider } from 'react-redux';

import { AlertHost } from '../src/components/Alert';
import { _navigator } from '../src/services/NavigationService';
import type { AppStore } from '../src/store';
import { toggleAlert } from '../src/store/alert';
import { BuyFoodTicketScreen } from '../src/screens/food/BuyFoodTicketScreen';
import { FastBuyScreen } from '../src/screens/food/FastBuyScreen';
import { FoodScreen } from '../src/screens/food/FoodScreen';
import { RechargeScreen } from '../src/screens/food/RechargeScreen';
import { decodeCode128Widths, widthsFromBars } from './code128Decode';

const Stack = createStackNavigator();

function Home() {
  return <Text>Página inicial</Text>;
}

export type CanteenRoute = 'Food' | 'Recharge' | 'BuyFoodTicket' | 'FastBuy';

export function renderCanteen(store: AppStore, initialRouteName: CanteenRoute) {
  return render(
    <Provider store={store}>
      <NavigationContainer
        ref={_navigator}
        onStateChange={() => store.dispatch(toggleAlert(false))}
      >
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Food" component={FoodScreen} />
          <Stack.Screen name="Recharge" component={RechargeScreen} />
          <Stack.Screen name="BuyFoodTicket" component={BuyFoodTicketScreen} />
          <Stack.Screen name="FastBuy" component={FastBuyScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <AlertHost />
    </Provider>,
  );
}

/** The text each drawn barcode under `testID` encodes (vertical barcodes, read top to bottom). */
export function decodeBarcodes(testID: string): string[] {
  return screen.queryAllByTestId(testID).map((svg) => {
    const bars = within(svg)
      .UNSAFE_queryAllByType(Rect)
      .filter((rect) => rect.props.fill === 'black')
      .map((rect) => ({ x: Number(rect.props.y), width: Number(rect.props.height) }));
    return decodeCode128Widths(widthsFromBars(bars));
  });
}
