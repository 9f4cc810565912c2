/*
 * Loads the app's entry for its side effects and checks what they leave behind: the registrations,
 * the font scaling defaults and the published palette. The entry is required inside the tests,
 * because it acts as soon as it is loaded and the spy or module mock has to be in place by then.
 */
import { render } from '@testing-library/react-native';
import { AppRegistry, Text, TextInput } from 'react-native';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

test('the entry registers the root as "QvApp" and turns font scaling off for texts and inputs', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'QvApp');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { default: AppRoot } = require('../AppRoot');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../entry');

  expect(register).toHaveBeenCalledWith('QvApp', expect.any(Function));
  // What is registered is a function that returns the component, so it is called to compare the
  // result.
  expect(register.mock.calls[0][1]()).toBe(AppRoot);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  expect(require('expo').registerRootComponent).toHaveBeenCalledWith(AppRoot);

  const screen = render(
    <>
      <Text testID="plain">texto</Text>
      <TextInput testID="input" />
      <Text testID="scaled" allowFontScaling>
        escalado
      </Text>
    </>,
  );
  expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
  expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  // An explicit value wins over the default.
  expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
});

test('the palette is published before the root module (and every style table it loads) is read', () => {
  let paletteSeenByRoot: unknown;
  jest.isolateModules(() => {
    // Removes a palette left by an earlier load, which would otherwise hide a wrong order.
    delete (globalThis as { colors?: unknown }).colors;
    jest.doMock('../AppRoot', () => {
      // The factory runs when the entry requires the root, so it records the global at that
      // moment.
      paletteSeenByRoot = (globalThis as { colors?: unknown }).colors;
      return { default: () => null };
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../entry');
  });
  jest.dontMock('../AppRoot');
  expect(paletteSeenByRoot).toMatchObject({ primary: { default: '#9F1C33' } });
});
