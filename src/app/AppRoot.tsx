import './gestureHandler';

import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AlertHost } from '../components/Alert';
import { rootRouteChanged } from '../components/Layout/logoGlide';
import { LogoGlideOverlay } from '../components/Layout/LogoGlideOverlay';
import { setupCalendarLocale } from '../components/Form/CalendarLocale';
import { SelectModal } from '../components/Select';
import MessagingService from '../services/MessagingService';
import { _navigator } from '../services/NavigationService';
import { persistor, store } from '../store';
import { toggleAlert } from '../store/alert';
import { toggleSelect } from '../store/select';
import { RootNavigator } from './routes';

// react-native-screens 4 uses the platform's native screen containers by default.

/** Every route change hides an open select panel, then an open alert, and may glide the logo. */
export function onRouteChange(): void {
  store.dispatch(toggleSelect(false));
  store.dispatch(toggleAlert(false));
  const root = _navigator.getRootState();
  rootRouteChanged(root?.routes[root.index ?? 0]?.name);
}

// The root holds no state and subscribes to nothing, so it is drawn once per start.
export default function AppRoot() {
  // Start-up calls, in this order, none awaited: calendar locale, push permission, push listeners.
  setupCalendarLocale();
  void MessagingService.requestUserPermission();
  MessagingService.onNotificationOpened();
  return (
    <Provider store={store}>
      {/* Draws nothing until the saved session has been restored. */}
      <PersistGate persistor={persistor} loading={null}>
        {/* Edge to edge: the bar is translucent and the screens draw under it. */}
        <StatusBar style="dark" />
        <NavigationContainer ref={_navigator} onStateChange={onRouteChange}>
          {/* routes */}
          <RootNavigator />
        </NavigationContainer>
        {/* overlays */}
        <LogoGlideOverlay />
        <SelectModal />
        <AlertHost />
      </PersistGate>
    </Provider>
  );
}
