/*
 * Renders the simple buttons and tiles on their own and checks what a caller relies on: which
 * states swallow a press, what a spinner replaces, and which colour wins. Presses go through the
 * rendered elements, so a disabled touchable is exercised as a user would meet it. Colours are
 * compared with the theme's own values, so a palette change does not break the tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { MenuTile, PrimaryButton, StatusTile, ValidityButton } from '..';
import { colors } from '../../../theme';

/**
 * Merges a nested style array into one plain object, so that two looks can be compared whole or a
 * single property shown to be absent.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('PrimaryButton', () => {
  // The mocked dismiss and the press handler write to one shared array, so the test proves their
  // order and not just that both ran.
  test('dismisses the keyboard before calling onPress', () => {
    const order: string[] = [];
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('dismiss'));
    render(<PrimaryButton text="Entrar" onPress={() => order.push('press')} />);
    fireEvent.press(screen.getByText('Entrar'));
    expect(order).toEqual(['dismiss', 'press']);
    // Puts the real `dismiss` back; without this the mock would stay in place for the tests that
    // follow.
    dismiss.mockRestore();
  });

  // Each row pairs a theme with its spinner colour: `white` is the exception that needs the
  // primary colour, and `primary` stands for the themes with a white one.
  test.each([
    ['primary', colors.white],
    ['white', colors.primary.default],
  ] as const)(
    'loading on theme %s: spinner instead of the label, presses ignored',
    (theme, color) => {
      const onPress = jest.fn();
      render(<PrimaryButton text="Entrar" theme={theme} loading onPress={onPress} />);
      expect(screen.queryByText('Entrar')).toBeNull();
      expect(screen.getByTestId('button-loading').props.color).toBe(color);
      // The button is found by role because the label is not rendered while loading.
      fireEvent.press(screen.getByRole('button'));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  test('disabled ignores presses and looks like an enabled button', () => {
    const onPress = jest.fn();
    const { rerender } = render(<PrimaryButton text="Guardar" onPress={onPress} />);
    // The look must be captured before `rerender`, since the same button is then redrawn as
    // disabled and compared with it.
    const enabledLook = flat(screen.getByRole('button'));
    rerender(<PrimaryButton text="Guardar" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Guardar'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(screen.getByRole('button'))).toEqual(enabledLook);
  });

  test('titleStyle wins over the theme colour', () => {
    render(<PrimaryButton text="Ver" theme="border" titleStyle={{ color: colors.black }} />);
    expect(screen.getByText('Ver')).toHaveStyle({ color: colors.black });
  });
});

describe('ValidityButton', () => {
  // Pins the difference between looking unready and being blocked. The default theme lets the
  // first press through, giving one call; the press made while loading must leave that count at
  // one, even on the `valid` theme.
  test('is grey when not ready and still takes the press; loading ignores it', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ValidityButton text="Confirmar" onPress={onPress} />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: colors.grey.disabled });
    fireEvent.press(screen.getByText('Confirmar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<ValidityButton text="Confirmar" theme="valid" onPress={onPress} loading />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: colors.green.default });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('MenuTile', () => {
  // Both `game` and `canGoToDetails` ask for a chevron, so this guards against drawing it twice.
  test('game mode with details draws one chevron and the validity date', () => {
    render(<MenuTile title="Jogo" icon="trophy" game canGoToDetails date="31/12" color="red" />);
    expect(screen.getAllByTestId('icon-chevron-right')).toHaveLength(1);
    expect(screen.getByText('Validade: 31/12')).toBeTruthy();
  });

  // Unlike `PrimaryButton`, a disabled tile also changes its look, so the background is checked
  // along with the ignored press.
  test('disabled ignores presses', () => {
    const onPress = jest.fn();
    render(<MenuTile title="Cantina" icon="cantina" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('Cantina'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: colors.grey.disabled });
  });
});

describe('StatusTile', () => {
  // An undefined background shows that a missing theme is not treated as `normal`. The value is
  // passed along with `loading` to prove that the spinner hides it.
  test('without a theme has no background; loading keeps the title, spins for the value', () => {
    render(<StatusTile title="Saldo" value="3.5 Euros" loading />);
    expect(flat(screen.getByTestId('status-tile')).backgroundColor).toBeUndefined();
    expect(screen.getByText('Saldo')).toBeTruthy();
    expect(screen.queryByText('3.5 Euros')).toBeNull();
    expect(screen.getByTestId('status-loading')).toBeTruthy();
  });

  test('a theme sets the background', () => {
    render(<StatusTile title="Propinas" value="Em atraso" theme="danger" />);
    expect(screen.getByTestId('status-tile')).toHaveStyle({ backgroundColor: colors.red });
  });
});
