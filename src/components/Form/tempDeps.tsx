// Temporary stand-ins for pieces that other parts of the app provide; replaced by the real
// imports once those land.
import type { ReactElement } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

/**
 * `lighter` equals `default` in primary, so the two can't be told apart on screen.
 */
export const colors = {
  primary: { default: '#9F1C33', lighter: '#9F1C33' },
  grey: { border: '#B4B4B4', lighter: '#F0F0F0' },
  red: '#E2002C',
  white: 'white',
  black: 'black',
};

/**
 * The font styles below are built from these names, so a font is renamed here alone.
 */
export const FontFamilies = {
  ProximaNova: {
    Light: 'ProximaNova-Light',
    Regular: 'ProximaNova-Regular',
    Bold: 'ProximaNova-Bold',
  },
};

export const fontStyles = {
  proximaNovaLight: { fontFamily: FontFamilies.ProximaNova.Light },
  proximaNovaRegular: { fontFamily: FontFamilies.ProximaNova.Regular },
  proximaNovaBold: { fontFamily: FontFamilies.ProximaNova.Bold },
};

/**
 * Elevation draws a shadow on Android only.
 */
export const AppStyles = {
  defaultShadow: { elevation: 3 },
};

/**
 * Draws nothing whatever the props, so it takes up no room in a layout, even with a width and
 * height.
 */
export function Icon(_props: {
  name: string;
  width?: number;
  height?: number;
  color?: string;
  style?: unknown;
}): ReactElement | null {
  return null;
}

/**
 * While loading, a spinner replaces the text and presses are ignored, so an action can't be
 * started twice.
 */
export function PrimaryButton(props: {
  text: string;
  onPress?: () => void;
  theme?: string;
  loading?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.loading ? undefined : props.onPress}
      disabled={props.loading}
    >
      <View>{props.loading ? <ActivityIndicator /> : <Text>{props.text}</Text>}</View>
    </Pressable>
  );
}
