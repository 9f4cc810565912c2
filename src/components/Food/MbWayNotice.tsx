/*
 * Shows a given message under the MB WAY logo, with one button that leads to the Home route.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../Icon';
import { ValidityButton } from '../Buttons';
import { app_spacing, colors, fontStyles } from '../../theme';
import { navigate } from '../../services/NavigationService';

export interface MbWayNoticeProps {
  /**
   * Shown exactly as given; nothing here tells a successful top-up from a failed one, so the
   * caller must word the outcome.
   */
  message: string;
  /**
   * Changes only the button's label and theme: "Fechar" in grey, or "Voltar ao menu" in dark when
   * false or left out. Both navigate to Home.
   */
  showClose?: boolean;
}

/** The outcome of an MB WAY top-up, inside the custom alert. */
export function MbWayNotice({ message, showClose }: MbWayNoticeProps) {
  return (
    <View style={styles.card} testID="mbway-notice">
      <View style={styles.band}>
        <Icon icon="mbway-logo" height={100} />
      </View>
      <Text style={styles.message}>{message}</Text>
      <ValidityButton
        text={showClose ? 'Fechar' : 'Voltar ao menu'}
        theme={showClose ? 'grey' : 'dark'}
        onPress={() => navigate('Home')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 52,
    padding: app_spacing,
    minHeight: 480,
  },
  band: { height: 200, marginBottom: 30, alignItems: 'center', justifyContent: 'center' },
  message: {
    ...fontStyles.proximaNovaRegular,
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 40,
    color: colors.black,
  },
});
