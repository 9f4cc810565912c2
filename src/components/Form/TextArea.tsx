/*
 * Draws a tall text box that holds no state of its own. The text comes from the form through
 * `textOf`, each edit goes straight back through the form's `handleChange`, and the error text
 * found by the last submit stands above the card until another submit or a reset replaces it.
 */
import { StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import { hasError, type FormHandle } from './FormHandle';
import { textOf } from './fieldValue';
import { AppStyles, colors, fontStyles } from '../../theme';

export interface TextAreaProps {
  form: FormHandle;
  name: string;
  placeholder?: string;
  /**
   * Height of the card in layout units, its padding included; `style` is merged after it, so a
   * height given there wins.
   */
  height?: number;
  style?: StyleProp<TextStyle>;
}

/** A multi-line input on a white card. */
export function TextArea({ form, name, placeholder, height = 100, style }: TextAreaProps) {
  const error = hasError(form, name);
  return (
    <View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <TextInput
        style={[styles.card, { height }, style]}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        placeholder={placeholder}
        placeholderTextColor={colors.grey.normal}
        accessibilityLabel={placeholder}
        value={textOf(form, name)}
        onChangeText={form.handleChange(name)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  error: { ...fontStyles.proximaNovaRegular, fontSize: 13, color: colors.red },
  card: {
    ...AppStyles.defaultShadow,
    ...fontStyles.proximaNovaRegular,
    width: '100%',
    backgroundColor: colors.white,
    borderRadius: 4,
    fontSize: 15,
    paddingLeft: 16,
    paddingRight: 16,
    paddingTop: 16,
    paddingBottom: 15,
    marginTop: 15,
    marginBottom: 30,
  },
});
