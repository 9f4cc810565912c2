/*
 * Draws a row of icon buttons from the list it is given and sends a press to the `navigate`
 * service, so it needs no navigation prop.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { navigate } from '../../services/NavigationService';
import { colors } from '../../theme';
import { Icon } from '../Icon';

interface HeaderIcon {
  /**
   * Also serves as the React key, so two entries of one list must not share an icon.
   */
  icon: string;
  label: string;
  route?: string;
}

/** The icons at the right of the places screens' header; one without a route only marks. */
export function HeaderIcons({ icons }: { icons: HeaderIcon[] }) {
  return (
    <View style={styles.row}>
      {icons.map(({ icon, label, route }) => (
        <Pressable
          key={icon}
          accessibilityRole="button"
          accessibilityLabel={label}
          hitSlop={6}
          onPress={() => route && navigate(route)}
        >
          <Icon icon={icon} width={20} height={20} color={colors.primary.default} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 16 } });
