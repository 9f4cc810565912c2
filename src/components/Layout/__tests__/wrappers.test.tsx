/*
 * Checks three small layout wrappers by rendering each one and looking at the resulting styles,
 * native props or calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AnimatedLogo, DismissKeyboardArea, SafeAreaContainer } from '..';

/**
 * Fixed metrics let the provider draw its children at once, with no native measurement to wait
 * for.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 24, right: 0, bottom: 16, left: 0 },
};

test('SafeAreaContainer is padded by the insets, and the caller style wins', () => {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SafeAreaContainer style={{ paddingBottom: 0, backgroundColor: 'white' }}>
        <Text>dentro</Text>
      </SafeAreaContainer>
    </SafeAreaProvider>,
  );
  // Two steps up from the text, so an extra view inside the container would make this look at the
  // wrong element.
  const container = screen.getByText('dentro').parent!.parent!;
  // The top keeps its inset of 24, while the caller's 0 replaces the bottom inset of 16.
  expect(container).toHaveStyle({ flex: 1, paddingTop: 24, paddingBottom: 0 });
});

test('AnimatedLogo is the shared element "logo-animated" holding the logo at its default size', () => {
  render(<AnimatedLogo />);
  const svg = screen
    .getByTestId('logo-animated')
    .findAll((n) => (n.type as unknown) === 'RNSVGSvgView')[0];
  expect(svg.props).toMatchObject({ width: 237, height: 74, vbWidth: 296, vbHeight: 93 });
});

test('DismissKeyboardArea closes the keyboard on a tap that no control takes', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  render(
    <DismissKeyboardArea>
      <View testID="form" />
    </DismissKeyboardArea>,
  );
  // The plain view has no press handler, so the event climbs to the nearest ancestor that has one.
  fireEvent.press(screen.getByTestId('form'));
  expect(dismiss).toHaveBeenCalled();
  dismiss.mockRestore();
});
