// The first screen of the home tab: the news for the user's group, the role's shortcuts and the
// newest notification; once per device, a notice that every notification is on.
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Linking, StyleSheet, View } from 'react-native';

import { RoleGate, ShortcutTile } from '../../components/Buttons';
import { PageLayout } from '../../components/Layout';
import { HomeNewsCarousel } from '../../components/News';
import { cardKey, cardPropsFromHome } from '../../components/Notifications';
import { NotificationCard } from '../../components/Notifications/cardWidget';
import LocalStorage from '../../services/LocalStorage';
import MessagingService from '../../services/MessagingService';
import { navigate } from '../../services/NavigationService';
import { SITES } from '../../services/settings';
import { useAppDispatch, useAppSelector } from '../../store';
import { TYPES, toggleAlert } from '../../store/alert';
import { getCulturalEvents, getEducationEvents, getScienceEvents } from '../../store/publicEvents';
import { USEFUL_SERVICES_TREE } from './usefulServicesTree';

export const NOTICE_SHOWN_KEY = '@NOTIFICACAO_MESSAGE';
export const NOTICE_TEXT =
  'Todas as notificações estão ativas por defeito. Caso pretenda alterar, aceda às definições';

interface Tile {
  label: string;
  icon: string;
  onPress: () => void;
}

/**
 * Returns a handler instead of navigating, so the tile tables below can be built at module load
 * and `navigate` runs only on a press. The route is a plain string, so a renamed route has to be
 * changed here too.
 */
const go = (route: string, params?: Record<string, unknown>) => () => navigate(route, params);

/**
 * A tile ignores what `onPress` returns, so the rejection is caught here. Without that, a site
 * that cannot be opened would leave an unhandled promise rejection. The user sees no message, only
 * the log gets one.
 */
function openSite(url: string) {
  return () => {
    Linking.openURL(url).catch((error: unknown) =>
      console.log('HomeScreen: could not open the site:', String(error)),
    );
  };
}

const TRANSPORT: Tile = {
  label: 'Transportes',
  icon: 'transport',
  onPress: go('TransportesInicial'),
};
const FOOD: Tile = { label: 'Alimentação', icon: 'restaurant', onPress: go('Food') };
/**
 * One array shared as the last row of both roles, so an edit here changes the student and the
 * staff screen together.
 */
const AGENDAS: Tile[] = [
  { label: 'QV Ciência', icon: 'sciencegray', onPress: go('AgendaCiencialList') },
  { label: 'QV Educa', icon: 'academic', onPress: go('AgendaEducaList') },
  { label: 'QV Cultura', icon: 'metro-calendar', onPress: go('AgendaCulturaList') },
];

/**
 * Each inner array is drawn as one row, here 3 + 3 + 3 = nine tiles. Labels double as React keys,
 * so a label must be unique within its row.
 */
const STUDENT_ROWS: Tile[][] = [
  [
    TRANSPORT,
    FOOD,
    { label: 'Informação Académica', icon: 'temple', onPress: go('InformacaoAcademicaMain') },
  ],
  [
    {
      label: 'Serviços Úteis',
      icon: 'link',
      onPress: go('GenericTreeListMain', { ...USEFUL_SERVICES_TREE }),
    },
    { label: 'PAVRIM', icon: 'edit', onPress: openSite(SITES.PAVRIM_URL) },
    { label: 'VELKA', icon: 'status', onPress: openSite(SITES.VELKA_URL) },
  ],
  AGENDAS,
];

const STAFF_ROWS: Tile[][] = [
  [TRANSPORT, FOOD, { label: 'Protocolos', icon: 'protocol', onPress: go('Protocolos') }],
  AGENDAS,
];

/**
 * The index is good enough as a row key because both tables are module constants whose rows never
 * move.
 */
function TileRows({ rows }: { rows: Tile[][] }) {
  return (
    <>
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((tile) => (
            <ShortcutTile
              key={tile.label}
              theme="grey"
              label={tile.label}
              icon={tile.icon}
              onPress={tile.onPress}
            />
          ))}
        </View>
      ))}
    </>
  );
}

/**
 * Builds a rejection handler that names the failed load. It expects the failure to wrap its cause
 * in `error`: `{ error: { response: { status: 503 } } }` logs 503. Without a response it falls
 * back to `error.status`, and then to an empty string. The optional chaining lets it take a null
 * failure or a plain Error without throwing inside the catch.
 */
function logFailure(what: string) {
  return (failure: unknown) => {
    const error = (failure as { error?: { response?: { status?: number }; status?: number } })
      ?.error;
    console.log(`HomeScreen: ${what} failed:`, error?.response?.status ?? error?.status ?? '');
  };
}

/**
 * The one-time notice. It is raised only while the screen is focused and no other alert shows,
 * and raised again if a navigation change hid it before the user answered it: the route change
 * that opened the home tab hides every alert, and the notice must not vanish unseen. The
 * device remembers it once the user has answered it.
 */
function useNotificationsNotice() {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  // Subscribed to so that hiding the alert, by whatever means, runs the raising effect again.
  const alertShown = useAppSelector((state) => state.alert.show);
  // Stays true from the permission check until the user answers, so it outlives an alert that was
  // merely hidden.
  const [pending, setPending] = useState(false);
  // A ref changes at once, without waiting for a render, so a timer that is already queued can see
  // the answer.
  const answered = useRef(false);

  useEffect(() => {
    // Keeps the two awaits below from setting state after the screen has unmounted.
    let gone = false;
    (async () => {
      const shown = await LocalStorage.getItem(NOTICE_SHOWN_KEY);
      const allowed = await MessagingService.hasPermission();
      // Only a stored `true` counts as seen, so a device with nothing stored passes. Without
      // permission nothing is written, and the next mount asks again.
      if (!gone && allowed && shown !== true) setPending(true);
    })();
    return () => {
      gone = true;
    };
  }, []);

  useEffect(() => {
    if (!pending || !isFocused || alertShown) return;
    // The zero delay lets the current round of updates finish first. If focus or the alert changes
    // before the timer fires, the cleanup cancels it and the effect decides afresh. When a
    // navigation change hides the notice, `alertShown` turns false, `pending` is still true, and
    // the notice is queued again.
    const timer = setTimeout(() => {
      if (answered.current) return;
      dispatch(
        toggleAlert(true, TYPES.CONFIRM, {
          title: NOTICE_TEXT,
          confirmButtonText: 'Definições',
          cancelButtonText: 'Ok',
          // The ref is set first, because closing the alert also reruns the effect and could queue
          // another notice. The write to storage is not awaited.
          onClose: () => {
            answered.current = true;
            setPending(false);
            void LocalStorage.setItem(NOTICE_SHOWN_KEY, true);
          },
          onConfirm: () => navigate('Definicoes', { screen: 'GerirNotificacoes' }),
        }),
      );
    }, 0);
    return () => clearTimeout(timer);
  }, [alertShown, dispatch, isFocused, pending]);
}

export function HomeScreen() {
  const dispatch = useAppDispatch();
  const home = useAppSelector((state) => state.notifications.home);

  useNotificationsNotice();

  useEffect(() => {
    // Each load has its own catch, so one agenda failing neither stops the other two nor goes
    // unhandled. `as const` keeps each pair a tuple, so `load` stays callable and `name` a string.
    for (const [load, name] of [
      [getCulturalEvents, 'cultural agenda'],
      [getScienceEvents, 'science agenda'],
      [getEducationEvents, 'education agenda'],
    ] as const) {
      dispatch(load()).catch(logFailure(`the ${name} load`));
    }
  }, [dispatch]);

  // The home screen is the bottom of every signed-in road: the hardware back does nothing here.
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled, so handlers registered earlier and the default
      // exit do not run. The subscription lasts only while the screen has focus, which leaves the
      // back button working on screens opened above it. `useCallback` keeps the effect from
      // subscribing again on every render.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  return (
    <PageLayout showLogo showProfile hideBackground>
      <View style={styles.news}>
        <HomeNewsCarousel />
      </View>
      <View style={styles.tiles}>
        <RoleGate.Aluno>
          <TileRows rows={STUDENT_ROWS} />
        </RoleGate.Aluno>
        <RoleGate.Colaborador>
          <TileRows rows={STAFF_ROWS} />
        </RoleGate.Colaborador>
      </View>
      {home ? (
        <View style={styles.card}>
          <NotificationCard key={cardKey(home)} {...cardPropsFromHome(home)} />
        </View>
      ) : null}
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  news: { marginTop: 16, maxHeight: 190, overflow: 'hidden', alignItems: 'center' },
  tiles: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  card: { marginTop: 40, width: '100%', alignItems: 'center' },
});
