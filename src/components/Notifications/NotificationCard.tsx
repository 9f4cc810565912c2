// One notification as a swipeable card: swiping right uncovers "mark read", swiping left
// "delete"; a tap marks it read and follows its action, or the screen of its type.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { showFailure } from '../../services/failureMessage';
import { useAppDispatch } from '../../store';
import { TYPES, toggleAlert } from '../../store/alert';
import type { ApiFailAction } from '../../store/apiTypes';
import {
  deleteNotification as deleteNotificationRequest,
  getAllNotifications,
  markAsRead as markAsReadRequest,
  setHomeNotification,
} from '../../store/notifications';
import { AppStyles, app_spacing, colors, fontStyles } from '../../theme';
import { Icon } from '../Icon';
import { SwipeRow } from '../Swipe/SwipeRow';
import { navigateIfRegistered } from './navigateIfRegistered';
import { planTap } from './notificationTap';

/**
 * Each field is optional: a server record may lack a title or icon, and a sample has no id. The
 * card supplies its own icon and category when those are empty.
 */
export interface NotificationCardProps {
  /** Notification id for the read and delete requests; a simulator sample has none. */
  id?: number | string;
  title?: string;
  /** Text under the title, and the text of every dialog the tap opens. */
  content?: string;
  /**
   * Already worded for display, such as "2h"; the card draws it as given and does not recount it
   * as time passes.
   */
  ago?: string;
  category?: string;
  icon?: string;
  /** Truthy when the notification was already read; read once, when the card is built. */
  readed?: unknown;
  /**
   * Left unknown because it comes from server data: `planTap` checks its shape before anything in
   * it is used.
   */
  action?: unknown;
  /**
   * Decides the tap when `action` is empty; a number or numeric text is accepted.
   */
  idTipoNotificacao?: unknown;
  /** The parsed data; the card does not read it. */
  conteudo?: unknown;
  /** Set on the home screen; the card does not read it. */
  home?: boolean;
}

const DELETE_FAILED = 'Não foi possível apagar a notificação. Tente novamente.';
const READ_BACKGROUND = '#E5E5E5';
/** How far the finger may move between down and up for a tap (farther is a swipe). */
const TAP_SLOP = 10;

/**
 * A missing event or coordinate turns into NaN rather than 0, so an unknown position cannot be
 * mistaken for the screen's corner.
 */
function pointOf(event: GestureResponderEvent | undefined): { x: number; y: number } {
  return { x: Number(event?.nativeEvent?.pageX), y: Number(event?.nativeEvent?.pageY) };
}

/** The server's message of a failed request, when it sent one. */
function failureMessage(failure: unknown, fallback: string): string {
  // The failure arrives as an untyped rejection, so each step down to the message tolerates a
  // missing part; an error without a response leaves `body` undefined and leads to the fallback.
  const error = (failure as Partial<ApiFailAction> | undefined)?.error;
  const body =
    error && 'response' in error ? (error.response?.data as { message?: unknown }) : undefined;
  return typeof body?.message === 'string' && body.message.trim() !== '' ? body.message : fallback;
}

/**
 * Read and deleting states are each held twice: as state, which redraws the card, and as a ref,
 * which the callbacks check at once. Server requests go out through the store, and what a tap
 * leads to is decided by `planTap`.
 */
export default function NotificationCard(props: NotificationCardProps) {
  const { id, title, content, ago, category, icon, action, idTipoNotificacao } = props;
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // Taken from the props at the first render alone: a reload that passes a new `readed` to a
  // mounted card does not change it, so the local mark stands until the card is built anew.
  const [readed, setReaded] = useState<boolean>(() => Boolean(props.readed));
  const [deleting, setDeleting] = useState(false);
  // A second press may come before the redraw, when the state in the callback's closure is still
  // the old one; the ref already holds the new value.
  const readedRef = useRef(readed);
  const deletingRef = useRef(false);
  // Compared with undefined and null rather than by truthiness, so an id of 0 still gets its
  // suffix.
  const testSuffix = id === undefined || id === null ? '' : `-${id}`;
  // Requests can settle after the card has left the screen, for instance when the reloaded list no
  // longer holds it; state is then left alone.
  const mounted = useRef(true);
  // Where the finger came down: a release far from it ends a swipe, not a tap.
  const pressStart = useRef({ x: 0, y: 0 });

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // refs, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Greys the card before the server answers and takes that back if the request fails. The ref is
  // set before the dispatch, so a tap and a press on the swipe button together send one request.
  const markAsRead = useCallback(() => {
    if (readedRef.current) return;
    readedRef.current = true;
    setReaded(true);
    // A sample is greyed on the phone and nothing is sent.
    if (id === undefined || id === null) return;
    // The two handlers go into one `then` so that the second sees a failed read mark and nothing
    // else; a failed reload is swallowed in the first and leaves the card read.
    dispatch(markAsReadRequest(id)).then(
      () => dispatch(getAllNotifications()).catch(() => undefined),
      () => {
        // The server did not take it: show the notification as unread again.
        readedRef.current = false;
        if (mounted.current) setReaded(false);
      },
    );
  }, [dispatch, id]);

  // Sends one delete at a time. The lock taken here is released by `finish` on each path: sample,
  // success and failure.
  const deleteNotification = useCallback(() => {
    if (deletingRef.current) return;
    deletingRef.current = true;
    setDeleting(true);
    const finish = () => {
      deletingRef.current = false;
      if (mounted.current) setDeleting(false);
    };
    // With no id there is nothing to delete on the server, so just the home slot is updated.
    if (id === undefined || id === null) {
      dispatch(setHomeNotification());
      finish();
      return;
    }
    dispatch(deleteNotificationRequest(id)).then(
      async () => {
        dispatch(setHomeNotification());
        // Awaited before `finish`, so the spinner and the lock last until the list has reloaded; a
        // failed reload still ends them.
        await dispatch(getAllNotifications()).catch(() => undefined);
        finish();
      },
      (failure: unknown) => {
        // The lock goes first, so the delete can be tried again once the message is shown.
        finish();
        showFailure(dispatch, failure, failureMessage(failure, DELETE_FAILED));
      },
    );
  }, [dispatch, id]);

  const notificationAction = useCallback(() => {
    // Not awaited: the dialog or the new screen opens without waiting for the server, and a failed
    // read mark does not stop it.
    markAsRead();
    const plan = planTap({ action, idTipoNotificacao, content });
    switch (plan.kind) {
      case 'confirm':
        dispatch(
          toggleAlert(true, TYPES.CONFIRM, {
            title: plan.title,
            confirmButtonText: plan.confirmButtonText,
            cancelButtonText: plan.cancelButtonText,
            // The route is checked when the button is pressed, not when the dialog opens, so it is
            // judged by the navigators mounted at that time.
            onConfirm: () => navigateIfRegistered(plan.route, plan.params),
          }),
        );
        break;
      case 'navigate':
        navigateIfRegistered(plan.route, plan.params);
        break;
      case 'notice':
        dispatch(toggleAlert(true, TYPES.NOTIFICATION, { title: plan.title }));
        break;
      // A plan of kind "none", from an action that cannot be followed, leaves the card marked read
      // and opens nothing.
      default:
        break;
    }
  }, [action, content, dispatch, idTipoNotificacao, markAsRead]);

  const markReadAction = {
    onPress: markAsRead,
    testID: `notification-mark-read${testSuffix}`,
    accessibilityLabel: 'Marcar como lida',
    children: <Icon icon="open-envelope" width={20} height={20} color={colors.red} />,
  };
  // The button keeps its handler while the spinner shows; presses in that time are dropped by
  // `deletingRef`.
  const deleteAction = {
    onPress: deleteNotification,
    testID: `notification-delete${testSuffix}`,
    accessibilityLabel: 'Apagar notificação',
    children: deleting ? (
      <ActivityIndicator testID="notification-deleting" size={20} color={colors.primary.default} />
    ) : (
      <Icon icon="trash" width={20} height={20} color={colors.red} />
    ),
  };

  return (
    <SwipeRow style={styles.gap} left={markReadAction} right={deleteAction}>
      <Pressable
        testID={`notification-card${testSuffix}`}
        accessibilityRole="button"
        accessibilityState={{ selected: !readed }}
        onPressIn={(event?: GestureResponderEvent) => {
          pressStart.current = pointOf(event);
        }}
        onPress={(event?: GestureResponderEvent) => {
          const end = pointOf(event);
          // Straight-line distance, so a vertical drag counts like a sideways one: from (300, 100)
          // to (296, 102) is about 4.5 and a tap, to (150, 102) about 150 and a swipe. The test
          // below is negated because any comparison with NaN is false.
          const moved = Math.hypot(end.x - pressStart.current.x, end.y - pressStart.current.y);
          // NaN (no position known) counts as a tap.
          if (!(moved > TAP_SLOP)) notificationAction();
        }}
        style={({ pressed }) => [
          styles.card,
          { width: width - 2 * app_spacing },
          readed && styles.cardRead,
          pressed && styles.pressed,
        ]}
      >
        <View style={styles.header}>
          <Icon
            icon={icon || 'notification'}
            width={15}
            height={15}
            color={colors.primary.default}
          />
          <Text style={styles.category} numberOfLines={1}>
            {category || 'Notificação'}
          </Text>
          <Text style={styles.ago}>{ago}</Text>
          {!readed && <View testID="notification-unread-dot" style={styles.dot} />}
        </View>
        <View style={styles.body}>
          <View style={styles.texts}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.content}>{content}</Text>
          </View>
          <Icon icon="chevron-down" width={10} height={10} />
        </View>
      </Pressable>
    </SwipeRow>
  );
}

/**
 * In the header `category` takes the free width, which pushes the time and the dot to the right
 * edge. `cardRead` must be applied after `card`, since the later background wins.
 */
const styles = StyleSheet.create({
  gap: { marginBottom: 20, alignItems: 'center' },
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 15,
    ...AppStyles.defaultShadow,
  },
  cardRead: { backgroundColor: READ_BACKGROUND },
  pressed: { opacity: 0.8 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  category: {
    ...fontStyles.proximaNovaRegular,
    fontSize: 12,
    color: colors.black,
    marginLeft: 8,
    flex: 1,
  },
  ago: { ...fontStyles.proximaNovaRegular, fontSize: 12, color: colors.primary.default },
  dot: {
    width: 11,
    height: 11,
    borderRadius: 6,
    marginLeft: 8,
    backgroundColor: colors.primary.default,
  },
  body: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, paddingRight: 10 },
  title: { ...fontStyles.proximaNovaSemiBold, fontSize: 15, color: colors.black },
  content: { ...fontStyles.proximaNovaThin, fontSize: 14, color: colors.black, marginTop: 4 },
});
