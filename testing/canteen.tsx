// Draws the canteen screens in a real store and navigator, with the alert host above them.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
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

/**
 * Mounts the food screens over a store and gives tests helpers to press, expand and read what is
 * drawn. The helpers work on the library's shared `screen`, so a render must come before them.
 * Barcodes go from drawn rectangles to module widths to text.
 */
const Stack = createStackNavigator();

function Home() {
  return <Text>Página inicial</Text>;
}

export type CanteenRoute = 'Food' | 'Recharge' | 'BuyFoodTicket' | 'FastBuy';

/**
 * The chosen route starts as the only entry in the stack; Home is registered but does not lie
 * beneath it.
 */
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
    // The bars are stacked vertically, so y and height take the place of x and width. Filtering on
    // black keeps other rectangles from counting as bars. Bars at y 0 (height 4) and y 6 (height
    // 2) give unit 2 and widths 2, 1, 1.
    const bars = within(svg)
      .UNSAFE_queryAllByType(Rect)
      .filter((rect) => rect.props.fill === 'black')
      .map((rect) => ({ x: Number(rect.props.y), width: Number(rect.props.height) }));
    // Throws on an unknown symbol, a missing stop or a wrong checksum; with no matching barcode
    // the result is an empty array.
    return decodeCode128Widths(widthsFromBars(bars));
  });
}

/** Opens the expandable section whose title is `title`. */
export function openSection(title: string) {
  const section = screen
    .getAllByTestId('expandable-section')
    .find((s) => within(s).queryByText(title) !== null);
  if (!section) throw new Error(`no section "${title}"`);
  // The toggle is found by its "open" label, so a section without it raises an error instead of
  // being pressed.
  const toggle = within(section).queryByLabelText('Abrir secção');
  if (!toggle) throw new Error(`section "${title}" is open already`);
  fireEvent.press(toggle);
}

/** Opens the section titled `title` and picks the row `row` in it. */
export async function choose(title: string, row: string | RegExp) {
  // The first act must finish before the row is looked up, so that the search sees the expanded
  // section.
  await act(async () => openSection(title));
  await act(async () => {
    fireEvent.press(screen.getByText(row));
  });
}

/**
 * getByText throws unless exactly one element matches, so the text must be unique on screen.
 */
export async function pressText(text: string | RegExp) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}
