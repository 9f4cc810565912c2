import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppStyles, colors } from '../../theme';

export interface UbikeCardProps {
  children?: ReactNode;
  onPressCard?: () => void;
  /** The card ignores presses. */
  disable?: boolean;
}

/** The white card of the shared-bike screens; cards stack one under the other. */
export function UbikeCard({ children, onPressCard, disable = false }: UbikeCardProps) {
  return (
    <TouchableOpacity
      testID="ubike-card"
      activeOpacity={0.8}
      disabled={disable}
      onPress={onPressCard}
      style={styles.card}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: colors.white,
    borderRadius: 4,
    padding: 20,
    marginBottom: 20,
    ...AppStyles.defaultShadow,
  },
});
