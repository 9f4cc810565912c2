import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';

import { BottomTabBar } from '../../components/TabBar';
import Roles from '../../services/Roles';
import { DefinicoesNavigator } from './DefinicoesNavigator';
import { lazyScreen } from './featureScreens';
import { HomeStackNavigator } from './HomeStackNavigator';
import { openMoodle, openPavrim } from './tabLinks';

/** Each tab names its icon (and a label that the icon-only bar does not draw). */
export type TabOptions = BottomTabNavigationOptions & { label: string; icon: string };

const Tab = createBottomTabNavigator();

function tab(label: string, icon: string): TabOptions {
  return { label, icon, tabBarAccessibilityLabel: label };
}

const screenOptions: BottomTabNavigationOptions = { headerShown: false };

/** The settings stack exists only while its tab is shown, so it always opens again at "Main". */
function DefinicoesTab() {
  const focused = useIsFocused();
  return focused ? <DefinicoesNavigator /> : null;
}

/** The signed-in area: five tabs drawn by the app's own tab bar. */
export function HomeTabsNavigator() {
  // Read once per draw: the tabs are built after the profile (and so the role) has loaded.
  const student = Roles.isNotAdmin();
  return (
    <Tab.Navigator
      initialRouteName="HomeStack"
      screenOptions={screenOptions}
      tabBar={(props) => <BottomTabBar {...props} />}
    >
      <Tab.Screen name="HomeStack" component={HomeStackNavigator} options={tab('Home', 'home')} />
      <Tab.Screen
        name="Notificacoes"
        {...lazyScreen('notifications', 'NotificacoesScreen')}
        options={tab('Notificações', 'mail')}
      />
      <Tab.Screen
        name="Mapa"
        {...lazyScreen('academic', 'InAppMapViewScreen')}
        options={tab('Mapa', 'map')}
        initialParams={{ avoidTabBar: true }}
      />
      {student ? (
        <Tab.Screen
          name="Moodle"
          {...lazyScreen('settings', 'ProfileScreen')}
          options={tab('Moodle', 'moodle')}
          listeners={{
            tabPress: (event) => {
              event.preventDefault();
              void openMoodle();
            },
          }}
        />
      ) : (
        <Tab.Screen
          name="Pavrim"
          {...lazyScreen('settings', 'ProfileScreen')}
          options={tab('Pavrim', 'editgray')}
          listeners={{
            tabPress: (event) => {
              event.preventDefault();
              void openPavrim();
            },
          }}
        />
      )}
      <Tab.Screen
        name="Definicoes"
        component={DefinicoesTab}
        options={{ ...tab('Definições', 'settings'), popToTopOnBlur: true }}
        listeners={({ navigation }) => ({
          // A screen asked for by an earlier visit ("GerirNotificacoes") must not open again.
          blur: () => navigation.replaceParams({}),
        })}
      />
    </Tab.Navigator>
  );
}
