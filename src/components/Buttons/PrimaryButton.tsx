/*
 * Draws a themed button that holds either a spinner or an optional icon and a label. `loading` and
 * `disabled` both switch off the touchable and are announced as disabled, but only `loading`
 * changes what is seen. A press that gets through closes the keyboard and then calls `onPress`.
 */
import {
  ActivityIndicator,
  Keyboard,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppStyles, colors, fontStyles } from '../../theme';
import { Icon } from '../Icon';

export type PrimaryButtonTheme = 'primary' | 'border' | 'green' | 'grey' | 'white';

export interface PrimaryButtonProps {
  text?: string;
  onPress?: () => void;
  theme?: PrimaryButtonTheme;
  /**
   * Lowers the button from 52 to 34 and the label's font size from 16 to 14.
   */
  slim?: boolean;
  /**
   * Drawn before the label, and hidden with it while `loading` is set.
   */
  icon?: string;
  /** A spinner replaces the label and presses are ignored. */
  loading?: boolean;
  /** Presses are ignored; the look does not change. */
  disabled?: boolean;
  /**
   * Comes last in the label's style list, so it overrides both the theme's text colour and the
   * slim font size.
   */
  titleStyle?: StyleProp<TextStyle>;
  /** Ignored: the button is shaped by `theme`, `slim` and `titleStyle` only. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The Record type makes the compiler ask for an entry for each theme name. A value from outside
 * the union at run time finds no entry, and the button then falls back to the `primary` colours.
 */
const THEMES: Record<PrimaryButtonTheme, { backgroundColor: string; borderColor: string }> = {
  primary: { backgroundColor: colors.primary.lighter, borderColor: colors.primary.default },
  border: { backgroundColor: colors.grey.lighter, borderColor: colors.primary.default },
  green: { backgroundColor: colors.green.success, borderColor: colors.grey.lighter },
  grey: { backgroundColor: colors.grey.border, borderColor: colors.grey.lighter },
  white: { backgroundColor: colors.white, borderColor: colors.primary.default },
};

/** The app's full-width button. Dismisses the keyboard before acting. */
export function PrimaryButton({
  text,
  onPress,
  theme = 'primary',
  slim = false,
  icon,
  loading = false,
  disabled = false,
  titleStyle,
}: PrimaryButtonProps) {
  // Just the white theme needs dark content: its label turns black and its spinner takes the
  // primary colour, while the other themes draw both in white.
  const onWhite = theme === 'white';
  // The keyboard goes first so that it is already closing when the handler navigates or opens
  // something. A button without `onPress` still dismisses it.
  const press = () => {
    Keyboard.dismiss();
    onPress?.();
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      activeOpacity={0.95}
      disabled={disabled || loading}
      onPress={press}
      style={[styles.button, slim && styles.slim, THEMES[theme] ?? THEMES.primary]}
    >
      {loading ? (
        <ActivityIndicator
          testID="button-loading"
          size={25}
          color={onWhite ? colors.primary.default : colors.white}
        />
      ) : (
        <>
          {icon ? (
            <View style={styles.icon}>
              <Icon icon={icon} width={20} height={20} color={colors.white} />
            </View>
          ) : null}
          <Text
            style={[
              styles.label,
              slim && styles.slimLabel,
              { color: onWhite ? colors.black : colors.white },
              titleStyle,
            ]}
          >
            {text}
          </Text>
        </>
      )}
    </TouchableOpacity>
  );
}

/**
 * `slim` and the theme colours are merged over `button`, so the slim height of 34 replaces 52
 * while the width, radius and border width stay.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 52,
    borderRadius: 24,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    ...AppStyles.defaultShadow,
  },
  slim: { height: 34 },
  icon: { marginRight: 10 },
  label: { ...fontStyles.proximaNovaRegular, fontSize: 16 },
  slimLabel: { fontSize: 14 },
});
