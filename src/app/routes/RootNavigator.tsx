/*
 * Holds the outermost stack, where the loading screen, the public screens, sign-in and the whole
 * tab area sit side by side. Nothing here checks whether anyone is signed in: the code that
 * navigates decides, and a reset to "PreLogin" unmounts "HomeTabs" together with its nested
 * stacks. The loading and landing screens and the tabs are imported directly; the rest load
 * through `lazyScreen`.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { LoadingScreen } from '../../screens/loading/LoadingScreen';
import { PreLoginScreen } from '../../screens/prelogin/PreLoginScreen';
import { HomeTabsNavigator } from './HomeTabsNavigator';
import { lazyScreen, prefetchFeature } from './featureScreens';
import { stackScreenOptions } from './navigatorOptions';
import { rootScreenOptions } from './rootTransition';

/**
 * One navigator for the life of the module, since a new one per draw would remount the whole app
 * below it.
 */
const Stack = createStackNavigator();

/** The route table: the public screens, sign-in and the signed-in tabs. */
export function RootNavigator() {
  // The options are worked out per route, and those of `rootScreenOptions` come last, so they win
  // over the shared ones. On the phone "Login" gets the shared options plus `animation: 'fade'`,
  // while "InAppMapView" gets an empty addition and keeps the stack's default animation. In the
  // browser the addition is empty for every route.
  return (
    <Stack.Navigator
      initialRouteName="LoadingScreen"
      screenOptions={({ route }) => ({ ...stackScreenOptions, ...rootScreenOptions(route.name) })}
    >
      <Stack.Screen name="LoadingScreen" component={LoadingScreen} />
      <Stack.Screen name="Login" {...lazyScreen('login', 'LoginScreen')} />
      <Stack.Screen
        name="PreLogin"
        component={PreLoginScreen}
        // The landing screen's way on is the sign-in screen: in the browser its chunk is fetched
        // once the landing screen is up, so that it draws at once when opened.
        listeners={{ focus: () => prefetchFeature('login') }}
      />
      <Stack.Screen name="NoticiasDetalhes" {...lazyScreen('news', 'NoticiasDetalhesScreen')} />
      <Stack.Screen name="HomeTabs" component={HomeTabsNavigator} />
      <Stack.Screen name="StudentGuide" {...lazyScreen('academic', 'StudentGuideScreen')} />
      <Stack.Screen name="StudentGuideList" {...lazyScreen('academic', 'StudentGuideListScreen')} />
      <Stack.Screen
        name="StudentGuideDetails"
        {...lazyScreen('academic', 'StudentGuideDetailsScreen')}
      />
      <Stack.Screen
        name="AgendaCulturaList"
        {...lazyScreen('academic', 'AgendaCulturaListScreen')}
      />
      <Stack.Screen
        name="AgendaCulturalDetails"
        {...lazyScreen('academic', 'AgendaCulturalDetailsScreen')}
      />
      <Stack.Screen
        name="AgendaCiencialList"
        {...lazyScreen('academic', 'AgendaCiencialListScreen')}
      />
      <Stack.Screen name="AgendaEducaList" {...lazyScreen('academic', 'AgendaEducaListScreen')} />
      <Stack.Screen
        name="OfertaFormativaMain"
        {...lazyScreen('academic', 'OfertaFormativaMainScreen')}
      />
      <Stack.Screen
        name="PoliticaPrivacidade"
        {...lazyScreen('settings', 'PoliticaPrivacidadeScreen')}
      />
      <Stack.Screen name="TermosCondicoes" {...lazyScreen('settings', 'TermosCondicoesScreen')} />
      <Stack.Screen name="InAppMapView" {...lazyScreen('academic', 'InAppMapViewScreen')} />
    </Stack.Navigator>
  );
}
