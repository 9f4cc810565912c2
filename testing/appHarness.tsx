// Draws screens the way the app does, for component tests: a real store signed in at the
// stand-in API, the alert and select overlays, and a navigation tree shaped like the app's
// (root stack → tabs → home stack / settings stack). Routes a test does not give are probes
// that show their name and parameters.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { AlertHost } from '../src/components/Alert';
import { SelectModal } from '../src/components/Select';
import { BottomTabBar } from '../src/components/TabBar';
import { _navigator } from '../src/services/NavigationService';
import { createAppStore, type AppStore } from '../src/store';
import { toggleAlert } from '../src/store/alert';
import { login } from '../src/store/auth';
import { toggleSelect } from '../src/store/select';
import { me } from '../src/store/users';

export const ACCOUNTS = {
  student: ['aluno', 'aluno123'],
  staff: ['colaborador', 'colab123'],
} as const;

/** A fresh store, signed in at the stand-in API, with the profile (and so the role) loaded. */
export async function signedInStore(who: keyof typeof ACCOUNTS = 'student'): Promise<AppStore> {
  const { store } = createAppStore();
  const [username, password] = ACCOUNTS[who];
  await store.dispatch(login(username, password));
  await store.dispatch(me());
  return store;
}

function Probe({ route }: StackScreenProps<ParamListBase>) {
  return (
    <View testID={`route-${route.name}`}>
      <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

const HOME_STACK_PROBES = [
  'Home',
  'Profile',
  'Food',
  'Feedback',
  'EventosListagem',
  'TransportesInicial',
  'CarpoolInicial',
  'CarpoolMinhasViagens',
  'InformacaoAcademicaMain',
  'Protocolos',
  'GenericTreeListMain',
  'NotificacoesSimulacoes',
];

// Screens the app's root stack holds beside the tabs.
const ROOT_PROBES = ['AgendaCiencialList', 'AgendaEducaList', 'AgendaCulturaList'];

export interface HarnessOptions {
  /** Screens by route name; any route of the tree not given here is a probe. */
  screens?: Record<string, ComponentType>;
  /** The tab opened first. */
  initialTab?: 'HomeStack' | 'Notificacoes' | 'Definicoes';
  /** The home stack's first route. */
  initialHome?: string;
}

const tab = (icon: string) => ({ icon }) as object;

/** Draws the app tree over the store. Every navigation change hides the overlays, as in the app. */
export function renderApp(store: AppStore, options: HarnessOptions = {}) {
  const { screens = {}, initialTab = 'HomeStack', initialHome = 'Home' } = options;
  const screen = (name: string) => (screens[name] ?? Probe) as ComponentType<object>;
  const Root = createStackNavigator();
  const Tabs = createBottomTabNavigator();
  const HomeStack = createStackNavigator();
  const Settings = createStackNavigator();

  function HomeStackNavigator() {
    return (
      <HomeStack.Navigator initialRouteName={initialHome} screenOptions={{ headerShown: false }}>
        {HOME_STACK_PROBES.map((name) => (
          <HomeStack.Screen key={name} name={name} component={screen(name)} />
        ))}
      </HomeStack.Navigator>
    );
  }
  function SettingsNavigator() {
    return (
      <Settings.Navigator screenOptions={{ headerShown: false }}>
        <Settings.Screen name="Main" component={screen('Main')} />
        <Settings.Screen name="GerirNotificacoes" component={screen('GerirNotificacoes')} />
      </Settings.Navigator>
    );
  }
  function TabsNavigator() {
    return (
      <Tabs.Navigator
        initialRouteName={initialTab}
        screenOptions={{ headerShown: false }}
        tabBar={(props) => <BottomTabBar {...props} />}
      >
        <Tabs.Screen name="HomeStack" component={HomeStackNavigator} options={tab('home')} />
        <Tabs.Screen name="Notificacoes" component={screen('Notificacoes')} options={tab('mail')} />
        <Tabs.Screen
          name="Definicoes"
          component={SettingsNavigator}
          options={{ ...tab('settings'), popToTopOnBlur: true }}
        />
      </Tabs.Navigator>
    );
  }

  return render(
    <Provider store={store}>
      <NavigationContainer
        ref={_navigator}
        onStateChange={() => {
          store.dispatch(toggleAlert(false));
          store.dispatch(toggleSelect(false));
        }}
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="HomeTabs" component={TabsNavigator} />
          {ROOT_PROBES.map((name) => (
            <Root.Screen key={name} name={name} component={screen(name)} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
      <SelectModal />
      <AlertHost />
    </Provider>,
  );
}

/** The route the focused navigator shows, and its parameters. */
export function currentRoute(): { name?: string; params?: unknown } {
  const route = _navigator.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}
