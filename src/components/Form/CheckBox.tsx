import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hasError, type FormHandle } from './FormHandle';
import { colors, fontStyles } from '../../theme';
import { Icon } from '../Icon';

export interface CheckBoxProps {
  form: FormHandle;
  name: string;
  /** The label; parts of it may answer taps themselves (links). */
  children?: ReactNode;
}

/**
 * A box bound to a boolean field. It always shows the field's value, so a field that starts
 * true, or that the form sets later, draws the box ticked.
 */
export function CheckBox({ form, name, children }: CheckBoxProps) {
  const checked = form.values?.[name] === true;
  const error = hasError(form, name);
  return (
    <View>
      <Pressable
        style={styles.row}
        onPress={() => form.setFieldValue(name, !checked)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
      >
        <View style={[styles.box, checked && styles.boxChecked]}>
          {checked ? <Icon icon="check" width={9} height={7} color={colors.white} /> : null}
        </View>
        <View style={styles.label}>
          {typeof children === 'string' ? <Text style={styles.text}>{children}</Text> : children}
        </View>
      </Pressable>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'flex-start', marginBottom: 20 },
  box: {
    width: 15,
    height: 15,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.black,
    backgroundColor: colors.white,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: colors.black },
  label: { flex: 1 },
  text: { ...fontStyles.proximaNovaRegular, fontSize: 14, color: colors.black },
  error: { ...fontStyles.proximaNovaRegular, marginTop: 5, marginLeft: 25, color: colors.red },
});
