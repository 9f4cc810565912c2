// The form with which any signed-in user proposes an event; the server publishes it after
// approval. The place is picked on a map, one photo comes from the library, and staff can ask
// for registrations.
import { format } from 'date-fns/format';
import { useEffect, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';
import { z } from 'zod';

import { PrimaryButton, RoleGate } from '../../components/Buttons';
import { isFilledText } from '../../components/Events/eventFormat';
import { LocationPreview } from '../../components/Events/LocationPreview';
import {
  openLocationPicker,
  pointOf,
  useLivePickerForm,
} from '../../components/Events/locationPicker';
import { ToggleSwitch, useAppForm, type ToggleSwitchHandle } from '../../components/Form';
import { FormFieldRow } from '../../components/Form/FormFieldRow';
import {
  AddPhotoLine,
  PhotoFrame,
  photoStyles,
  usePhotoChoice,
  type ChosenPhoto,
} from '../../components/Form/PhotoChoice';
import { Icon } from '../../components/Icon';
import { PageLayout } from '../../components/Layout';
import type { MapHandle, MapRegion } from '../../components/Map';
import { getCurrentLocation } from '../../services/LocationService';
import { navigate } from '../../services/NavigationService';
import { MAP_CENTERS } from '../../services/settings';
import { showFailure } from '../../services/failureMessage';
import { useAppDispatch } from '../../store';
import { createEvent, type EventCreateRecord } from '../../store/events';
import { toggleSelect } from '../../store/select';
import { AppStyles, colors, fontStyles } from '../../theme';

export { PHOTO_FAILED } from '../../components/Form/PhotoChoice';

export const CREATED_NOTICE = 'O seu evento será publicado após aprovação!';
export const CREATE_FAILED = 'Tivemos um problema ao criar o evento, tente novamente mais tarde';
export const PHOTO_PERMISSION =
  'Precisamos de acesso às suas fotografias para adicionar uma foto ao evento.';

/**
 * Degrees of latitude and longitude the map spans; 0.001 degrees of latitude is roughly 110
 * metres.
 */
const SPAN = 0.001;

// Blank texts do not count, but the texts are sent as typed.
const required = (message: string) => z.string().refine(isFilledText, message);

/**
 * `date` must be an array whose first entry is filled, so the starting empty string fails and a
 * single day is enough. `online` and `coords` carry no rule: an event may go without a link or a
 * map point, but not without its address and place name.
 */
const schema = z.object({
  name: required('Indique o nome do Evento'),
  date: z
    .unknown()
    .refine(
      (value) => Array.isArray(value) && typeof value[0] === 'string' && value[0] !== '',
      'Indique a data e hora do Evento',
    ),
  hour: required('Indique o horário do Evento'),
  description: required('Indique a descrição do Evento'),
  address: required('Indique a morada do Evento'),
  addressTitle: required('Indique o nome do local'),
  online: z.unknown(),
  coords: z.unknown(),
});

/**
 * The values as the form holds them, before any check. `date`, `online` and `coords` are unknown
 * here, so `creationBody` has to narrow them itself.
 */
type Values = z.input<typeof schema>;

/**
 * `date` and `coords` also start as empty text, which counts as no days and no point until a
 * picker writes to them.
 */
const START: Values = {
  name: '',
  date: '',
  hour: '',
  addressTitle: '',
  coords: '',
  address: '',
  online: '',
  description: '',
};

type Photo = ChosenPhoto;

/** The creation request, in the server's field order. */
export function creationBody(
  values: Values,
  photo: Photo | undefined,
  withRegistration: boolean,
  today: Date = new Date(),
): EventCreateRecord {
  // Without a usable point, `lat` and `lng` are left out of the body instead of being sent as
  // null.
  const point = pointOf(values.coords);
  // One day gives an end of null; ['2027-03-06', '2027-03-08'] gives the first as start and the
  // second as end. A value that is no array gives no days and an undefined start, which the schema
  // rules out before a submit gets here.
  const days = Array.isArray(values.date) ? (values.date as string[]) : [];
  // A missing photo is sent as an empty array and a missing link as empty text. There is one
  // schedule entry even for two days, so the same hour text covers both.
  return {
    nome: String(values.name),
    ...(point ? { lat: point.latitude, lng: point.longitude } : {}),
    link: typeof values.online === 'string' ? values.online : '',
    descricao: String(values.description),
    data_publicacao: format(today, 'yyyy-MM-dd'),
    foto: photo ? photo.raw : [],
    permite_inscricao: withRegistration,
    endereco: String(values.address),
    nome_local: String(values.addressTitle),
    horarios: [
      {
        descricao: 'Horario',
        data_inicio: days[0],
        data_fim: days.length > 1 ? days[1] : null,
        horario_inicio: String(values.hour),
      },
    ],
  };
}

/**
 * Handed to the select overlay through the store, so it navigates with the navigation service and
 * takes nothing from the form screen.
 */
function CreatedPanel() {
  return (
    <View style={styles.created}>
      <Icon icon="event-success" width={250} height={207} />
      <Text style={styles.createdText}>{CREATED_NOTICE}</Text>
      <PrimaryButton text="Voltar ao menu" onPress={() => navigate('EventosListagem')} />
    </View>
  );
}

/**
 * The form holds the typed fields, the dates and the map point. The photo and the registration
 * choice live in separate state, outside the schema, so they cannot fail validation;
 * `creationBody` joins both halves at submit. A picked place travels from the picker into
 * `coords`, and from there through `point` to the preview.
 */
export function EventosCriarScreen() {
  const dispatch = useAppDispatch();
  const [photo, setPhoto] = useState<Photo | undefined>(undefined);
  const [withRegistration, setWithRegistration] = useState(false);
  // The campus centre stands in until the device position arrives, or for good if it never does.
  // It is only a suggestion for the picker, which prefers a point already held in `coords`.
  const [location, setLocation] = useState<MapRegion>(() => ({
    ...MAP_CENTERS.CAMPUS,
    latitudeDelta: SPAN,
    longitudeDelta: SPAN,
  }));
  const [sending, setSending] = useState(false);
  // A ref beside `sending`, because state changes show only after the next render: two quick
  // submits could both read false, while the ref changes at once.
  const inFlight = useRef(false);
  // Lets the location and the creation request settle after the user has left without touching
  // this screen's state.
  const mounted = useRef(true);
  const preview = useRef<MapHandle>(null);
  const registrationSwitch = useRef<ToggleSwitchHandle>(null);

  useEffect(() => {
    // Set again here because React can rerun an effect after its cleanup, as Strict Mode does in
    // development, and the cleanup leaves the flag false.
    mounted.current = true;
    // Asked once, on mounting. A late answer changes only the picker's starting point, not a place
    // already chosen.
    getCurrentLocation().then(
      ({ latitude, longitude }) => {
        if (mounted.current)
          setLocation({ latitude, longitude, latitudeDelta: SPAN, longitudeDelta: SPAN });
      },
      // Without a position the picker starts on the default point.
      () => undefined,
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  const form = useAppForm({
    schema,
    defaultValues: START,
    onSubmit: async (values) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setSending(true);
      // Built before the request starts, so edits made while it is under way do not change what is
      // sent. The publication date is the device's local day at this moment.
      const body = creationBody(values, photo, withRegistration);
      try {
        await dispatch(createEvent(body));
        // Reached only when the creation did not throw, so the panel cannot appear after a
        // failure.
        dispatch(toggleSelect(true, { custom: () => <CreatedPanel />, hideClose: true }));
      } catch (failure) {
        // Nothing is cleared on this path: the texts, the point and the photo stay for another
        // attempt.
        showFailure(dispatch, failure, CREATE_FAILED);
      } finally {
        // Runs after success and failure alike; without it, one failed attempt would block every
        // later submit.
        inFlight.current = false;
        if (mounted.current) setSending(false);
      }
    },
  });

  // Given to the picker in place of `form`: the picker keeps the object it was opened with, and
  // reads `values` and calls `setFieldValue` on it while this screen goes on rendering.
  const liveForm = useLivePickerForm(form);

  // Derived from the form on each render, so the preview has no second copy of the place that
  // could drift from what is sent.
  const point = pointOf(form.values.coords);

  // The picker starts on the point in `coords` if there is one, otherwise on `location`. On
  // selection it writes the field first and then moves the preview; as no `onSelect` is passed, it
  // goes back by itself.
  const openPicker = () =>
    openLocationPicker({
      form: liveForm,
      field: 'coords',
      eventsMap: {
        // The ref is read at the moment of the call, and the move is skipped when no preview map
        // is mounted. The point still arrives through the form.
        animateToRegion: (region, duration) => preview.current?.animateToRegion(region, duration),
      },
      initialUserLocation: location,
    });

  // There is one photo slot, so a new choice replaces the earlier one.
  const choosePhoto = usePhotoChoice(PHOTO_PERMISSION, setPhoto);

  // `withRegistration` keeps its old value in this closure after the set, so `next` is worked out
  // once and given to both the state and the animation. The switch is drawn only inside the role
  // gate; for other users the choice stays false.
  const toggleRegistration = () => {
    const next = !withRegistration;
    setWithRegistration(next);
    registrationSwitch.current?.toggleAnimation(next);
  };

  // The labels with an asterisk are the fields the schema requires; the link, the map point and
  // the photo may be left out. Removing the photo resets it to undefined, which takes the frame
  // away and sends an empty `foto`.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={70}
    >
      <PageLayout title="Criar Evento" showBack>
        <View style={AppStyles.wrapper}>
          <Text style={styles.intro}>
            Adicione as informações sobre o evento. Estas informações ficarão visíveis para a
            comunidade.
          </Text>
          <FormFieldRow
            form={form}
            name="name"
            label="Nome do evento*"
            icon="shopping"
            placeholder="Adicionar Nome"
          />
          <FormFieldRow
            form={form}
            name="date"
            label="Data*"
            icon="metro-calendar"
            placeholder="Adicionar data"
            datetime
          />
          <FormFieldRow
            form={form}
            name="hour"
            label="Horário*"
            icon="clock"
            placeholder="Indique o horário"
          />
          <FormFieldRow
            form={form}
            name="addressTitle"
            label="Nome Local*"
            icon="location"
            placeholder="Adicionar local"
          />

          <LocationPreview point={point} onPress={openPicker} mapRef={preview} />

          <FormFieldRow
            form={form}
            name="address"
            label="Morada*"
            icon="location"
            placeholder="Adicionar morada"
          />
          <FormFieldRow
            form={form}
            name="online"
            label="Online"
            icon="status"
            placeholder="Adicionar link"
          />
          <FormFieldRow
            form={form}
            name="description"
            label="Breve descrição*"
            icon="writing"
            placeholder="Descrição"
            textarea
          />

          <AddPhotoLine onPress={() => void choosePhoto()} />
          {photo ? (
            <PhotoFrame onRemove={() => setPhoto(undefined)}>
              <Image source={{ uri: photo.uri }} style={photoStyles.picture} testID="event-photo" />
            </PhotoFrame>
          ) : null}

          <RoleGate.Colaborador>
            <View style={styles.switchRow}>
              <Icon icon="input-desc" width={16} height={16} color={colors.primary.default} />
              <Text style={styles.switchText}>Este evento requer inscrição</Text>
              <ToggleSwitch
                ref={registrationSwitch}
                toggled={withRegistration}
                onToggle={toggleRegistration}
                accessibilityLabel="Este evento requer inscrição"
              />
            </View>
          </RoleGate.Colaborador>

          <View style={styles.publish}>
            <PrimaryButton text="Publicar" loading={sending} onPress={() => void form.submit()} />
          </View>
        </View>
      </PageLayout>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  intro: {
    ...fontStyles.proximaNovaRegular,
    fontSize: 15,
    color: colors.black,
    marginBottom: 30,
  },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginBottom: 20 },
  switchText: {
    ...fontStyles.proximaNovaRegular,
    fontSize: 15,
    color: colors.black,
    flex: 1,
    marginLeft: 20,
  },
  publish: { marginTop: 20 },
  created: { alignItems: 'center', padding: 20, gap: 20 },
  createdText: {
    ...fontStyles.proximaNovaSemiBold,
    fontSize: 18,
    color: colors.primary.default,
    textAlign: 'center',
  },
});
