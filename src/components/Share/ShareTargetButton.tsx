/*
 * Draws a pressable row from an icon name, a label and a callback. It holds no state: the caller's
 * onPress decides what a press does, and the visible label is the row's text for lookups, as no
 * accessibilityLabel is set.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppStyles, colors, fontStyles } from '../../theme';
import { Icon } from '../Icon';

export interface ShareTargetButtonProps {
  icon: string;
  label: string;
  onPress: () => void;
}

/** One share target row of the share sheet. */
export function ShareTargetButton({ icon, label, onPress }: ShareTargetButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.icon}>
        <Icon icon={icon} width={25} height={25} />
      </View>
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The icon is taken out of the layout with absolute positioning, so the label is centred on the
 * full row width.
 */
const styles = StyleSheet.create({
  row: {
    ...AppStyles.defaultShadow,
    height: 50,
    marginBottom: 20,
    borderRadius: 4,
    backgroundColor: colors.white,
    justifyContent: 'center',
  },
  icon: { position: 'absolute', left: 20, top: 0, bottom: 0, justifyContent: 'center' },
  label: { ...fontStyles.proximaNovaLight, fontSize: 15, color: colors.black, textAlign: 'center' },
});
