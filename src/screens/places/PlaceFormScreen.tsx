// Proposes a new place or service, or changes one: the server publishes it after approval. The
// category comes from the select panel, the point from the events' map location picker, and
// one photo from the library.
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { z } from 'zod';

import { PrimaryButton } from '../../components/Buttons';
import { LocationPreview } from '../../components/Events/LocationPreview';
import {
  openLocationPicker,
  pointOf,
  useLivePickerForm,
} from '../../components/Events/locationPicker';
import { useAppForm } from '../../components/Form';
import { FormFieldRow } from '../../components/Form/FormFieldRow';
import {
  AddPhotoLine,
  PhotoFrame,
  photoStyles,
  usePhotoChoice,
  type ChosenPhoto,
} from '../../components/Form/PhotoChoice';
import { LoadFailed, PageLayout } from '../../components/Layout';
import type { MapHandle, MapRegion } from '../../components/Map';
import { placePicturePath } from '../../components/Places/PlaceCard';
import { PlaceSuccessModal } from '../../components/Places/PlaceSuccessModal';
import { RemoteImage } from '../../components/RemoteImage';
import { failureMessage, showFailure } from '../../services/failureMessage';
import { getCurrentLocation } from '../../services/LocationService';
import { navigate } from '../../services/NavigationService';
import { MAP_CENTERS } from '../../services/settings';
import { positionOf } from '../../services/values';
import { useAppDispatch, type RootState } from '../../store';
import type { CategoryRecord } from '../../store/categories';
import {
  createPlaceService,
  getAllTypes,
  updatePlaceService,
  type PlaceRecord,
  type PlaceSaveRecord,
} from '../../store/services';
import { AppStyles, colors, fontStyles } from '../../theme';

export const CATEGORIES_FAILED = 'Não foi possível carregar as categorias.';
/**
 * Shown as it stands for a failed create, whatever the cause. A failed update instead goes through
 * failureMessage, with UPDATE_FAILED as the fallback.
 */
export const CREATE_FAILED = 'Houve um erro na criação do local, tente novamente mais tarde';
export const UPDATE_FAILED = 'Não foi possível atualizar o local. Tente novamente.';
export const PHOTO_PERMISSION =
  'Precisamos de acesso às suas fotografias para adicionar uma foto ao local.';

/**
 * Degrees across a region: 0.001 of latitude is about 110 metres, so the map opens close to street
 * level.
 */
const SPAN = 0.001;

// Blank texts do not count, but the texts are sent as typed.
const required = (message: string) => z.string().refine((value) => value.trim() !== '', message);

/**
 * Only the name, the category and the description can stop a submit; the z.unknown fields pass
 * whatever they hold. A category may be a finite number or a string that is not blank, so 0 and
 * "7" pass while NaN and "  " are refused.
 */
const schema = z.object({
  nome: required('Indique o nome do Local/Serviço'),
  category: z
    .unknown()
    .refine(
      (value) =>
        (typeof value === 'number' && Number.isFinite(value)) ||
        (typeof value === 'string' && value.trim() !== ''),
      'Indique a categoria do Local/Serviço',
    ),
  horario: z.unknown(),
  coords: z.unknown(),
  phone: z.unknown(),
  link: z.unknown(),
  description: required('Indique a descrição do Local/Serviço'),
});

/**
 * The type before validation, so category and coords are unknown here and placeSaveBody has to
 * narrow or convert them.
 */
export type PlaceFormValues = z.input<typeof schema>;

/**
 * Turns a loosely typed record field into input text: 912 becomes "912", a string stays as it is,
 * and null, undefined or an object becomes an empty text.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The form's values: empty for a new place, the place's own for an edit. */
export function formValuesOf(place?: PlaceRecord): PlaceFormValues {
  // The form holds one category, so only the first is taken: a place with [4, 7] opens with 4, and
  // placeSaveBody then sends [4].
  const first = Array.isArray(place?.categorias) ? place.categorias[0] : undefined;
  return {
    nome: text(place?.nome),
    category: typeof first === 'number' || typeof first === 'string' ? first : '',
    horario: text(place?.horario),
    // A position that does not read as numbers is no point at all.
    coords: positionOf(place) ?? '',
    phone: text(place?.contacto_telefonico),
    link: text(place?.website),
    description: text(place?.descricao),
  };
}

/**
 * The create and update body: the point only when one is held; the picked photo, or "" when the
 * edited place's current picture was removed, or no `foto` at all.
 */
export function placeSaveBody(
  values: PlaceFormValues,
  photo: ChosenPhoto | undefined,
  currentRemoved: boolean,
): PlaceSaveRecord {
  // Goes through pointOf because coords is untyped and may be the empty text that formValuesOf
  // puts in for a missing position. Without a point, lat and lng are left out of the body
  // altogether, not sent as blanks.
  const point = pointOf(values.coords);
  // A newly picked photo wins over a removal: with both, foto is photo.raw. With only the removal
  // it is the empty text, and with neither the key is absent, so a caller must not add foto just
  // to fill the shape.
  return {
    categorias: [values.category as number | string],
    nome: String(values.nome),
    descricao: String(values.description),
    ...(point ? { lat: point.latitude, lng: point.longitude } : {}),
    horario: text(values.horario),
    contacto_telefonico: text(values.phone),
    website: text(values.link),
    ...(photo ? { foto: photo.raw } : currentRemoved ? { foto: '' } : {}),
  };
}

/**
 * Both the start region and the device region are built here, so they share one zoom.
 */
const regionAt = (point: { latitude: number; longitude: number }): MapRegion => ({
  ...point,
  latitudeDelta: SPAN,
  longitudeDelta: SPAN,
});

/**
 * Serves both creating and editing, chosen by whether the route brought a place. The form appears
 * once the categories have loaded; a submit builds one body with placeSaveBody and sends it
 * through the matching action. Success opens the modal, and closing that leads back to the list.
 * The picker and the photo library only change state held here, so nothing reaches the server
 * before the submit.
 */
export function PlaceFormScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const route = useRoute();
  // Read once: the picker comes back to this same screen.
  const [place] = useState<PlaceRecord | undefined>(() => {
    // Anything but a non-null object counts as no place, and the screen then opens as a blank
    // form.
    const service = (route.params as { service?: unknown } | undefined)?.service;
    return typeof service === 'object' && service !== null ? (service as PlaceRecord) : undefined;
  });
  // The place is held in state without a setter, so the mode cannot change while the screen is
  // mounted.
  const editing = place !== undefined;
  // Undefined means not loaded yet. An empty list is a loaded one and still shows the form.
  const [categories, setCategories] = useState<CategoryRecord[] | undefined>(undefined);
  const [failure, setFailure] = useState<unknown>(null);
  // Computed once from the place's own position, or the campus centre without one. The preview
  // keeps it as its initial region, whereas pickerStart below begins with the same value and is
  // replaced when the device location arrives.
  const [startRegion] = useState<MapRegion>(() =>
    regionAt(positionOf(place) ?? MAP_CENTERS.CAMPUS),
  );
  const [pickerStart, setPickerStart] = useState<MapRegion>(startRegion);
  const [photo, setPhoto] = useState<ChosenPhoto | undefined>(undefined);
  // Matters only when editing: it shows the current picture, and once false makes the body carry
  // an empty foto unless a new photo was picked.
  const [keepCurrent, setKeepCurrent] = useState(true);
  const [sending, setSending] = useState(false);
  const [done, setDone] = useState(false);
  // A ref changes at once, while the sending state is seen only after the next render. Two quick
  // taps could both find sending false, but the second finds this true and returns.
  const inFlight = useRef(false);
  // Guards the state setters in the promises below, which can settle after the screen has gone.
  const mounted = useRef(true);
  const preview = useRef<MapHandle>(null);

  useEffect(() => {
    mounted.current = true;
    // Runs beside the category request and holds nothing up: the form can be used before a
    // location is known.
    getCurrentLocation().then(
      ({ latitude, longitude }) => {
        if (mounted.current) setPickerStart(regionAt({ latitude, longitude }));
      },
      // Without a position the picker starts on the place or the default point.
      () => undefined,
    );
    dispatch(getAllTypes()).then(
      () => {
        // The categories are read from the store after the action resolves, not from its answer.
        // There is no subscription, so later store changes do not reach the open form.
        if (mounted.current) setCategories(store.getState().services.serviceTypes);
      },
      // Without categories the form cannot be filled in: the page says why instead.
      (failed: unknown) => {
        if (mounted.current) setFailure(failed);
      },
    );
    return () => {
      mounted.current = false;
    };
  }, [dispatch, store]);

  const form = useAppForm({
    schema,
    defaultValues: formValuesOf(place),
    // The inFlight check comes before anything else, and the flag is set before the first await,
    // so overlapping submits send one request. The body is built from the values at that moment,
    // so edits made while the request runs are not part of it.
    onSubmit: async (values) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setSending(true);
      // The edit check keeps a create from ever counting as a removal.
      const body = placeSaveBody(values, photo, editing && !keepCurrent);
      try {
        if (editing) await dispatch(updatePlaceService(body, place.id ?? ''));
        else await dispatch(createPlaceService(body));
        // Shows the success modal; navigation waits until the user closes it.
        if (mounted.current) setDone(true);
      } catch (failed) {
        // The form stays as filled, to be sent again.
        showFailure(
          dispatch,
          failed,
          editing ? failureMessage(failed, UPDATE_FAILED) : CREATE_FAILED,
        );
      } finally {
        // Runs after success and failure alike, so a failed save can be tried again. The ref is
        // cleared even when unmounted, but state is set only on a live screen.
        inFlight.current = false;
        if (mounted.current) setSending(false);
      }
    },
  });

  const liveForm = useLivePickerForm(form);
  // Derived from the form on each render, so a point written to coords by the picker shows in the
  // preview without separate state.
  const point = pointOf(form.values.coords);
  const choosePhoto = usePhotoChoice(PHOTO_PERMISSION, setPhoto);

  const openPicker = () =>
    openLocationPicker({
      form: liveForm,
      field: 'coords',
      eventsMap: {
        // The preview ref is looked up when the call comes, not when the picker opens. If no map
        // is mounted at that moment, the call does nothing.
        animateToRegion: (region, duration) => preview.current?.animateToRegion(region, duration),
      },
      initialUserLocation: pickerStart,
      customBack: 'PlaceForm',
      onSelect: () => navigate('PlaceForm'),
    });

  const backToList = () => {
    // Lowered before leaving, so the modal does not stay over the list if this screen remains
    // mounted underneath.
    setDone(false);
    navigate('PlacesServices', { reload: true });
  };

  // The page has three states: loading while neither categories nor a failure is set, the failure
  // message, or the form. A picked photo and the current picture have separate frames and can show
  // together, each with its own removal; removing the picked one does not touch keepCurrent. The
  // current picture is fetched with noCache because its path is built from the id alone and so
  // stays the same when the picture is replaced.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={70}
    >
      <PageLayout
        title={editing ? 'Editar local ou serviço' : 'Adicionar local ou serviço'}
        showBack
        loading={categories === undefined && !failure}
      >
        {categories === undefined && failure ? (
          <LoadFailed failure={failure} fallback={CATEGORIES_FAILED} />
        ) : null}
        {categories !== undefined ? (
          <View style={AppStyles.wrapper}>
            <Text style={styles.intro}>
              {
                'Adiciona algumas informações sobre o local.\nEstas informações ficarão publicamente visíveis.'
              }
            </Text>
            <FormFieldRow
              form={form}
              name="nome"
              label="Nome do Local*"
              icon="shopping"
              placeholder="Adicionar Nome"
            />
            <FormFieldRow
              form={form}
              name="category"
              label="Categoria*"
              icon="category"
              placeholder="Selecionar Categoria"
              select={categories}
            />
            <FormFieldRow
              form={form}
              name="horario"
              label="Horário*"
              icon="clock"
              placeholder="Escrever Horário"
            />
            <LocationPreview
              point={point}
              onPress={openPicker}
              mapRef={preview}
              initialRegion={startRegion}
            />
            <FormFieldRow
              form={form}
              name="phone"
              label="Telefone"
              icon="phone"
              placeholder="Adicionar telefone"
              mask="phone"
            />
            <FormFieldRow
              form={form}
              name="link"
              label="Website"
              icon="link"
              placeholder="Adicionar website"
            />
            <FormFieldRow
              form={form}
              name="description"
              label="Breve descrição*"
              icon="writing"
              placeholder="Descrição"
            />
            <AddPhotoLine onPress={() => void choosePhoto()} />
            {photo ? (
              <PhotoFrame onRemove={() => setPhoto(undefined)}>
                <Image
                  source={{ uri: photo.uri }}
                  style={photoStyles.picture}
                  testID="place-photo"
                />
              </PhotoFrame>
            ) : null}
            {editing && keepCurrent ? (
              <PhotoFrame onRemove={() => setKeepCurrent(false)} removeLabel="Remover foto atual">
                <RemoteImage uri={placePicturePath(place.id)} noCache style={photoStyles.picture} />
              </PhotoFrame>
            ) : null}
            <View style={styles.publish}>
              <PrimaryButton
                text={editing ? 'Atualizar' : 'Publicar'}
                loading={sending}
                disabled={sending}
                onPress={() => void form.submit()}
              />
            </View>
          </View>
        ) : null}
      </PageLayout>
      <PlaceSuccessModal visible={done} onClose={backToList} />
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
  publish: { marginTop: 20 },
});
