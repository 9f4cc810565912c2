import { Image, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../../services/NavigationService';
import { colors, fontStyles } from '../../../theme';
import { PrimaryButton } from '../../Buttons';

export interface SuccessModalProps {
  title: string;
  text?: string;
}

const PICTURE = require('./Carpool.png');

/**
 * The panel after a trip is published or a seat is asked for, drawn in the select overlay.
 * Every route change hides the overlay, so leaving for the rides list also closes it.
 */
export function SuccessModal({ title, text }: SuccessModalProps) {
  return (
    <View style={styles.panel} testID="carpool-success">
      <Image source={PICTURE} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text style={styles.title}>{title}</Text>
      {text ? <Text style={styles.text}>{text}</Text> : null}
      <View style={styles.button}>
        <PrimaryButton text="Voltar ao menu" onPress={() => navigate('CarpoolMinhasViagens')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingVertical: 10 },
  picture: { width: 220, height: 150, resizeMode: 'contain', marginBottom: 20 },
  title: {
    ...fontStyles.proximaNovaSemiBold,
    fontSize: 18,
    color: colors.green.success,
    textAlign: 'center',
    marginBottom: 10,
  },
  text: {
    ...fontStyles.proximaNovaRegular,
    fontSize: 14,
    color: colors.black,
    textAlign: 'center',
    marginBottom: 10,
  },
  button: { alignSelf: 'stretch', marginTop: 15 },
});
