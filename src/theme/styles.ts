/*
 * Builds the shared style table once, at import, from the palette, the page spacing and the font
 * styles. The platform's shadow is picked at the same moment, so a later change to any of these
 * inputs does not reach the table.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors } from './colors';
import { app_spacing } from './dimensions';
import { fontStyles } from './fonts';

/**
 * The opacity is 1 because the colour already carries the 0.16 alpha; lowering both would fade the
 * shadow twice.
 */
const defaultShadow =
  Platform.OS === 'ios'
    ? {
        shadowOffset: { width: 1, height: 1 },
        shadowColor: 'rgba(0, 0, 0, 0.16)',
        shadowOpacity: 1,
      }
    : { elevation: 3 };

/**
 * The font styles are spread last, so one of them would win over an entry above with the same key.
 */
export const AppStyles = StyleSheet.create({
  defaultText: {
    ...fontStyles.proximaNovaRegular,
    fontSize: 15,
    color: colors.black,
    flexShrink: 1,
  },
  primaryColor: { color: colors.primary.default },
  textCenter: { textAlign: 'center' },
  underline: { textDecorationLine: 'underline' },
  defaultShadow,
  wrapper: { paddingHorizontal: app_spacing },
  notFoundText: {
    ...fontStyles.proximaNovaRegular,
    fontSize: 16,
    textAlign: 'center',
    marginBottom: app_spacing,
  },
  title: { ...fontStyles.proximaNovaSemiBold, fontSize: 16, marginVertical: 10 },
  awardsDot: {
    width: 12,
    height: 12,
    borderRadius: 100,
    backgroundColor: colors.primary.default,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 0,
    padding: 0,
    position: 'absolute',
    bottom: -4,
    right: -4,
  },
  ...fontStyles,
});
