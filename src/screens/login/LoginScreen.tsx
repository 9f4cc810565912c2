// Stand-in for the sign-in screen until it is built.
import { Pressable, Text } from 'react-native';

import { goBack } from '../../services/NavigationService';
import { colors } from '../../theme';
import { PlaceholderScreen } from '../placeholders/PlaceholderScreen';

export function LoginScreen() {
  return (
    <PlaceholderScreen title="Entrar" showBack={false}>
      <Pressable style={{ marginTop: 30, padding: 10 }} onPress={() => goBack()}>
        <Text style={{ color: colors.primary.default, fontSize: 14 }}>Voltar</Text>
      </Pressable>
    </PlaceholderScreen>
  );
}
