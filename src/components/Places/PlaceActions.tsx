/*
 * Draws three round buttons from a fixed table and wires each one to the callback of the same name
 * in the props. It keeps no state and does not check who owns the place: the parent decides
 * whether to render it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import { Icon } from '../Icon';

export interface PlaceActionsProps {
  onShare: () => void;
  onDelete: () => void;
  onEdit: () => void;
}

/**
 * `key` must be a prop name of `PlaceActionsProps`, since the button's handler is looked up as
 * `props[key]`. `as const` keeps the names as literal types, so a misspelt one fails to compile.
 */
const ACTIONS = [
  { icon: 'share', label: 'Partilhar', key: 'onShare' },
  { icon: 'trash', label: 'Apagar', key: 'onDelete' },
  { icon: 'edit', label: 'Editar', key: 'onEdit' },
] as const;

/** Share, delete and edit: only on the user's own place. */
export function PlaceActions(props: PlaceActionsProps) {
  return (
    <View style={styles.row}>
      {ACTIONS.map(({ icon, label, key }) => (
        <Pressable
          key={icon}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={props[key]}
          style={styles.button}
        >
          <Icon icon={icon} width={18} height={18} color={colors.primary.default} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginVertical: 10 },
  button: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.grey.border,
  },
});
