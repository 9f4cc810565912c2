/*
 * Draws a button whose theme picks nothing but the background, so a button that looks not ready
 * still calls `onPress`. That leaves it to the screen's handler to check the input. Only `loading`
 * blocks presses, and it also swaps the label for a spinner.
 */
import { ActivityIndicator, Keyboard, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { AppStyles, colors, fontStyles } from '../../theme';

export type ValidityButtonTheme = 'invalid' | 'valid' | 'error' | 'dark' | 'grey';

export interface ValidityButtonProps {
  text?: string;
  /** Colour only: the button takes presses in every theme. */
  theme?: ValidityButtonTheme;
  /**
   * Disables the touchable and marks it busy for accessibility; the theme's background stays as it
   * was.
   */
  loading?: boolean;
  onPress?: () => void;
  /** Ignored: the button always spans its container. */
  width?: number | string;
}

/**
 * A theme name missing from this table at run time falls back to the `invalid` grey, which is also
 * the default theme.
 */
const BACKGROUNDS: Record<ValidityButtonTheme, string> = {
  invalid: colors.grey.disabled,
  valid: colors.green.default,
  error: colors.red,
  dark: colors.black,
  grey: colors.grey.border,
};

/** A full-width button whose colour shows whether the screen's input is ready. */
export function ValidityButton({
  text,
  theme = 'invalid',
  loading = false,
  onPress,
}: ValidityButtonProps) {
  // Closes the keyboard before the handler runs, and does so even when no handler was given.
  const press = () => {
    Keyboard.dismiss();
    onPress?.();
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: loading, busy: loading }}
      activeOpacity={0.9}
      disabled={loading}
      onPress={press}
      style={[styles.button, { backgroundColor: BACKGROUNDS[theme] ?? BACKGROUNDS.invalid }]}
    >
      {loading ? (
        <ActivityIndicator testID="button-loading" size={25} color={colors.white} />
      ) : (
        <Text style={styles.label}>{text}</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 50,
    marginTop: 20,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    ...AppStyles.defaultShadow,
  },
  label: { ...fontStyles.proximaNovaRegular, fontSize: 16, color: colors.white },
});
