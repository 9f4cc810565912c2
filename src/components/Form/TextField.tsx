/*
 * Draws a one-line input bound to one field of the form, with its label above and its error text
 * below. The value, the edits and the blur all pass through the form handle; the only state kept
 * here is whether the text is hidden. A known mask key chooses the masked input, any other value
 * the plain one.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { hasError, type FormHandle } from './FormHandle';
import { InputMasks, isMaskKey } from './InputMasks';
import { MaskedTextInput } from './MaskedTextInput';
import { textOf } from './fieldValue';
import { colors, fontStyles } from '../../theme';
import { Icon } from '../Icon';

export interface TextFieldProps {
  form: FormHandle;
  name: string;
  label?: string;
  /**
   * Starts with the text hidden and adds the eye button. That button takes the place of the info
   * button, so `onInfoPress` gets none when both are given.
   */
  secure?: boolean;
  onInfoPress?: () => void;
  /**
   * A key of `InputMasks`; a string that is not one leaves the input unmasked.
   */
  mask?: string;
  readonly?: boolean;
  theme?: string;
}

/** A labelled one-line input on an underline. */
export function TextField({
  form,
  name,
  label,
  secure,
  onInfoPress,
  mask,
  readonly,
  theme,
}: TextFieldProps) {
  // `secure` sets this on the first render only; a later change of the prop leaves `hidden` as it
  // was.
  const [hidden, setHidden] = useState(Boolean(secure));
  const toggleSecure = () => setHidden((h) => !h);
  const error = hasError(form, name);

  // Under a mask, `onChangeText` receives text that `MaskedTextInput` has already formatted, so
  // the form stores the masked text: 1430 typed under `time` is written as 14:30.
  const common = {
    style: styles.input,
    value: textOf(form, name),
    onChangeText: form.handleChange(name),
    onBlur: form.handleBlur(name),
    secureTextEntry: hidden,
    editable: !readonly,
    accessibilityLabel: label,
  };

  return (
    <View style={styles.block}>
      {label ? (
        <Text style={[styles.label, theme === 'primary' && styles.labelPrimary]}>{label}</Text>
      ) : null}
      {isMaskKey(mask) ? (
        <MaskedTextInput {...common} mask={InputMasks[mask]} />
      ) : (
        <TextInput
          {...common}
          autoCapitalize="none"
          autoCorrect={false}
          textContentType="oneTimeCode"
        />
      )}
      {secure ? (
        <Pressable
          style={styles.button}
          onPress={toggleSecure}
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'Mostrar texto' : 'Esconder texto'}
        >
          <Icon
            icon={hidden ? 'eye' : 'eye-slash'}
            width={20}
            height={20}
            color={colors.primary.default}
          />
        </Pressable>
      ) : onInfoPress ? (
        <Pressable
          style={styles.button}
          onPress={onInfoPress}
          accessibilityRole="button"
          accessibilityLabel="Informação"
        >
          <Icon icon="info" width={20} height={20} color={colors.primary.default} />
        </Pressable>
      ) : null}
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', marginBottom: 33 },
  label: { ...fontStyles.proximaNovaRegular, fontSize: 14, color: colors.black, marginBottom: 7 },
  labelPrimary: { color: colors.primary.default },
  input: {
    ...fontStyles.proximaNovaRegular,
    height: 34,
    fontSize: 20,
    color: colors.black,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey.border,
    paddingVertical: 0,
  },
  button: {
    position: 'absolute',
    right: 0,
    top: 5,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { ...fontStyles.proximaNovaRegular, marginTop: 5, color: colors.red },
});
