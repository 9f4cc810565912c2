/*
 * Collects the details of a trip in a form and publishes it. A press on the button goes through
 * publish, which holds a lock while the form is submitted; onSubmit then checks the user's
 * registration, sends the trip and, on success, empties the page and opens a modal. The free-text
 * description is kept in its own state beside the form, so it is sent and cleared separately.
 * After a failure the entries stay as they were.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import { PrimaryButton } from '../../components/Buttons';
import { checkUserRegister } from '../../components/Carpool/checkUserRegister';
import { profileText } from '../../components/ContactDetails/profileText';
import { showActionFailure } from '../../components/Carpool/actionFailure';
import { PUBLISH_FAILED } from '../../components/Carpool/messages';
import { SuccessModal } from '../../components/Carpool/SuccessModal/SuccessModal';
import { useMounted } from '../../components/Carpool/useMounted';
import { useAppForm } from '../../components/Form';
import { FormFieldTile, type TileItem } from '../../components/Form/FormFieldTile';
import { PageLayout } from '../../components/Layout';
import { useAppDispatch, type RootState } from '../../store';
import { insertCarpool } from '../../store/carpool';
import { toggleSelect } from '../../store/select';
import { AppStyles, colors, fontStyles } from '../../theme';
import { SEAT_OPTIONS, tripFormSchema, type TripFormValues } from './tripForm';

/**
 * Used both when the screen opens and after a publish. Only the phone starts filled, from the
 * profile in the state passed in.
 */
function startingValues(state: RootState): Required<TripFormValues> {
  return {
    partida: '',
    destino: '',
    data: '',
    hora: '',
    lugar: '',
    phone: profileText(state.users.user.contacto_telefonico),
  };
}

/** Publishes a trip with the user as its driver. */
export function CarpoolNovaViagemScreen() {
  const dispatch = useAppDispatch();
  // The store is read at chosen moments and not subscribed to, so later changes to the cities or
  // the profile do not redraw the screen through it.
  const store = useStore<RootState>();
  const mounted = useMounted();
  // The cities as they stand when the screen opens; this screen does not ask for them again.
  const [cities] = useState<TileItem[]>(() =>
    store.getState().carpool.cities.map((city) => ({
      text: String(city.nome ?? ''),
      value: city.id,
    })),
  );
  // Not a form field: the schema does not check it, it may be sent empty, and form.reset does not
  // clear it.
  const [descricao, setDescricao] = useState('');
  const [publishing, setPublishing] = useState(false);
  // Each publish draws the tiles afresh, so the texts they show go away with the values.
  const [generation, setGeneration] = useState(0);
  // Covers the whole submit, including the checking of the fields, whereas publishing is true only
  // while the trip is being sent.
  const busy = useRef(false);

  const form = useAppForm({
    schema: tripFormSchema,
    defaultValues: startingValues(store.getState()),
    onSubmit: async (values) => {
      // Stops before any state changes, so a user turned away here keeps what was typed.
      if (!checkUserRegister()) return;
      setPublishing(true);
      try {
        // Day and time are joined into one local timestamp with no zone: data "2030-05-03" and
        // hora "08:30" give "2030-05-03T08:30:00". The seat count is turned from the picked value
        // into a number.
        await dispatch(
          insertCarpool({
            data_hora_partida: `${String(values.data)}T${String(values.hora)}:00`,
            origem: values.partida as string | number,
            destino: values.destino as string | number,
            lugares_disponiveis: Number(values.lugar),
            contacto_telefonico: String(values.phone),
            descricao,
          }),
        );
      } catch (failure) {
        // The form is not reset on this path, so the user can press again without filling it in
        // anew.
        if (mounted.current) setPublishing(false);
        showActionFailure(failure, PUBLISH_FAILED);
        return;
      }
      // Once the user has left there is no form to empty, and the success modal is not opened over
      // another screen.
      if (!mounted.current) return;
      setPublishing(false);
      // The store is read again, so the phone returns to the number the profile holds now, not the
      // one from when the screen opened.
      form.reset(startingValues(store.getState()));
      // The new number is the key of the view around the tiles, so React discards them and mounts
      // new ones. The description input lies outside that view and is emptied by its own setter.
      setGeneration((n) => n + 1);
      setDescricao('');
      dispatch(
        toggleSelect(true, {
          hideClose: true,
          custom: () => <SuccessModal title="A sua viagem foi publicada com sucesso." />,
        }),
      );
    },
  });

  // A second press while the first is still being checked or sent does nothing.
  const publish = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await form.submit();
    } finally {
      // In finally so that a submit that throws also frees the lock; otherwise no later press
      // would get through.
      busy.current = false;
    }
  };

  return (
    <PageLayout title="Dar boleia" showBack>
      <View style={AppStyles.wrapper}>
        <View key={generation}>
          <FormFieldTile
            form={form}
            name="partida"
            title="Local de partida"
            icon="car"
            search={cities}
          />
          <FormFieldTile
            form={form}
            name="destino"
            title="Local de destino"
            icon="location"
            search={cities}
          />
          <FormFieldTile form={form} name="data" title="Data" icon="calendar" calendar />
          <FormFieldTile form={form} name="hora" title="Hora" icon="clock" timepicker />
          <FormFieldTile
            form={form}
            name="lugar"
            title="Lugares disponíveis"
            icon="passenger"
            select={SEAT_OPTIONS}
          />
          <FormFieldTile form={form} name="phone" title="Telefone" icon="phone" mask="phone" />
        </View>
        <TextInput
          style={styles.description}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          placeholder="Adicione um descritivo à viagem. Por exemplo, uso de máscara obrigatório"
          placeholderTextColor={colors.grey.normal}
          accessibilityLabel="Descrição da viagem"
          value={descricao}
          onChangeText={setDescricao}
        />
        <PrimaryButton text="Publicar" loading={publishing} onPress={() => void publish()} />
      </View>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  description: {
    ...AppStyles.defaultShadow,
    ...fontStyles.proximaNovaRegular,
    backgroundColor: colors.white,
    borderRadius: 4,
    fontSize: 15,
    color: colors.black,
    minHeight: 100,
    padding: 16,
    marginTop: 5,
    marginBottom: 30,
  },
});
