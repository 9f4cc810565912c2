/*
 * Draws a one-line search box with an icon after the text. It keeps no state: the caller owns the
 * text and must pass what onChangeText reports back as value, or the typed letters are undone.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { colors, fontStyles } from '../../theme';
import { Icon } from '../Icon';

export function SearchField({
  value,
  onChangeText,
  placeholder,
}: {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Also serves as the accessibility label, so a screen reader can still name the field once typed
   * text hides the hint.
   */
  placeholder: string;
}) {
  return (
    <View style={styles.field}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.grey.normal}
        style={styles.input}
        accessibilityLabel={placeholder}
      />
      <Icon icon="search" width={18} height={18} color={colors.primary.default} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.grey.border,
    paddingHorizontal: 12,
    height: 44,
    marginVertical: 15,
  },
  input: { ...fontStyles.proximaNovaRegular, fontSize: 15, flex: 1, color: colors.black },
});
