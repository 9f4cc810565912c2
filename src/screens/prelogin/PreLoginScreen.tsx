/*
 * Draws the start page for visitors and begins loading its public content as soon as it mounts.
 * The four loads go through the store, so what they fetch is not handled here; a failed one is
 * just logged and leaves the page usable. Tiles lead either to a screen of the app through
 * navigate or to an outside site through openSite. While the page has the focus it also takes over
 * the hardware back button.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import {
  Animated,
  BackHandler,
  Linking,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { PrimaryButton, ShortcutTile } from '../../components/Buttons';
import { AnimatedLogo, SafeAreaContainer } from '../../components/Layout';
import { PublicNewsCarousel } from '../../components/News';
import { navigate } from '../../services/NavigationService';
import { SITES } from '../../services/settings';
import { useAppDispatch } from '../../store';
import type { ApiRequestAction } from '../../store/apiTypes';
import { getPublicNews } from '../../store/news';
import { getCulturalEvents, getEducationEvents, getScienceEvents } from '../../store/publicEvents';
import { app_spacing, colors, fontStyles } from '../../theme';

const ENTITIES = require('../../assets/img/entities.png');
/**
 * Height divided by width of the image, about 0.154, so a 300 point wide strip is about 46 points
 * high. It must be updated together with the picture.
 */
const ENTITIES_RATIO = 842 / 5483;

/**
 * openURL rejects when no application can open the address. Catching that here keeps a tap from
 * ending in an unhandled rejection; the visitor sees no message, only the console gets one.
 */
function openSite(address: string) {
  Linking.openURL(address).catch((error: unknown) =>
    console.warn('PreLogin: could not open the site:', (error as Error)?.message),
  );
}

/** What a visitor who is not signed in sees: public news, public shortcuts and the way in. */
export function PreLoginScreen() {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // Created through the initialiser so that one value lives as long as the screen. A new one on
  // each render would throw away the fade's progress and hide the image again.
  const [fade] = useState(() => new Animated.Value(0));

  // The screen below this one is the loading screen: the back button must not go there. Bound to
  // the focus, so the screens opened above this one keep their own back button.
  useFocusEffect(
    useCallback(() => {
      // Returning true tells React Native the press has been handled, so the default step back
      // does not happen. The handler is removed when the focus goes, and useCallback keeps it from
      // being registered again on each render.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  useEffect(() => {
    // The text in each pair is used only in the log message; the function builds the action to
    // dispatch.
    const loads: [string, () => ApiRequestAction][] = [
      ['cultural agenda', getCulturalEvents],
      ['science agenda', getScienceEvents],
      ['education agenda', getEducationEvents],
      ['public news', getPublicNews],
    ];
    for (const [what, request] of loads) {
      // None of the loads is awaited, so they start together and one failure does not stop the
      // rest. Promise.resolve gives dispatch's result a catch whatever it returns, and the
      // optional chaining copes with a rejection that has no error or status.
      Promise.resolve(dispatch(request())).catch((failure: { error?: { status?: number } }) =>
        console.log(`PreLogin: could not load the ${what}:`, failure?.error?.status),
      );
    }
  }, [dispatch]);

  // Takes off the horizontal padding the scroll content has on both sides, so the strip fits
  // exactly between them. The sign-in button has its own rule, 80% of the window but at most 300:
  // 256 on a 320 wide window, 300 from 375 upwards.
  const entitiesWidth = width - 2 * app_spacing;
  return (
    <SafeAreaContainer style={styles.page}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="prelogin-scroll"
      >
        <View style={styles.main}>
          <AnimatedLogo />
          <Text style={styles.title}>inQV</Text>
          <View style={styles.newsBox}>
            <PublicNewsCarousel />
          </View>
          <View>
            <View style={styles.tiles}>
              <ShortcutTile
                theme="grey"
                label="Mensagem da Reitora"
                icon="temple"
                onPress={() => openSite(SITES.RECTOR_VIDEO_URL)}
              />
              <ShortcutTile
                theme="grey"
                label="Oferta Formativa"
                icon="list"
                onPress={() => navigate('OfertaFormativaMain')}
              />
              <ShortcutTile
                theme="grey"
                label="Mapa da QV"
                icon="map"
                onPress={() => openSite(SITES.CAMPUS_MAP_URL)}
              />
            </View>
            <View style={styles.tiles}>
              <ShortcutTile
                theme="grey"
                label="QV Ciência"
                icon="sciencegray"
                onPress={() => navigate('AgendaCiencialList')}
              />
              <ShortcutTile
                theme="grey"
                label="QV Educa"
                icon="academic"
                onPress={() => navigate('AgendaEducaList')}
              />
              <ShortcutTile
                theme="grey"
                label="QV Cultura"
                icon="metro-calendar"
                onPress={() => navigate('AgendaCulturaList')}
              />
            </View>
          </View>
          <View style={[styles.button, { width: Math.min(width * 0.8, 300) }]}>
            <PrimaryButton
              theme="primary"
              text="Entrar na área reservada"
              onPress={() => navigate('Login')}
            />
          </View>
        </View>
        <View style={styles.entitiesBox}>
          <Animated.Image
            source={ENTITIES}
            onLoad={() =>
              Animated.timing(fade, { toValue: 1, duration: 600, useNativeDriver: false }).start()
            }
            style={{
              width: entitiesWidth,
              height: entitiesWidth * ENTITIES_RATIO,
              opacity: fade,
            }}
            resizeMode="contain"
          />
        </View>
      </ScrollView>
    </SafeAreaContainer>
  );
}

/**
 * flexGrow on content and main stretches a short page to the full height, with its parts spread
 * evenly, while a taller page scrolls. newsBox cuts off whatever exceeds 190, and the fixed height
 * of entitiesBox holds the strip's space before its image has faded in.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  content: { flexGrow: 1, paddingHorizontal: app_spacing },
  main: { flexGrow: 1, justifyContent: 'space-evenly', alignItems: 'center' },
  title: {
    ...fontStyles.proximaNovaSemiBold,
    fontSize: 40,
    color: colors.primary.default,
    textAlign: 'center',
  },
  newsBox: {
    marginTop: 16,
    maxHeight: 190,
    overflow: 'hidden',
    alignSelf: 'center',
    alignItems: 'center',
  },
  tiles: { flexDirection: 'row', justifyContent: 'center' },
  button: { alignSelf: 'center' },
  entitiesBox: { height: 70, justifyContent: 'center', alignItems: 'center' },
});
