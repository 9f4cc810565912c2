import { createStackNavigator } from '@react-navigation/stack';

import {
  ComunicarErrosScreen,
  ContactosScreen,
  GerirNotificacoesScreen,
  MainScreen,
  PerguntasFrequentesScreen,
  PoliticaPrivacidadeScreen,
  TermosCondicoesScreen,
} from '../../screens/placeholders/settings';
import { stackScreenOptions } from './navigatorOptions';

const Stack = createStackNavigator();

/** The settings tab's stack. */
export function DefinicoesNavigator() {
  return (
    <Stack.Navigator initialRouteName="Main" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Main" component={MainScreen} />
      <Stack.Screen name="ComunicarErros" component={ComunicarErrosScreen} />
      <Stack.Screen name="GerirNotificacoes" component={GerirNotificacoesScreen} />
      <Stack.Screen name="PerguntasFrequentes" component={PerguntasFrequentesScreen} />
      <Stack.Screen name="PoliticaPrivacidade" component={PoliticaPrivacidadeScreen} />
      <Stack.Screen name="TermosCondicoes" component={TermosCondicoesScreen} />
      <Stack.Screen name="Contactos" component={ContactosScreen} />
    </Stack.Navigator>
  );
}
