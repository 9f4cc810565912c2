/*
 * Seeds a three-field form from the signed-in user in the store and sends the values with
 * `updateUser` once they pass the schema. A successful update hides the alert and then reloads the
 * profile through `me()`. A failed one leaves the form open with the text from `serverMessage`,
 * unless the session has ended.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sessionEnded } from '../../services/failureMessage';
import { useAppDispatch, useAppSelector } from '../../store';
import { toggleAlert, type AlertHostProps } from '../../store/alert';
import { me, updateUser } from '../../store/users';
import { filled, formSchema, TextField, textField, useAppForm } from '../Form';
import { colors, fontStyles } from '../../theme';
import { PrimaryButton } from '../Buttons';
import { profileText } from './profileText';
import { serverMessage } from './serverMessage';

/**
 * The three fields share this builder and differ only in the message shown for an empty value.
 */
const required = (message: string) => textField({ trim: true }, filled(message));

const schema = formSchema({
  name: required('Indique o nome de utilizador'),
  email: required('Indique o e-mail'),
  phone: required('Indique o número de telefone'),
});

/**
 * Completes the user's name, e-mail and phone before a feature that needs them. Drawn as the
 * content of a custom alert; it closes itself after a successful update.
 */
export function ContactDetailsForm(_host: Partial<AlertHostProps>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.users.user);
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);

  // `profileText` turns each stored value into a string the inputs can hold: a phone stored as the
  // number 912345678 starts as '912345678', a null one as ''.
  const form = useAppForm({
    schema,
    defaultValues: {
      name: profileText(user.nome),
      email: profileText(user.email),
      phone: profileText(user.contacto_telefonico),
    },
    onSubmit: async ({ name, email, phone }) => {
      setLoading(true);
      // Clears the previous attempt's message, so that it isn't on screen while the retry runs.
      setFailure(null);
      try {
        // The await is what brings a rejected update into the catch below.
        await dispatch(updateUser({ nome: name, contacto_telefonico: phone, email }));
      } catch (failed) {
        setLoading(false);
        // An ended session gets no text inside the form.
        if (!sessionEnded(failed)) setFailure(serverMessage(failed));
        // Leaving here keeps the alert open, with the typed values still in the fields.
        return;
      }
      setLoading(false);
      dispatch(toggleAlert(false));
      // The update has already succeeded, so a failed reload is dropped instead of surfacing as an
      // unhandled rejection.
      dispatch(me()).catch(() => undefined);
    },
  });

  return (
    <View style={styles.card}>
      <Text style={styles.intro}>Registe-se para poder usar a funcionalidade.</Text>
      <TextField form={form} name="name" label="Nome do utilizador" />
      <TextField form={form} name="email" label="E-mail" />
      <TextField form={form} name="phone" label="Número de telefone" mask="phone" />
      {failure ? (
        <Text style={styles.failure} accessibilityRole="alert">
          {failure}
        </Text>
      ) : null}
      <PrimaryButton
        text="Registar"
        theme="primary"
        loading={loading}
        onPress={() => void form.submit()}
      />
      <View style={styles.cancel}>
        <PrimaryButton text="Cancelar" theme="grey" onPress={() => dispatch(toggleAlert(false))} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 30, alignItems: 'center' },
  intro: {
    ...fontStyles.proximaNovaRegular,
    fontSize: 15,
    textAlign: 'center',
    color: colors.black,
    marginBottom: 20,
  },
  failure: {
    ...fontStyles.proximaNovaRegular,
    fontSize: 14,
    textAlign: 'center',
    color: colors.red,
    marginBottom: 15,
  },
  cancel: { marginTop: 5, width: '100%' },
});
