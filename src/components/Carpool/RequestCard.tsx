/*
 * Shows one seat request as a person, a sentence and the buttons that fit its state. The person is
 * the passenger when the record carries one, otherwise the driver of the nested trip. The buttons
 * share one path: ask opens a confirmation through the alert store, confirming dispatches the
 * request, and the outcome goes to onUpdate or to showActionFailure. The card keeps no state of
 * its own, so a changed request appears when the parent passes new props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppDispatch } from '../../store';
import { toggleAlert, TYPES } from '../../store/alert';
import { answerRequest, cancelRequest } from '../../store/carpool';
import type { ApiRequestAction } from '../../store/apiTypes';
import { AppStyles, colors, fontStyles } from '../../theme';
import { PrimaryButton } from '../Buttons';
import { showActionFailure } from './actionFailure';
import { ANSWER_FAILED, CANCEL_RESERVATION_FAILED } from './messages';
import { personFields, ProfileCard } from './ProfileCard';
import { ProfileContact } from './ProfileContact';
import { isRecord } from '../../store/shared/bodies';
import { REQUEST_STATES, type CarpoolId, type CarpoolRequestRecord } from './types';

export interface RequestCardProps {
  data: CarpoolRequestRecord;
  /**
   * The caller chooses the mode; the card does not compare it with the state stored in data.
   */
  type: typeof REQUEST_STATES.WAITS_CONFIRMATION | typeof REQUEST_STATES.CONFIRMED;
  onUpdate?: () => void;
}

/** A seat request sent to one of the user's trips, with the driver's answers. */
export function RequestCard({ data, type, onUpdate }: RequestCardProps) {
  const dispatch = useAppDispatch();
  const passenger = isRecord(data.passageiro) ? data.passageiro : undefined;
  const trip = isRecord(data.carpool) ? data.carpool : undefined;
  // A passenger that is not a record counts as absent, and the trip's driver takes its place. With
  // neither, person is undefined and the card is drawn without a name.
  const person = passenger ?? trip?.motorista;
  // A passenger's rating is fixed at 0, so the star row reads "0" instead of disappearing; a
  // driver's comes from the trip.
  const rating = passenger ? 0 : trip?.classificacao_motorista;
  // A missing or non-string name becomes an empty string, which keeps the word "undefined" out of
  // the sentence and the questions.
  const nome = typeof person?.nome === 'string' ? person.nome : '';
  const waiting = type === REQUEST_STATES.WAITS_CONFIRMATION;

  let sentence: string;
  if (passenger) {
    sentence = waiting
      ? `${nome} gostava de reservar um lugar na próxima viagem.`
      : `${nome} está confirmado(a) para a viagem.`;
  } else {
    sentence = 'O você está confirmado para a viagem';
  }

  // The action arrives as a function, so the API request is not created until the user confirms.
  // The fallback is handed to showActionFailure along with the failure.
  const ask = (
    title: string,
    confirmButtonText: string,
    action: () => ApiRequestAction,
    fallback: string,
  ) =>
    dispatch(
      toggleAlert(true, TYPES.CONFIRM, {
        title,
        cancelButtonText: 'Cancelar',
        confirmButtonText,
        onConfirm: () => {
          // The two handlers are passed to one then, so an error thrown inside onUpdate is not
          // reported as a failed request. After a failure onUpdate is not called and the parent
          // keeps its list.
          dispatch(action()).then(
            () => onUpdate?.(),
            (failure: unknown) => showActionFailure(failure, fallback),
          );
        },
      }),
    );

  // Accepting and refusing need both the trip id and the request id, while cancelling a confirmed
  // seat needs just the request id. The casts satisfy the compiler and convert nothing at run
  // time.
  const tripId = data.id_carpool as CarpoolId;
  const requestId = data.id as CarpoolId;

  return (
    <View style={styles.card} testID={`request-card-${String(data.id)}`}>
      <ProfileCard {...personFields(person)} rating={rating} date={data.data} size="small" />
      <Text style={styles.sentence}>{sentence}</Text>
      <View style={styles.buttons}>
        {waiting ? (
          <>
            <View style={styles.button}>
              <PrimaryButton
                text="Aceitar"
                slim
                onPress={() =>
                  ask(
                    `Pretende aceitar a reserva de ${nome} na viagem?`,
                    'Aceitar',
                    () => answerRequest(tripId, requestId, true),
                    ANSWER_FAILED,
                  )
                }
              />
            </View>
            <View style={styles.gap} />
            <View style={styles.button}>
              <PrimaryButton
                text="Recusar"
                theme="white"
                slim
                onPress={() =>
                  ask(
                    `Recusar a reserva de ${nome} na viagem?`,
                    'Recusar',
                    () => answerRequest(tripId, requestId, false),
                    ANSWER_FAILED,
                  )
                }
              />
            </View>
          </>
        ) : (
          <>
            <View style={styles.contact}>
              <ProfileContact
                email={person?.email}
                contacto_telefonico={person?.contacto_telefonico}
              />
            </View>
            <View style={styles.button}>
              <PrimaryButton
                text="Cancelar"
                slim
                onPress={() =>
                  ask(
                    `Cancelar a reserva de ${nome} na viagem?`,
                    'Confirmar',
                    () => cancelRequest(requestId),
                    CANCEL_RESERVATION_FAILED,
                  )
                }
              />
            </View>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...AppStyles.defaultShadow,
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 18,
    marginBottom: 20,
  },
  sentence: {
    ...fontStyles.proximaNovaRegular,
    fontSize: 14,
    color: colors.black,
    textAlign: 'center',
    marginVertical: 14,
  },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { flex: 1 },
  gap: { width: 12 },
  contact: { flex: 1, alignItems: 'center' },
});
