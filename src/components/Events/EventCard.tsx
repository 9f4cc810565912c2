// One event as a row of the events, favourites and tickets lists: picture, date line, name and
// place, a favourite heart and a share button. The user's own events swipe left to uncover a
// removal button.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { failureMessage, showFailure } from '../../services/failureMessage';
import { encodePathSegment } from '../../services/http/encodePathSegment';
import { navigate } from '../../services/NavigationService';
import { SHARE_PICTURE_URL } from '../../services/settings';
import { useAppDispatch, useAppSelector } from '../../store';
import { TYPES, toggleAlert } from '../../store/alert';
import { removeEvent, toggleEventFavorite, type EventRecord } from '../../store/events';
import { toggleShare } from '../../store/share';
import { AppStyles, app_spacing, colors, fontStyles } from '../../theme';
import { SwipeRow } from '../Swipe/SwipeRow';
import { Icon } from '../Icon';
import { RemoteImage } from '../RemoteImage';
import { NAME_LIMIT, cardDateLine, clip, isFavoriteMark, isOwnEvent, isSet } from './eventFormat';

export interface EventCardProps {
  /**
   * Text fields of the record are checked before use: a name that isn't a string gives the label
   * 'Evento' and an empty share message.
   */
  data: EventRecord;
  /** Called with the event id once the server has removed the event. */
  onRemove?: (id: EventRecord['id']) => void;
  /** Handed on to the details screen. */
  validateTicket?: boolean;
  /** The card never offers removal (the tickets list). */
  noSwiping?: boolean;
}

/**
 * This and `REMOVE_FAILED` are the fallback texts handed to `failureMessage`.
 */
export const FAVORITE_FAILED = 'Não foi possível atualizar os favoritos. Tente novamente.';
export const REMOVE_FAILED = 'Não foi possível remover o evento. Tente novamente.';
export const REMOVED_NOTICE = 'Notificaremos os inscritos que este evento foi cancelado.';

/**
 * Also the minimum height of both the picture and the card, so a card with little text still shows
 * a square picture.
 */
const PICTURE_WIDTH = 110;
/** How far the finger may move between down and up for a tap (farther is a swipe). */
const TAP_SLOP = 10;

/**
 * A missing event or coordinate becomes NaN, not 0. A zero would look like a real corner of the
 * screen and could turn a plain tap into a long movement.
 */
function pointOf(event: GestureResponderEvent | undefined): { x: number; y: number } {
  return { x: Number(event?.nativeEvent?.pageX), y: Number(event?.nativeEvent?.pageY) };
}

/** Shares the event: its name and the one share picture, never the event's own picture. */
export function shareEvent(event: EventRecord) {
  // Only builds the action; the caller has to dispatch it.
  return toggleShare(true, {
    title: 'Partilhe este evento',
    message: typeof event.nome === 'string' ? event.nome : '',
    url: SHARE_PICTURE_URL,
  });
}

/** The path of the event's picture under the main API. */
export function eventPicturePath(id: EventRecord['id']): string {
  // For id 12 this is 'eventos/12/image', a relative path with no host, which the card passes to
  // `RemoteImage` as its `uri`.
  return `eventos/${encodePathSegment(id)}/image`;
}

/**
 * A favourite heart that flips at once and flips back, with the ERROR alert, when the server
 * refuses; the answer of a successful toggle becomes the store's favourites.
 */
export function useFavoriteToggle(id: EventRecord['id'] | undefined, initial: unknown) {
  const dispatch = useAppDispatch();
  const [favorited, setFavorited] = useState<boolean>(() => isFavoriteMark(initial));
  // Tells the rejection handler in `toggle` whether the card is still there, since the answer can
  // come after the row has gone.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just in `useRef`, because React may clean up an effect and run it again
    // on the same instance, as StrictMode does in development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const toggle = useCallback(() => {
    // Without an id there is nothing to send, so the heart doesn't flip either. An id of 0 still
    // passes.
    if (id === undefined || id === null) return;
    // Fixed once per tap: the same value is drawn, sent and, on failure, reversed.
    const next = !favorited;
    setFavorited(next);
    dispatch(toggleEventFavorite(id, next)).catch((failure: unknown) => {
      // Only the state change depends on the card being mounted; the failure is reported below
      // either way.
      if (mounted.current) setFavorited(!next);
      showFailure(dispatch, failure, failureMessage(failure, FAVORITE_FAILED));
    });
  }, [dispatch, favorited, id]);
  // `as const` keeps this a pair, so that callers can destructure the boolean and the function
  // with their own types.
  return [favorited, toggle] as const;
}

export function EventCard({ data, onRemove, validateTicket, noSwiping }: EventCardProps) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.users.user.id);
  const { width } = useWindowDimensions();
  const [favorited, toggleFavorite] = useFavoriteToggle(data.id, data.favorito);
  // Held in a ref because nothing drawn depends on it, so a press doesn't cause another render.
  const pressStart = useRef({ x: 0, y: 0 });
  const withRegistration = isSet(data.permite_inscricao);
  // `noSwiping` wins over ownership: in such a list even the user's own event gets no removal
  // button.
  const own = !noSwiping && isOwnEvent(data, userId);

  const openDetails = (event?: GestureResponderEvent) => {
    const end = pointOf(event);
    // Straight-line distance from the press-in point. From (100, 200) to (106, 208) it is exactly
    // 10 and still opens the details; ending at (107, 208) gives about 10.6 and is ignored.
    const moved = Math.hypot(end.x - pressStart.current.x, end.y - pressStart.current.y);
    // A finger that travelled ended a swipe; NaN (no position known) counts as a tap.
    if (moved > TAP_SLOP) return;
    // The whole record goes along as a route parameter, so the details screen receives the event
    // itself and not just its id.
    navigate('EventosDetalhes', { event: data, validateTicket });
  };

  // Pressing the uncovered button only raises the confirmation; the request is made from
  // `onConfirm`. The wording depends on whether the event takes registrations: cancelling for
  // those that do, removing for the others.
  const remove = useCallback(() => {
    // Read before the alert opens, so that the request and `onRemove` both refer to the event the
    // user was asked about.
    const id = data.id;
    dispatch(
      toggleAlert(true, TYPES.CONFIRM, {
        title: isSet(data.permite_inscricao)
          ? 'Têm a certeza que prentende cancelar este evento?'
          : 'Têm a certeza que prentende remover este evento?',
        confirmButtonText: 'Remover',
        onConfirm: () => {
          // The handlers are passed together instead of chaining a catch, so an exception thrown
          // by `onRemove` isn't shown as a failed removal.
          dispatch(removeEvent(id)).then(
            () => {
              // Runs only after the request has resolved. The card doesn't take itself off the
              // list; `onRemove` gives the owner the id to do so.
              dispatch(toggleAlert(true, TYPES.NOTIFICATION, { title: REMOVED_NOTICE }));
              onRemove?.(id);
            },
            (failure: unknown) =>
              showFailure(dispatch, failure, failureMessage(failure, REMOVE_FAILED)),
          );
        },
      }),
    );
  }, [data.id, data.permite_inscricao, dispatch, onRemove]);

  // A missing or non-text place becomes '', and the place line is then left out altogether.
  const place = typeof data.nome_local === 'string' ? data.nome_local : '';
  const card = (
    <View
      testID={`event-card-${data.id}`}
      style={[styles.card, { width: width - 2 * app_spacing }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={typeof data.nome === 'string' ? data.nome : 'Evento'}
        onPressIn={(event?: GestureResponderEvent) => {
          // Runs before `openDetails` in the same press and overwrites the previous start, so the
          // distance is always measured within one gesture.
          pressStart.current = pointOf(event);
        }}
        onPress={openDetails}
        style={({ pressed }) => [styles.main, pressed && styles.pressed]}
      >
        <View style={styles.picture}>
          <RemoteImage
            uri={eventPicturePath(data.id)}
            style={StyleSheet.absoluteFill}
            noImage={
              <View style={styles.noPicture} testID="event-card-no-picture">
                <Icon
                  icon={withRegistration ? 'tickets-event' : 'event'}
                  width={40}
                  height={40}
                  color={colors.white}
                />
              </View>
            }
          />
        </View>
        <View style={styles.texts}>
          <Text style={styles.date} numberOfLines={2}>
            {cardDateLine(data)}
          </Text>
          <Text style={styles.name}>{clip(data.nome, NAME_LIMIT)}</Text>
          {place !== '' ? (
            <Text style={styles.place} numberOfLines={2}>
              {place}
            </Text>
          ) : null}
          <Text style={styles.more}>Ver mais</Text>
        </View>
      </Pressable>
      <View style={styles.actions}>
        <Pressable
          testID="event-favorite"
          accessibilityRole="button"
          accessibilityLabel={favorited ? 'Remover dos favoritos' : 'Adicionar aos favoritos'}
          accessibilityState={{ selected: favorited }}
          hitSlop={8}
          onPress={toggleFavorite}
        >
          <Icon
            icon={favorited ? 'heart-fill' : 'heart'}
            width={20}
            height={20}
            color={colors.primary.default}
          />
        </Pressable>
        <Pressable
          testID="event-share"
          accessibilityRole="button"
          accessibilityLabel="Partilhar"
          hitSlop={8}
          onPress={() => dispatch(shareEvent(data))}
          style={styles.share}
        >
          <Icon icon="share" width={20} height={20} color={colors.primary.default} />
        </Pressable>
      </View>
    </View>
  );

  // Both branches put `styles.gap` on their outermost element, which keeps the spacing equal
  // between rows that swipe and rows that don't.
  if (!own) return <View style={styles.gap}>{card}</View>;
  return (
    <SwipeRow
      style={styles.gap}
      right={{
        testID: `event-remove-${data.id}`,
        accessibilityLabel: 'Remover evento',
        onPress: remove,
        children: <Icon icon="trash" width={20} height={20} color={colors.red} />,
      }}
    >
      {card}
    </SwipeRow>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 20, alignItems: 'center' },
  card: {
    minHeight: PICTURE_WIDTH,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 8,
    ...AppStyles.defaultShadow,
  },
  main: { flex: 1, flexDirection: 'row' },
  pressed: { opacity: 0.8 },
  picture: {
    width: PICTURE_WIDTH,
    minHeight: PICTURE_WIDTH,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.primary.default,
  },
  noPicture: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary.default,
  },
  texts: { flex: 1, paddingVertical: 12, paddingLeft: 12, paddingRight: 4 },
  date: { ...fontStyles.proximaNovaRegular, fontSize: 9, color: colors.primary.default },
  name: {
    ...fontStyles.proximaNovaSemiBold,
    fontSize: 15,
    color: colors.black,
    marginTop: 4,
  },
  place: { ...fontStyles.proximaNovaRegular, fontSize: 12, color: colors.black, marginTop: 2 },
  more: {
    ...fontStyles.proximaNovaBold,
    fontSize: 12,
    color: colors.primary.default,
    marginTop: 6,
  },
  actions: { width: 40, alignItems: 'center', paddingTop: 14 },
  share: { marginTop: 16 },
});
