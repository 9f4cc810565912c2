import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { ToggleSwitch, type ToggleSwitchHandle } from '../../components/Form';
import { Icon } from '../../components/Icon';
import { PageLayout } from '../../components/Layout';
import {
  allOn,
  shownRows,
  switchMapOf,
  withAllShown,
} from '../../components/Settings/notificationPreferences';
import { failureMessage, showFailure } from '../../services/failureMessage';
import Roles from '../../services/Roles';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import {
  changeNotificationsConfig,
  type NotificationPreferencesRecord,
} from '../../store/definitions';
import { AppStyles, colors, fontStyles } from '../../theme';

/** Changes are sent this long after the last one, so a run of presses makes one request. */
export const SAVE_DELAY_MS = 2000;
export const PREFERENCES_FAILED =
  'Não foi possível guardar as preferências de notificações. Tente novamente.';

/** The user's notification preferences: one switch per kind and one for all of them. */
export function GerirNotificacoesScreen() {
  const loading = useAppSelector((s) => s.definitions.loading.notifications);
  return (
    <PageLayout title="Gerir notificações" showBack loading={loading}>
      {/* Built when the rows first show, so a record that was still loading is the one read. */}
      {loading ? null : <PreferenceSwitches />}
    </PageLayout>
  );
}

type Saver = ReturnType<typeof createSaver>;

/**
 * The one waiting save of a preferences screen. The changes belong to whoever was signed in when
 * the screen opened: after a sign-out (or another user's sign-in) they are never sent.
 */
function createSaver(
  store: ReturnType<typeof useStore<RootState>>,
  dispatch: ReturnType<typeof useAppDispatch>,
) {
  const owner = store.getState().auth.user;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let waiting: NotificationPreferencesRecord | null = null;
  let onFailure: (() => void) | null = null;

  const cancel = () => {
    if (timer) clearTimeout(timer);
    timer = null;
    waiting = null;
  };
  const flush = () => {
    const settings = waiting;
    cancel();
    if (!settings || store.getState().auth.user !== owner) return;
    dispatch(changeNotificationsConfig(settings)).catch((failure: unknown) => {
      onFailure?.();
      showFailure(dispatch, failure, failureMessage(failure, PREFERENCES_FAILED));
    });
  };
  const schedule = (settings: NotificationPreferencesRecord) => {
    cancel();
    waiting = { ...settings };
    timer = setTimeout(flush, SAVE_DELAY_MS);
  };
  /** What to do on a failed save while the screen is open. */
  const whenFailed = (handler: (() => void) | null) => {
    onFailure = handler;
  };
  return { schedule, flush, cancel, whenFailed };
}

function PreferenceSwitches() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const rows = shownRows(Roles.isAdmin());
  const [map, setMap] = useState(() => switchMapOf(store.getState().definitions.notifications));
  const everyOn = allOn(map, rows);

  const [saver] = useState<Saver>(() => createSaver(store, dispatch));
  useEffect(() => {
    // A failed save puts the switches back to what the server holds.
    saver.whenFailed(() => {
      saver.cancel();
      setMap(switchMapOf(store.getState().definitions.notifications));
    });
    return () => {
      saver.whenFailed(null);
      // Leaving the screen sends what is waiting at once, rather than from a closed screen later.
      saver.flush();
    };
  }, [saver, store]);

  // The switches draw their knob from their first value only: move each one that changed.
  const topKnob = useRef<ToggleSwitchHandle>(null);
  const rowKnobs = useRef<Record<string, ToggleSwitchHandle | null>>({});
  const drawn = useRef({ map, everyOn });
  useEffect(() => {
    if (drawn.current.everyOn !== everyOn) topKnob.current?.toggleAnimation(everyOn);
    for (const row of rows) {
      const on = map[row.key] === true;
      if ((drawn.current.map[row.key] === true) !== on)
        rowKnobs.current[row.key]?.toggleAnimation(on);
    }
    drawn.current = { map, everyOn };
  });

  const change = (next: NotificationPreferencesRecord) => {
    setMap(next);
    saver.schedule(next);
  };

  const topText = everyOn ? 'Desligar todas as notificações' : 'Ligar todas as notificações';

  return (
    <View style={AppStyles.wrapper}>
      <View style={styles.row}>
        <Text style={[styles.label, styles.topLabel]}>{topText}</Text>
        <ToggleSwitch
          ref={topKnob}
          toggled={everyOn}
          accessibilityLabel={topText}
          onToggle={() => change(withAllShown(map, rows, !everyOn))}
        />
      </View>
      {rows.map((row) => (
        <View key={row.key} style={styles.row}>
          <Icon icon={row.icon} width={23} height={23} color={colors.primary.default} />
          <Text style={[styles.label, styles.rowLabel]}>{row.label}</Text>
          <ToggleSwitch
            ref={(handle) => {
              rowKnobs.current[row.key] = handle;
            }}
            toggled={map[row.key] === true}
            accessibilityLabel={row.label}
            onToggle={() => change({ ...map, [row.key]: map[row.key] !== true })}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey.lighter,
  },
  label: { ...fontStyles.proximaNovaRegular, fontSize: 15, color: colors.black, flex: 1 },
  topLabel: { ...fontStyles.proximaNovaSemiBold },
  rowLabel: { marginLeft: 15 },
});
