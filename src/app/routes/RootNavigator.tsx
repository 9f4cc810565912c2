import { createStackNavigator } from '@react-navigation/stack';

import { LoadingScreen } from '../../screens/loading/LoadingScreen';
import { LoginScreen } from '../../screens/login/LoginScreen';
import { NoticiasDetalhesScreen } from '../../screens/news/NoticiasDetalhesScreen';
import {
  AgendaCiencialListScreen,
  AgendaCulturalDetailsScreen,
  AgendaCulturaListScreen,
  AgendaEducaListScreen,
  InAppMapViewScreen,
  OfertaFormativaMainScreen,
  StudentGuideDetailsScreen,
  StudentGuideListScreen,
  StudentGuideScreen,
} from '../../screens/placeholders/academic';
import {
  PoliticaPrivacidadeScreen,
  TermosCondicoesScreen,
} from '../../screens/placeholders/settings';
import { PreLoginScreen } from '../../screens/prelogin/PreLoginScreen';
import { HomeTabsNavigator } from './HomeTabsNavigator';
import { stackScreenOptions } from './navigatorOptions';
import { rootScreenOptions } from './rootTransition';

const Stack = createStackNavigator();

/** The route table: the public screens, sign-in and the signed-in tabs. */
export function RootNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="LoadingScreen"
      screenOptions={({ route }) => ({ ...stackScreenOptions, ...rootScreenOptions(route.name) })}
    >
      <Stack.Screen name="LoadingScreen" component={LoadingScreen} />
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="PreLogin" component={PreLoginScreen} />
      <Stack.Screen name="NoticiasDetalhes" component={NoticiasDetalhesScreen} />
      <Stack.Screen name="HomeTabs" component={HomeTabsNavigator} />
      <Stack.Screen name="StudentGuide" component={StudentGuideScreen} />
      <Stack.Screen name="StudentGuideList" component={StudentGuideListScreen} />
      <Stack.Screen name="StudentGuideDetails" component={StudentGuideDetailsScreen} />
      <Stack.Screen name="AgendaCulturaList" component={AgendaCulturaListScreen} />
      <Stack.Screen name="AgendaCulturalDetails" component={AgendaCulturalDetailsScreen} />
      <Stack.Screen name="AgendaCiencialList" component={AgendaCiencialListScreen} />
      <Stack.Screen name="AgendaEducaList" component={AgendaEducaListScreen} />
      <Stack.Screen name="OfertaFormativaMain" component={OfertaFormativaMainScreen} />
      <Stack.Screen name="PoliticaPrivacidade" component={PoliticaPrivacidadeScreen} />
      <Stack.Screen name="TermosCondicoes" component={TermosCondicoesScreen} />
      <Stack.Screen name="InAppMapView" component={InAppMapViewScreen} />
    </Stack.Navigator>
  );
}
