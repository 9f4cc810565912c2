// One event in full, loaded once when the screen opens: cover, favourite and share, the first
// day with a device-calendar entry, the place with a small map and directions, and the
// registration or the way to the ticket validation.
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { PrimaryButton } from '../../components/Buttons';
import { ContactDetailsForm, hasContactDetails } from '../../components/ContactDetails';
import { eventPicturePath, shareEvent, useFavoriteToggle } from '../../components/Events/EventCard';
import {
  calendarEntryOf,
  detailsDay,
  directionsLink,
  firstSchedule,
  isSet,
  positionOf,
} from '../../components/Events/eventFormat';
import { Icon } from '../../components/Icon';
import { LoadFailed, PageLayout } from '../../components/Layout';
import { MapMarker, MapView } from '../../components/Map';
import { RemoteImage } from '../../components/RemoteImage';
import { openNewEventDialog } from '../../services/DeviceCalendar';
import { failureMessage, showFailure } from '../../services/failureMessage';
import { openLink } from '../../services/Links';
import { navigate } from '../../services/NavigationService';
import { useAppDispatch, useAppSelector } from '../../store';
import { TYPES, toggleAlert } from '../../store/alert';
import { getEventById, registerEvent, type EventRecord } from '../../store/events';
import { isRecord } from '../../store/shared/bodies';
import { AppStyles, app_spacing, colors, fontStyles } from '../../theme';

/**
 * Goes to RemoteImage as its noImage element in Cover, drawn at the same size as the remote
 * picture so the layout does not move between the two.
 */
const COVER = require('../../assets/img/cover.png');

export const REGISTER_FAILED = 'Não foi possível efetuar o registo no evento. Tente novamente.';
export const REGISTERED_NOTICE = 'O seu registo foi efetuado com sucesso!';

const COVER_HEIGHT = 121;
/**
 * Margin on each side of the cover, so it is taken off the window width twice.
 */
const SIDE = 15;
const ROUND_BUTTON = 38;
/**
 * Degrees of latitude and longitude the small map spans. One degree of latitude is about 111 km,
 * so 0.001 shows roughly 111 m from top to bottom.
 */
const MAP_SPAN = 0.001;

/**
 * Turns a loosely typed field into something a Text can draw: null and undefined become an empty
 * string, while other values go through String, so the number 0 still shows as "0".
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/**
 * The shape the route parameters are cast to. Nothing enforces it at run time, which is why the
 * screen tests the event with isRecord before reading its id.
 */
interface DetailsParams {
  event?: Partial<EventRecord>;
  validateTicket?: boolean;
}

/**
 * A caller that leaves out selected gets no accessibilityState at all, so share and the direction
 * buttons are not announced as things that can be on or off. Passing false is different: it
 * announces an unselected toggle, as the empty heart needs.
 */
function RoundButton({
  icon,
  label,
  onPress,
  selected,
}: {
  icon: string;
  label: string;
  onPress: () => void;
  selected?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
      onPress={onPress}
      style={({ pressed }) => [styles.round, pressed && styles.pressed]}
    >
      <Icon icon={icon} width={18} height={18} color={colors.primary.default} />
    </Pressable>
  );
}

/**
 * Lays the favourite and share buttons over the picture. The buttons are placed absolutely inside
 * the cover's View, so they stay in its lower right corner whichever picture is drawn.
 */
function Cover({ event }: { event: EventRecord }) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // The heart is drawn from the hook's returned value, not from event.favorito, which only goes in
  // as an argument. Icon, label and selected state must all follow the same value.
  const [favorited, toggleFavorite] = useFavoriteToggle(event.id, event.favorito);
  // One size for the frame, the remote picture and the fallback. On a window 390 wide this gives
  // 390 - 2 * 15 = 360 by 121, and it is worked out again when the window changes.
  const size = { width: width - 2 * SIDE, height: COVER_HEIGHT };
  return (
    <View style={[styles.cover, size]}>
      <RemoteImage
        uri={eventPicturePath(event.id)}
        style={[styles.coverPicture, size]}
        noImage={<Image source={COVER} style={[styles.coverPicture, size]} testID="event-cover" />}
      />
      <View style={styles.coverButtons}>
        <RoundButton
          icon={favorited ? 'heart-fill' : 'heart'}
          label={favorited ? 'Remover dos favoritos' : 'Adicionar aos favoritos'}
          selected={favorited}
          onPress={toggleFavorite}
        />
        <View style={styles.coverGap} />
        <RoundButton icon="share" label="Partilhar" onPress={() => dispatch(shareEvent(event))} />
      </View>
    </View>
  );
}

/**
 * Draws one of three things: nothing when sign-up is not allowed or the ticket is already
 * validated, the validation button for a registered user, or the sign-up button. With
 * permite_inscricao and inscrito set but inscricao_valida unset, the user gets "Validar Bilhete".
 */
function Registration({ event }: { event: EventRecord }) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.users.user);
  // Reads the server's mark on the first render only. From then on this state decides, and a
  // successful sign-up turns it to true without loading the event again.
  const [registered, setRegistered] = useState(() => isSet(event.inscrito));
  const [registering, setRegistering] = useState(false);
  // A ref changes at once, while registering only changes with the next render. Two quick taps can
  // both land before the button redraws, and this flag is what stops the second request.
  const inFlight = useRef(false);
  // The request can outlive this component. Its handlers check this before touching local state,
  // while messages to the store go out either way.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React can run an effect's cleanup and then the effect once more, as
    // Strict Mode does in development. Without it the flag would stay false on a component still
    // on screen.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The early returns must stay below all the hooks: React needs the same hooks in the same order
  // on each render.
  if (!isSet(event.permite_inscricao)) return null;
  if (registered && isSet(event.inscricao_valida)) return null;
  // The event was loaded before any sign-up made here, so its own inscrito may be out of date. The
  // copy handed to the ticket screen therefore has it set to true.
  if (registered) {
    return (
      <PrimaryButton
        text="Validar Bilhete"
        onPress={() => navigate('EventosQrCode', { event: { ...event, inscrito: true } })}
      />
    );
  }

  const register = () => {
    if (inFlight.current) return;
    // Without contact details no request is sent from here. The form opens inside the custom
    // alert, which passes its own props to it through host, and inFlight is still false, so a
    // later tap starts over from the top.
    if (!hasContactDetails(user)) {
      dispatch(
        toggleAlert(true, TYPES.CUSTOM, { component: (host) => <ContactDetailsForm {...host} /> }),
      );
      return;
    }
    // Must be set before the dispatch, and both outcomes below must clear it, or the button would
    // ignore further taps.
    inFlight.current = true;
    setRegistering(true);
    dispatch(registerEvent(event.id)).then(
      () => {
        inFlight.current = false;
        if (mounted.current) {
          setRegistering(false);
          // The ticket exists now: the button leads to its validation, never to a second sign-up.
          setRegistered(true);
        }
        // Outside the mounted check on purpose: the notice lives in the store, so a user who has
        // already left the screen still learns that the sign-up worked.
        dispatch(
          toggleAlert(true, TYPES.NOTIFICATION, {
            title: REGISTERED_NOTICE,
            route: 'EventosListagem',
          }),
        );
      },
      (failure: unknown) => {
        // Released before the message is shown, so the user can try again. The registered state is
        // left as it was and the sign-up button stays.
        inFlight.current = false;
        if (mounted.current) setRegistering(false);
        showFailure(dispatch, failure, failureMessage(failure, REGISTER_FAILED));
      },
    );
  };

  return <PrimaryButton text="Registar no evento" loading={registering} onPress={register} />;
}

/**
 * Lays out the loaded event from top to bottom. Each optional part is worked out first and drawn
 * only when its value exists, so an event with few fields gives a shorter page rather than empty
 * rows.
 */
function Details({ event }: { event: EventRecord }) {
  const { width } = useWindowDimensions();
  // Without a schedule the whole day row goes, and the calendar link inside it too, even if a
  // calendar entry could be made.
  const schedule = firstSchedule(event);
  // Decides between the map section and a plain spacer. The map's region and its marker use this
  // same value, so the pointer opens at the centre.
  const position = positionOf(event);
  const link = directionsLink(event);
  const place = text(event.nome_local);
  const address = text(event.endereco);

  // An unreadable start day has no calendar entry to offer, so the link is not drawn.
  const calendarEntry = calendarEntryOf(event);
  // The link is only drawn when there is an entry, but that check in the JSX does not narrow the
  // type inside this callback, so it is repeated. The void marks the result as deliberately not
  // awaited.
  const addToCalendar = () => {
    if (calendarEntry) void openNewEventDialog(calendarEntry);
  };
  // An event may have a position and still no link; a press then does nothing.
  const openDirections = () => {
    if (link) void openLink(link);
  };

  // The place row needs both a name and an address that are more than spaces. The map section
  // below has no such condition and prints both texts whenever there is a position.
  return (
    <View>
      <Cover event={event} />
      <Text style={[styles.name, AppStyles.wrapper]}>{text(event.nome)}</Text>
      {schedule ? (
        <View style={[styles.infoRow, AppStyles.wrapper]}>
          <Icon icon="calendar" width={20} height={20} color={colors.primary.default} />
          <View style={styles.infoTexts}>
            <Text style={styles.infoMain}>{detailsDay(schedule.data_inicio)}</Text>
            <Text style={styles.infoSecond}>{text(schedule.horario_inicio)}</Text>
            {calendarEntry ? (
              <Text
                accessibilityRole="link"
                onPress={addToCalendar}
                style={[styles.infoSecond, styles.calendarLink]}
              >
                Adicionar ao Calendário
              </Text>
            ) : null}
          </View>
        </View>
      ) : null}
      {place.trim() !== '' && address.trim() !== '' ? (
        <View style={[styles.infoRow, AppStyles.wrapper]}>
          <Icon icon="map" width={20} height={20} color={colors.primary.default} />
          <View style={styles.infoTexts}>
            <Text style={styles.infoMain}>{place}</Text>
            <Text style={styles.infoSecond}>{address}</Text>
          </View>
        </View>
      ) : null}
      <View style={AppStyles.wrapper}>
        <Text style={styles.heading}>Informações</Text>
        <Text style={styles.description}>{text(event.descricao)}</Text>
      </View>
      {position ? (
        <View>
          <Text style={[styles.heading, AppStyles.wrapper]}>Localização</Text>
          <MapView
            testID="event-map"
            style={{ width, height: 150 }}
            initialRegion={{ ...position, latitudeDelta: MAP_SPAN, longitudeDelta: MAP_SPAN }}
          >
            <MapMarker coordinate={position}>
              <Icon icon="event-pointer" width={45} height={45} color={colors.primary.default} />
            </MapMarker>
          </MapView>
          <Text style={[styles.mapPlace, AppStyles.wrapper]}>{place}</Text>
          <Text style={[styles.mapAddress, AppStyles.wrapper]}>{address}</Text>
          <View style={styles.directions}>
            <RoundButton icon="bus" label="Direções de transportes" onPress={openDirections} />
            <RoundButton icon="person" label="Direções a pé" onPress={openDirections} />
            <RoundButton icon="car" label="Direções de carro" onPress={openDirections} />
          </View>
        </View>
      ) : (
        <View style={styles.noMap} />
      )}
      <View style={AppStyles.wrapper}>
        <Registration event={event} />
      </View>
    </View>
  );
}

export const DETAILS_FAILED = 'Não foi possível carregar o evento.';

/**
 * Takes only the id from the route and loads the rest, so the page shows the server's record and
 * not the possibly partial one the caller passed.
 */
export function EventosDetalhesScreen() {
  const dispatch = useAppDispatch();
  const params = useRoute().params as DetailsParams | undefined;
  const id = isRecord(params?.event) ? params.event.id : undefined;
  // Compared value by value instead of by truthiness, so an id of 0 still counts as known. The
  // result also seeds loading: with no id there is no request that could end a spinner.
  const known = id !== undefined && id !== null && id !== '';
  // Opened without an event (a notification can do that): the header over an empty page.
  const [loading, setLoading] = useState(known);
  const [event, setEvent] = useState<EventRecord | undefined>(undefined);
  const [failure, setFailure] = useState<unknown>(null);

  useEffect(() => {
    if (!known) return;
    // Belongs to this one run of the effect. The cleanup turns it off, and an answer that arrives
    // after the screen has gone is dropped before it sets state.
    let alive = true;
    dispatch(getEventById(id)).then(
      (success: { payload?: { data?: unknown } }) => {
        if (!alive) return;
        const body = success?.payload?.data;
        // A body that is no event leaves the spinner, as a failed load does.
        if (!isRecord(body)) return;
        // The body's own id wins, and the route's id fills in when the body has null or none.
        // Cover and Registration build their requests on event.id, so it must not be missing.
        setEvent({ ...body, id: (body.id as EventRecord['id']) ?? id } as EventRecord);
        setLoading(false);
      },
      (failed: unknown) => {
        if (!alive) return;
        // Stored as received so that LoadFailed can read the cause; DETAILS_FAILED is passed along
        // as its fallback text.
        setFailure(failed);
        setLoading(false);
      },
    );
    return () => {
      alive = false;
    };
    // Loaded once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <PageLayout title="Detalhes Evento" showBack withoutContentPadding loading={loading}>
      {event ? <Details event={event} /> : null}
      {failure ? <LoadFailed failure={failure} fallback={DETAILS_FAILED} /> : null}
    </PageLayout>
  );
}

/**
 * The cover's overflow must stay hidden, since it clips the picture to the rounded corners. Half
 * of ROUND_BUTTON as the radius, 19 of 38, is what makes the buttons circles.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  round: {
    width: ROUND_BUTTON,
    height: ROUND_BUTTON,
    borderRadius: ROUND_BUTTON / 2,
    backgroundColor: '#E8E8E8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cover: { alignSelf: 'center', marginTop: 15, borderRadius: 8, overflow: 'hidden' },
  coverPicture: { resizeMode: 'cover' },
  coverButtons: { position: 'absolute', right: 10, bottom: 10, flexDirection: 'row' },
  coverGap: { width: 10 },
  name: {
    ...fontStyles.proximaNovaBold,
    fontSize: 20,
    color: colors.black,
    textAlign: 'center',
    marginTop: 20,
    marginBottom: 10,
  },
  infoRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 15 },
  infoTexts: { flex: 1, marginLeft: 12 },
  infoMain: { ...fontStyles.proximaNovaSemiBold, fontSize: 15, color: colors.black },
  infoSecond: { ...fontStyles.proximaNovaRegular, fontSize: 14, color: colors.black, marginTop: 3 },
  calendarLink: { color: colors.primary.default },
  heading: {
    ...fontStyles.proximaNovaSemiBold,
    fontSize: 16,
    color: colors.black,
    marginTop: 25,
    marginBottom: 10,
  },
  description: { ...fontStyles.proximaNovaRegular, fontSize: 15, color: colors.black },
  mapPlace: {
    ...fontStyles.proximaNovaBold,
    fontSize: 20,
    color: colors.black,
    textAlign: 'center',
    marginTop: 15,
  },
  mapAddress: {
    ...fontStyles.proximaNovaRegular,
    fontSize: 15,
    color: colors.black,
    textAlign: 'center',
    marginTop: 4,
  },
  directions: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 20,
    marginTop: 15,
    marginBottom: 30,
    paddingHorizontal: app_spacing,
  },
  noMap: { height: 30 },
});
