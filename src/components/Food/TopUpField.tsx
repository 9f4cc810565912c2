/*
 * Binds one text input to a field of the form it is given. The value and the error are read by
 * name on each render, and typing and blur go back through the form's handlers, so nothing is
 * stored here.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { InputMasks, MaskedTextInput, type FormHandle, type InputMaskKey } from '../Form';
import { colors, fontStyles } from '../../theme';

export interface TopUpFieldProps {
  label: string;
  form: FormHandle;
  name: string;
  secure?: boolean;
  mask?: InputMaskKey;
}

/** A labelled phone-pad input of the top-up form, with its error under it. */
export function TopUpField({ label, form, name, secure = false, mask }: TopUpFieldProps) {
  // A missing or null value becomes empty text, while a number 0 stays visible as "0".
  const value = String(form.values[name] ?? '');
  const error = form.errors[name];
  // Both kinds of input receive these same props, so a masked field differs from a plain one only
  // by its mask.
  const common = {
    value,
    onChangeText: form.handleChange(name),
    onBlur: form.handleBlur(name),
    keyboardType: 'phone-pad' as const,
    secureTextEntry: secure,
    style: styles.input,
    accessibilityLabel: label,
  };
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {mask ? <MaskedTextInput {...common} mask={InputMasks[mask]} /> : <TextInput {...common} />}
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 20 },
  label: { ...fontStyles.proximaNovaRegular, fontSize: 14, color: colors.black, marginBottom: 6 },
  input: {
    width: '100%',
    height: 42,
    backgroundColor: colors.white,
    borderRadius: 8,
    textAlign: 'center',
    ...fontStyles.proximaNovaRegular,
    fontSize: 16,
  },
  error: { ...fontStyles.proximaNovaRegular, fontSize: 13, color: colors.red, marginTop: 4 },
});
