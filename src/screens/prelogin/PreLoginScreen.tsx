// Stand-in for the public landing screen until it is built: it already leads to sign-in.
import { Pressable, StyleSheet, Text } from 'react-native';

import { navigate } from '../../services/NavigationService';
import { colors } from '../../theme';
import { PlaceholderScreen } from '../placeholders/PlaceholderScreen';

export function PreLoginScreen() {
  return (
    <PlaceholderScreen title="inQV" showBack={false}>
      <Pressable accessibilityRole="button" onPress={() => navigate('Login')} style={styles.button}>
        <Text style={styles.text}>Entrar na área reservada</Text>
      </Pressable>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: 30,
    height: 52,
    borderRadius: 24,
    paddingHorizontal: 30,
    justifyContent: 'center',
    backgroundColor: colors.primary.default,
  },
  text: { color: colors.white, fontSize: 15 },
});
