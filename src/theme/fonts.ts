import { Montserrat_100Thin } from '@expo-google-fonts/montserrat/100Thin';
import { Montserrat_100Thin_Italic } from '@expo-google-fonts/montserrat/100Thin_Italic';
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_300Light_Italic } from '@expo-google-fonts/montserrat/300Light_Italic';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_400Regular_Italic } from '@expo-google-fonts/montserrat/400Regular_Italic';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_600SemiBold_Italic } from '@expo-google-fonts/montserrat/600SemiBold_Italic';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_700Bold_Italic } from '@expo-google-fonts/montserrat/700Bold_Italic';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { Montserrat_800ExtraBold_Italic } from '@expo-google-fonts/montserrat/800ExtraBold_Italic';
import { Montserrat_900Black } from '@expo-google-fonts/montserrat/900Black';
import { Montserrat_900Black_Italic } from '@expo-google-fonts/montserrat/900Black_Italic';
import { useEffect, useState } from 'react';
import type { TextStyle } from 'react-native';

import { fontLoaded, loadFonts } from './fontLoading';

export type FontWeightName =
  | 'Thin'
  | 'ThinItalic'
  | 'Light'
  | 'LightItalic'
  | 'Regular'
  | 'RegularItalic'
  | 'SemiBold'
  | 'SemiBoldItalic'
  | 'Bold'
  | 'BoldItalic'
  | 'ExtraBold'
  | 'ExtraBoldItalic'
  | 'Black'
  | 'BlackItalic';

// The only place that knows which font files stand behind each weight. The brand typeface is
// licensed separately; until its files are added, an open-licence sans with the same weights
// stands in. Swapping the typeface means changing this table only.
const TYPEFACE: Record<FontWeightName, { name: string; file: number }> = {
  Thin: { name: 'Montserrat-Thin', file: Montserrat_100Thin },
  ThinItalic: { name: 'Montserrat-ThinItalic', file: Montserrat_100Thin_Italic },
  Light: { name: 'Montserrat-Light', file: Montserrat_300Light },
  LightItalic: { name: 'Montserrat-LightItalic', file: Montserrat_300Light_Italic },
  Regular: { name: 'Montserrat-Regular', file: Montserrat_400Regular },
  RegularItalic: { name: 'Montserrat-RegularItalic', file: Montserrat_400Regular_Italic },
  SemiBold: { name: 'Montserrat-SemiBold', file: Montserrat_600SemiBold },
  SemiBoldItalic: { name: 'Montserrat-SemiBoldItalic', file: Montserrat_600SemiBold_Italic },
  Bold: { name: 'Montserrat-Bold', file: Montserrat_700Bold },
  BoldItalic: { name: 'Montserrat-BoldItalic', file: Montserrat_700Bold_Italic },
  ExtraBold: { name: 'Montserrat-ExtraBold', file: Montserrat_800ExtraBold },
  ExtraBoldItalic: { name: 'Montserrat-ExtraBoldItalic', file: Montserrat_800ExtraBold_Italic },
  Black: { name: 'Montserrat-Black', file: Montserrat_900Black },
  BlackItalic: { name: 'Montserrat-BlackItalic', file: Montserrat_900Black_Italic },
};

const WEIGHTS = Object.keys(TYPEFACE) as FontWeightName[];

/** Weight name to the font name a text style sets. */
export const FontFamilies: { ProximaNova: Record<FontWeightName, string> } = {
  ProximaNova: Object.fromEntries(WEIGHTS.map((w) => [w, TYPEFACE[w].name])) as Record<
    FontWeightName,
    string
  >,
};

const font = (weight: FontWeightName): TextStyle => ({
  fontFamily: FontFamilies.ProximaNova[weight],
});

export const fontStyles = {
  proximaNovaThin: font('Thin'),
  proximaNovaThinItalic: font('ThinItalic'),
  proximaNovaLight: font('Light'),
  proximaNovaLightItalic: font('LightItalic'),
  proximaNovaRegular: font('Regular'),
  proximaNovaRegularItalic: font('RegularItalic'),
  proximaNovaSemiBold: font('SemiBold'),
  proximaNovaSemiBoldItalic: font('SemiBoldItalic'),
  proximaNovaBold: font('Bold'),
  proximaNovaBoldItalic: font('BoldItalic'),
  proximaNovaExtraBold: font('ExtraBold'),
  proximaNovaExtraBoldItalic: font('ExtraBoldItalic'),
  proximaNovaBlack: font('Black'),
  proximaNovaBlackItalic: font('BlackItalic'),
} satisfies Record<string, TextStyle>;

/** The font files keyed by the names `FontFamilies` gives, as expo-font loads them. */
export const fontSources: Record<string, number> = Object.fromEntries(
  WEIGHTS.map((w) => [TYPEFACE[w].name, TYPEFACE[w].file]),
);

/**
 * The weights the first screens (landing, sign-in, home with its tab bar and share sheet) draw
 * text in; they are also the only ones any screen uses.
 */
const FIRST_SCREEN_WEIGHTS: FontWeightName[] = ['Thin', 'Light', 'Regular', 'SemiBold', 'Bold'];
const FIRST_SCREEN_FACES = FIRST_SCREEN_WEIGHTS.map((w) => TYPEFACE[w].name);

/**
 * The fonts start loading when the theme is first imported, so they are on their way before the
 * first screen draws (in the browser, the first screens' faces; the others when first used).
 * Resolves true once loaded, false when they could not be loaded (texts then fall back to the
 * system font rather than leaving the app blank).
 */
export const fontsLoaded: Promise<boolean> = loadFonts(fontSources, FIRST_SCREEN_FACES).then(
  () => true,
  (error: Error) => {
    console.warn('Fonts: could not load the app fonts', error?.message);
    return false;
  },
);

const allLoaded = () => FIRST_SCREEN_FACES.every(fontLoaded);

/** True once the fonts are ready to draw, or once loading them has failed. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(allLoaded);
  useEffect(() => {
    let mounted = true;
    fontsLoaded.then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
