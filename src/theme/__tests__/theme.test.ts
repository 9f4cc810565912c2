/* eslint-disable @typescript-eslint/no-require-imports */
import { renderHook, waitFor } from '@testing-library/react-native';
import { isLoaded } from 'expo-font';

import {
  AppStyles,
  FontFamilies,
  colors,
  fontSources,
  fontStyles,
  fontsLoaded,
  useAppFonts,
} from '..';

describe('palette', () => {
  test.each([
    [0.42, 'rgba(158, 28, 51, 0.42)'],
    [1, 'rgba(158, 28, 51, 1)'],
  ])('withOpacity(%p)', (alpha, expected) => {
    expect(colors.primary.withOpacity(alpha)).toBe(expected);
  });

  test('holds exactly its keys, and is the one global palette', () => {
    // Object.keys keeps the order of declaration and toEqual compares it, so adding, removing or
    // moving a key fails here.
    expect(Object.keys(colors)).toEqual([
      'primary',
      'grey',
      'green',
      'games',
      'red',
      'yellow',
      'white',
      'black',
    ]);
    expect(Object.keys(colors.primary)).toEqual(['default', 'lighter', 'withOpacity']);
    expect(colors.primary.lighter).toBe(colors.primary.default);
    // toBe asks for the same object, not an equal copy.
    expect(globalThis.colors).toBe(colors);
  });
});

describe('fonts', () => {
  test('every font style names a font that is loaded, and styles set the font only', () => {
    const names = Object.values(FontFamilies.ProximaNova);
    // Two weights sharing a name would shrink the set, and would also overwrite each other in
    // fontSources, which is keyed by name.
    expect(new Set(names).size).toBe(14);
    expect(Object.keys(fontSources).sort()).toEqual([...names].sort());
    for (const [key, style] of Object.entries(fontStyles)) {
      // Style tables spread these entries into larger styles, so an extra key such as a size would
      // leak into them.
      expect(Object.keys(style)).toEqual(['fontFamily']);
      expect(AppStyles[key as keyof typeof AppStyles]).toEqual(style);
    }
  });
});

describe('platform dependent values', () => {
  // Loads the theme afresh for one platform and window width. Both values are read while the theme
  // modules are evaluated, so react-native has to be changed first, inside the same isolated
  // registry, and the theme required after it. The isolateModules callback runs synchronously,
  // which is why `loaded` is set by the time it is returned.
  function loadWith(os: 'ios' | 'android', windowWidth = 390) {
    let loaded: typeof import('..') | undefined;
    jest.isolateModules(() => {
      const RN = require('react-native');
      RN.Platform.OS = os;
      jest
        .spyOn(RN.Dimensions, 'get')
        .mockReturnValue({ width: windowWidth, height: 800, scale: 2, fontScale: 1 });
      loaded = require('..');
    });
    return loaded!;
  }

  test('the shadow is a shadow on iOS and an elevation elsewhere, never both', () => {
    const ios = loadWith('ios').AppStyles.defaultShadow;
    expect(ios).toMatchObject({ shadowOpacity: 1, shadowColor: 'rgba(0, 0, 0, 0.16)' });
    expect(ios).not.toHaveProperty('elevation');
    const android = loadWith('android').AppStyles.defaultShadow;
    // toEqual rejects further keys, so this also proves that no iOS shadow properties are present.
    expect(android).toEqual({ elevation: 3 });
  });

  test('animation_size is the window width less the page spacing', () => {
    // 360 less 30 on either side gives 300.
    expect(loadWith('android', 360).animation_size).toBe(300);
  });
});

describe('useAppFonts', () => {
  test('the fonts load with the theme, under the names the styles use', async () => {
    // A failed load makes this promise resolve false instead of rejecting, so the value has to be
    // checked.
    await expect(fontsLoaded).resolves.toBe(true);
    for (const name of Object.values(FontFamilies.ProximaNova)) expect(isLoaded(name)).toBe(true);
  });

  test('turns ready once the fonts are loaded', async () => {
    // The hook may be true from its first render if the fonts are already in, or turn true later;
    // waitFor accepts both.
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current).toBe(true));
  });
});
