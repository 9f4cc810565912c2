/*
 * Puts the seven settings screens in one stack that opens at "Main". Each comes from the
 * `settings` feature through `lazyScreen`, so registering a route loads none of its code.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen } from './featureScreens';
import { stackScreenOptions } from './navigatorOptions';

/**
 * Made once, outside the component: a navigator made per draw would be a new component type, and
 * React would remount it and lose its history.
 */
const Stack = createStackNavigator();

/** The settings tab's stack. */
export function DefinicoesNavigator() {
  return (
    <Stack.Navigator initialRouteName="Main" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Main" {...lazyScreen('settings', 'MainScreen')} />
      <Stack.Screen name="ComunicarErros" {...lazyScreen('settings', 'ComunicarErrosScreen')} />
      <Stack.Screen
        name="GerirNotificacoes"
        {...lazyScreen('settings', 'GerirNotificacoesScreen')}
      />
      <Stack.Screen
        name="PerguntasFrequentes"
        {...lazyScreen('settings', 'PerguntasFrequentesScreen')}
      />
      <Stack.Screen
        name="PoliticaPrivacidade"
        {...lazyScreen('settings', 'PoliticaPrivacidadeScreen')}
      />
      <Stack.Screen name="TermosCondicoes" {...lazyScreen('settings', 'TermosCondicoesScreen')} />
      <Stack.Screen name="Contactos" {...lazyScreen('settings', 'ContactosScreen')} />
    </Stack.Navigator>
  );
}
