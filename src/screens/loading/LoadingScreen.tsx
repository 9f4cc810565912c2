import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  AppLogo,
  hideStaticLogo,
  LOGO_ELEMENT_ID,
  SafeAreaContainer,
  SharedElement,
} from '../../components/Layout';
import { preloadMotionWidgets } from '../../components/Deferred/preloadMotionWidgets';
import AuthenticationService, { SAVE_USER_DATA_KEY } from '../../services/AuthenticationService';
import LocalStorage from '../../services/LocalStorage';
import { reset } from '../../services/NavigationService';
import type { RootState } from '../../store';
import { app_spacing, colors } from '../../theme';

/** How long the logo shows before the app decides where to go. */
export const SPLASH_MS = 2000;

function isFlagSet(value: unknown): boolean {
  return value === true || value === 'true';
}

function hasRestoredUser(user: unknown): boolean {
  return typeof user === 'object' && user !== null && Object.keys(user).length > 0;
}

// Leaving replaces the whole root stack, so nothing of the start (this screen, or the sign-in
// screen the session loader opens when the profile fails) stays behind to go back to.
async function leave(user: unknown): Promise<void> {
  const flag = await LocalStorage.getItem(SAVE_USER_DATA_KEY);
  if (isFlagSet(flag) && hasRestoredUser(user)) {
    preloadMotionWidgets();
    try {
      await AuthenticationService.loadAuthedInformation();
      reset('HomeTabs', { screen: 'HomeStack' });
      return;
    } catch {
      // The loader has logged why; the public landing screen is the way on.
    }
  }
  reset('PreLogin');
}

/** The first screen: the logo for two seconds, then the signed-in area or the landing screen. */
export function LoadingScreen() {
  const store = useStore<RootState>();

  // The page's own logo (in the browser) gives way in the frame this screen first draws.
  useLayoutEffect(hideStaticLogo, []);

  useEffect(() => {
    const timer = setTimeout(() => {
      // The restore has ended before the first draw: this is the kept sign-in, or none.
      void leave(store.getState().auth.user);
    }, SPLASH_MS);
    return () => clearTimeout(timer);
  }, [store]);

  return (
    <SafeAreaContainer style={styles.screen}>
      <View testID="loading-screen" style={styles.logo}>
        <SharedElement id={LOGO_ELEMENT_ID}>
          <AppLogo />
        </SharedElement>
      </View>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  screen: {
    backgroundColor: colors.white,
    paddingHorizontal: app_spacing,
    justifyContent: 'center',
    alignItems: 'center',
  },
  logo: { alignItems: 'center' },
});
