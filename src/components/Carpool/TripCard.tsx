import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import AppUtils from '../../services/AppUtils';
import { navigate, push } from '../../services/NavigationService';
import { useAppDispatch } from '../../store';
import { toggleAlert, TYPES } from '../../store/alert';
import { cancelRequest, cancelTravel } from '../../store/carpool';
import { AppStyles, colors, fontStyles } from '../../theme';
import { PrimaryButton } from '../Buttons';
import { Icon } from '../Icon';
import { showActionFailure } from './actionFailure';
import { CANCEL_RESERVATION_FAILED, CANCEL_TRIP_FAILED } from './messages';
import { personFields, ProfileCard } from './ProfileCard';
import { departureDay, seatsTaken } from './records';
import { TripRoute } from './TripRoute';
import type { CarpoolId, CarpoolRequestRecord, CarpoolTripRecord } from './types';
import { useMounted } from './useMounted';

export interface TripCardProps {
  data: CarpoolTripRecord;
  /** The user's own trip: only "Cancelar Viagem". */
  driver?: boolean;
  /** The user's seat request on this trip: "Cancelar" and "Ver detalhe". */
  request?: CarpoolRequestRecord;
  /** Seats taken when the trip carries no requests list. */
  requestsCount?: unknown;
  onUpdate?: (id: CarpoolId | undefined) => void;
}

/**
 * Whose spinner a flag is: the record's id, or the record itself when it has none. A list
 * recycles a card for another trip, and the card's state goes with it; a flag kept under its
 * owner shows on that trip only.
 */
function ownerOf(id: unknown, record: object): unknown {
  return id === undefined || id === null ? record : String(id);
}

/** A spinner that belongs to one owner at a time; a late end for an earlier owner is ignored. */
function useOwnedSpinner(owner: unknown) {
  const [spinning, setSpinning] = useState<{ owner: unknown } | null>(null);
  return {
    shown: spinning !== null && spinning.owner === owner,
    start: () => setSpinning({ owner }),
    stop: (of: unknown) => setSpinning((current) => (current?.owner === of ? null : current)),
  };
}

/** One trip of a carpool list: day, route, seats, driver and the actions of its mode. */
export function TripCard({
  data,
  driver = false,
  request,
  requestsCount,
  onUpdate,
}: TripCardProps) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const tripOwner = ownerOf(data.id, data);
  const requestOwner = request ? ownerOf(request.id, request) : undefined;
  const cancellingTrip = useOwnedSpinner(tripOwner);
  const cancellingRequest = useOwnedSpinner(requestOwner);

  const day = departureDay(data.data_hora_partida);
  const taken = seatsTaken(data, requestsCount);
  const offered = data.lugares_disponiveis ?? '';

  const confirmTripCancel = () => {
    const route = `${AppUtils.renderCityName(data.origem)} - ${AppUtils.renderCityName(data.destino)}`;
    dispatch(
      toggleAlert(true, TYPES.CONFIRM, {
        title: `Têm a certeza que pretende cancelar a sua viagem ${route}?`,
        cancelButtonText: 'Cancelar',
        confirmButtonText: 'Confirmar',
        onConfirm: () => {
          const owner = tripOwner;
          cancellingTrip.start();
          dispatch(cancelTravel(data.id as CarpoolId)).then(
            () => {
              if (mounted.current) cancellingTrip.stop(owner);
              onUpdate?.(data.id);
            },
            (failure: unknown) => {
              if (mounted.current) cancellingTrip.stop(owner);
              showActionFailure(failure, CANCEL_TRIP_FAILED);
            },
          );
        },
      }),
    );
  };

  const confirmRequestCancel = () => {
    dispatch(
      toggleAlert(true, TYPES.CONFIRM, {
        title: 'Tem a certeza que pertende cancelar a viagem?',
        cancelButtonText: 'Cancelar',
        confirmButtonText: 'Confirmar',
        onConfirm: () => {
          const owner = requestOwner;
          cancellingRequest.start();
          dispatch(cancelRequest(request?.id as CarpoolId)).then(
            () => {
              if (mounted.current) cancellingRequest.stop(owner);
              onUpdate?.(request?.id);
            },
            (failure: unknown) => {
              if (mounted.current) cancellingRequest.stop(owner);
              showActionFailure(failure, CANCEL_RESERVATION_FAILED);
            },
          );
        },
      }),
    );
  };

  const reserve = () => navigate('CarpoolDetalhesViagem', { travel: data });
  // Always a new details screen above this list, never a step back to an older one deeper in
  // the stack, so that going back (or the return after "Cancelar Reserva") lands on this list.
  const openDetails = () => push('CarpoolDetalhesViagem', { travel: data });
  const openProfile = () => navigate('CarpoolPerfil', { travel: data });

  let buttons;
  if (driver) {
    buttons = (
      <View style={styles.button}>
        <PrimaryButton
          text="Cancelar Viagem"
          theme="white"
          slim
          loading={cancellingTrip.shown}
          onPress={confirmTripCancel}
        />
      </View>
    );
  } else if (request) {
    buttons = (
      <>
        <View style={styles.button}>
          <PrimaryButton
            text="Cancelar"
            slim
            loading={cancellingRequest.shown}
            onPress={confirmRequestCancel}
          />
        </View>
        <View style={styles.gap} />
        <View style={styles.button}>
          <PrimaryButton text="Ver detalhe" theme="white" slim onPress={openDetails} />
        </View>
      </>
    );
  } else {
    buttons = (
      <>
        <View style={styles.button}>
          <PrimaryButton text="Reservar" slim onPress={reserve} />
        </View>
        <View style={styles.gap} />
        <View style={styles.button}>
          <PrimaryButton text="Ver perfil" theme="white" slim onPress={openProfile} />
        </View>
      </>
    );
  }

  return (
    <View style={styles.holder} testID={`trip-card-${String(data.id)}`}>
      {day ? <Text style={styles.day}>{AppUtils.renderDateDescription(day)}</Text> : null}
      <View style={styles.card}>
        <View style={styles.top}>
          <View style={styles.route}>
            <TripRoute origem={data.origem} destino={data.destino} data={data.data_hora_partida} />
          </View>
          <View style={styles.seats} testID="trip-seats">
            <Icon icon="group" width={22} height={22} color={colors.primary.default} />
            <Text style={styles.seatsText}>{`${taken}/${String(offered)}`}</Text>
          </View>
        </View>
        <View style={styles.driver}>
          <ProfileCard
            {...personFields(data.motorista)}
            rating={data.classificacao_motorista}
            size="small"
          />
        </View>
        <View style={styles.buttons}>{buttons}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { marginBottom: 25 },
  day: { ...fontStyles.proximaNovaSemiBold, fontSize: 20, color: colors.black, marginBottom: 10 },
  card: {
    ...AppStyles.defaultShadow,
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 18,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  route: { flex: 1 },
  seats: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  seatsText: {
    ...fontStyles.proximaNovaSemiBold,
    fontSize: 15,
    color: colors.black,
    marginLeft: 6,
  },
  driver: { marginTop: 16 },
  buttons: { flexDirection: 'row', marginTop: 18 },
  button: { flex: 1 },
  gap: { width: 12 },
});
