/*
 * Draws a pressable one-line row with a text and an icon that the caller names; its only behaviour
 * is to pass a press on to `onPress`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../Icon';
import { colors, fontStyles } from '../../theme';

export interface LockedInfoRowProps {
  text: string;
  icon: string;
  /**
   * Decides which side of the text the icon box goes on, and also fixes the icon at 20 by 20;
   * otherwise `Icon` gets no size.
   */
  iconLeft?: boolean;
  /** "disabled" greys the row; it still calls `onPress`. */
  mode?: string;
  /**
   * When left out, a press does nothing.
   */
  onPress?: () => void;
}

/** A row that shows a fixed value of the fast booking, with a lock icon. */
export function LockedInfoRow({ text, icon, iconLeft = false, mode, onPress }: LockedInfoRowProps) {
  // Built once and placed in one of two slots below, so the icon appears exactly once. The box
  // stays 40 by 40 whatever the icon's size.
  const iconBox = (
    <View style={styles.iconBox}>
      {iconLeft ? <Icon icon={icon} width={20} height={20} /> : <Icon icon={icon} />}
    </View>
  );
  return (
    <Pressable
      onPress={onPress}
      testID="locked-info-row"
      style={[styles.row, mode === 'disabled' ? styles.disabled : null]}
    >
      {iconLeft ? null : iconBox}
      <Text style={styles.text} numberOfLines={1}>
        {` ${text} `}
      </Text>
      {iconLeft ? iconBox : null}
    </Pressable>
  );
}

/**
 * The grey style sits after `row` in the style array, so its background replaces the white one.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 48,
    backgroundColor: colors.white,
    borderRadius: 7,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 12,
  },
  disabled: { backgroundColor: '#e2e2e2' },
  text: { ...fontStyles.proximaNovaRegular, fontSize: 15, width: '80%', marginRight: 20 },
  iconBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
