/*
 * Shows a driver's profile taken wholly from the trip in the route parameters, with no request
 * sent. The trip and its driver are each checked to be records and replaced by empty ones if not,
 * so missing data leaves blank values instead of an error. The store is consulted once, on the
 * first render, to decide whether the phone row appears.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { PrimaryButton } from '../../components/Buttons';
import { personFields, ProfileCard } from '../../components/Carpool/ProfileCard';
import { alreadyReserved } from '../../components/Carpool/records';
import type { CarpoolTripRecord } from '../../components/Carpool/types';
import { PageLayout } from '../../components/Layout';
import { goBack } from '../../services/NavigationService';
import type { RootState } from '../../store';
import { isRecord } from '../../store/shared/bodies';
import { AppStyles, colors, fontStyles } from '../../theme';

/**
 * Makes an untyped value fit to draw: 0 becomes "0", while null, undefined and objects become an
 * empty string. An object placed directly inside Text would make React throw.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The testID is built from the label, so rewording a label also changes the id by which the value
 * is found.
 */
function Field({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={`value-${label}`}>
        {text(value)}
      </Text>
    </View>
  );
}

/** A trip's driver, before the user asks for a seat; everything comes from the trip passed in. */
export function CarpoolPerfilScreen({ route }: StackScreenProps<ParamListBase>) {
  const store = useStore<RootState>();
  const travel = (route.params as { travel?: unknown } | undefined)?.travel;
  const trip: CarpoolTripRecord = isRecord(travel) ? (travel as CarpoolTripRecord) : {};
  // The driver may be absent or not a record even when the trip is valid, hence a check of its own
  // before its fields are read.
  const driver = isRecord(trip.motorista) ? trip.motorista : {};
  // Read once: the phone shows only to a passenger already holding a seat on this trip.
  const [reserved] = useState(() =>
    alreadyReserved(trip, store.getState().users.user.id_quelvar_role),
  );

  // Without a reservation the phone row is left out altogether, not drawn blank. The name and
  // e-mail rows are drawn either way, with an empty value if the driver has none.
  return (
    <PageLayout title="Perfil" showBack>
      <View style={AppStyles.wrapper}>
        <View style={styles.card}>
          <ProfileCard
            {...personFields(driver)}
            rating={trip.classificacao_motorista}
            fullProfile
          />
        </View>
        <Field label="Nome do utilizador" value={driver.nome} />
        {reserved ? <Field label="Número de telefone" value={driver.contacto_telefonico} /> : null}
        <Field label="E-mail" value={driver.email} />
        <View style={styles.button}>
          <PrimaryButton text="Voltar ao menu" onPress={goBack} />
        </View>
      </View>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 30 },
  field: {
    borderBottomWidth: 1,
    borderBottomColor: colors.grey.border,
    paddingBottom: 10,
    marginBottom: 20,
  },
  label: { ...fontStyles.proximaNovaRegular, fontSize: 14, color: colors.primary.default },
  value: { ...fontStyles.proximaNovaRegular, fontSize: 18, color: colors.black, marginTop: 4 },
  button: { marginTop: 20 },
});
