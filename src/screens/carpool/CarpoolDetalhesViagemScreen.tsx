/*
 * Shows one carpool trip and lets a passenger ask for a seat or cancel a confirmed reservation.
 * The trip in the route parameters supplies the id and a first value for the state; the record
 * loaded by that id then takes its place. Which of the two buttons appears is worked out on each
 * render from the loaded trip's confirmed requests and the user's role id. Both actions share one
 * busy ref, so neither is sent while the other is under way. A failed load replaces the page's
 * content, while a failed action is reported and leaves the trip on screen.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../../components/Buttons';
import { showActionFailure } from '../../components/Carpool/actionFailure';
import { checkUserRegister } from '../../components/Carpool/checkUserRegister';
import { CANCEL_RESERVATION_FAILED, SEAT_REQUEST_FAILED } from '../../components/Carpool/messages';
import { personFields, ProfileCard } from '../../components/Carpool/ProfileCard';
import {
  confirmedRequests,
  departureDay,
  ownConfirmedRequest,
  seatNumber,
} from '../../components/Carpool/records';
import { SuccessModal } from '../../components/Carpool/SuccessModal/SuccessModal';
import { TripRoute } from '../../components/Carpool/TripRoute';
import type { CarpoolId, CarpoolTripRecord } from '../../components/Carpool/types';
import { useMounted } from '../../components/Carpool/useMounted';
import { Icon } from '../../components/Icon';
import { LoadFailed, PageLayout } from '../../components/Layout';
import AppUtils from '../../services/AppUtils';
import { useAppDispatch, useAppSelector } from '../../store';
import { toggleAlert, TYPES } from '../../store/alert';
import type { ApiSuccessAction } from '../../store/apiTypes';
import { cancelRequest, getCarpoolById, requestCarpool } from '../../store/carpool';
import { toggleSelect } from '../../store/select';
import { isRecord } from '../../store/shared/bodies';
import { AppStyles, colors, fontStyles } from '../../theme';

/**
 * Route parameters are untyped, so anything but a record under travel becomes an empty trip, whose
 * fields then read as undefined instead of throwing.
 */
function travelOf(params: unknown): CarpoolTripRecord {
  const travel = (params as { travel?: unknown } | undefined)?.travel;
  return isRecord(travel) ? (travel as CarpoolTripRecord) : {};
}

/** One trip in full: where a passenger asks for a seat or gives up a confirmed one. */
export function CarpoolDetalhesViagemScreen({
  route,
  navigation,
}: StackScreenProps<ParamListBase>) {
  const passed = travelOf(route.params);
  // Opened again for another trip (the route was still in the stack): that trip starts afresh.
  return <TripDetails key={String(passed.id)} passed={passed} navigation={navigation} />;
}

export const TRIP_FAILED = 'Não foi possível carregar a viagem.';

/**
 * Holds the state of a single trip. The caller keys it by trip id, so another trip mounts a new
 * instance and loading, failure and busy need no resetting here. New parameters with the same id
 * do not touch item, because useState reads its argument on the first render alone.
 */
function TripDetails({
  passed,
  navigation,
}: {
  passed: CarpoolTripRecord;
  navigation: StackScreenProps<ParamListBase>['navigation'];
}) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const userRoleId = useAppSelector((state) => state.users.user.id_quelvar_role);
  const [item, setItem] = useState<CarpoolTripRecord>(passed);
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<unknown>(null);
  const [buttonLoading, setButtonLoading] = useState(false);
  // A ref, not state, because it changes at once: two presses before the next render would both
  // still see the old buttonLoading.
  const busy = useRef(false);

  const tripId = passed.id;
  useEffect(() => {
    dispatch(getCarpoolById(tripId as CarpoolId)).then(
      (success: unknown) => {
        const body = (success as ApiSuccessAction | undefined)?.payload?.data;
        if (!mounted.current || !isRecord(body)) return;
        setItem(body as CarpoolTripRecord);
        setLoading(false);
      },
      // The page says why; the back arrow is the way on, and opening the trip again asks again.
      (failed: unknown) => {
        if (!mounted.current) return;
        setFailure(failed);
        setLoading(false);
      },
    );
  }, [dispatch, tripId, mounted]);

  // Until the load ends, item is still the trip passed in, so its requests are not trusted:
  // confirmed stays empty and ownRequest undefined.
  const confirmed = loading ? [] : confirmedRequests(item);
  const ownRequest = loading ? undefined : ownConfirmedRequest(item, userRoleId);
  // Decides both whether the driver's phone may show and which button is drawn.
  const reserved = ownRequest !== undefined;
  // Null when no seat count can be read, and the free seats are then left blank. Otherwise
  // confirmed requests are taken off: 4 offered with 1 confirmed shows 3.
  const offered = seatNumber(item.lugares_disponiveis);
  const day = departureDay(item.data_hora_partida);

  // Sends the request, then opens the success modal. The trip is neither changed nor loaded again,
  // since the driver has yet to accept: the free seats and the button stay as they were.
  const reserve = async () => {
    if (busy.current || !checkUserRegister()) return;
    busy.current = true;
    setButtonLoading(true);
    try {
      await dispatch(requestCarpool(item.id as CarpoolId));
    } catch (failure) {
      // The lock must be released on this path too, or the button would ignore each later press.
      busy.current = false;
      if (mounted.current) setButtonLoading(false);
      // Here failure is the caught error, which hides the state of the same name. That state stays
      // null, so the trip remains on screen and the user can try again.
      showActionFailure(failure, SEAT_REQUEST_FAILED);
      return;
    }
    busy.current = false;
    if (mounted.current) setButtonLoading(false);
    // Not tied to mounted: the modal opens through the store, so the success is announced even if
    // the user has left this screen.
    dispatch(
      toggleSelect(true, {
        hideClose: true,
        custom: () => (
          <SuccessModal
            title="Pedido de reserva efetuado com sucesso!"
            text="Quando o condutor aceitar o seu pedido irá receber uma notificação com a confirmação"
          />
        ),
      }),
    );
  };

  // Only opens the confirmation dialog; the cancellation is sent from onConfirm. The request is
  // captured at the press, so the id sent belongs to the reservation the user was asked about.
  const cancelReservation = () => {
    const request = ownRequest;
    if (!request || busy.current) return;
    dispatch(
      toggleAlert(true, TYPES.CONFIRM, {
        title: 'Têm a certeza que pretende cancelar sua reserva?',
        cancelButtonText: 'Cancelar',
        confirmButtonText: 'Confirmar',
        onConfirm: async () => {
          // A second confirmation while the first is under way sends nothing and goes back
          // nowhere: the screen leaves once.
          if (busy.current) return;
          busy.current = true;
          setButtonLoading(true);
          try {
            await dispatch(cancelRequest(request.id as CarpoolId));
          } catch (failure) {
            busy.current = false;
            if (mounted.current) setButtonLoading(false);
            showActionFailure(failure, CANCEL_RESERVATION_FAILED);
            return;
          }
          // After a success busy is left true, unlike in reserve, so a late second confirmation
          // still finds the lock closed.
          if (!mounted.current) return;
          setButtonLoading(false);
          // The user may have opened another screen during the wait; going back only while this
          // one has focus leaves that screen alone.
          if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
        },
      }),
    );
  };

  // This early return has to stay below the hooks, because React needs the same hooks to run in
  // the same order on each render.
  if (failure) {
    return (
      <PageLayout title="Boleias" showBack>
        <LoadFailed failure={failure} fallback={TRIP_FAILED} />
      </PageLayout>
    );
  }

  // The expressions below are evaluated while loading as well, when item may be an empty trip, so
  // each must cope with missing fields. That is why descricao is checked to be a string before
  // trim is called.
  return (
    <PageLayout title="Boleias" showBack loading={loading}>
      <View style={AppStyles.wrapper}>
        {day ? <Text style={styles.day}>{AppUtils.renderDateDescription(day)}</Text> : null}
        <View style={styles.block}>
          <TripRoute origem={item.origem} destino={item.destino} data={item.data_hora_partida} />
        </View>
        <View style={styles.seatsRow}>
          <Text style={styles.label}>Nº Lugares disponíveis</Text>
          <Text style={styles.free} testID="free-seats">
            {offered === null ? '' : String(offered - confirmed.length)}
          </Text>
        </View>
        <View style={styles.block}>
          <ProfileCard
            {...personFields(item.motorista)}
            rating={item.classificacao_motorista}
            size="medium"
            showContactInfo
            canShowPhone={reserved}
          />
        </View>
        {typeof item.descricao === 'string' && item.descricao.trim() !== '' ? (
          <Text style={styles.description}>{item.descricao}</Text>
        ) : null}
        <View style={styles.maxRow}>
          <Icon icon="group" width={22} height={22} color={colors.primary.default} />
          <Text style={styles.max}>
            {`Máximo ${String(item.lugares_disponiveis ?? '')} passageiros`}
          </Text>
        </View>
        {reserved ? (
          <PrimaryButton
            text="Cancelar Reserva"
            loading={buttonLoading}
            onPress={cancelReservation}
          />
        ) : (
          <PrimaryButton text="Reservar" loading={buttonLoading} onPress={() => void reserve()} />
        )}
      </View>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  day: { ...fontStyles.proximaNovaSemiBold, fontSize: 20, color: colors.black, marginBottom: 20 },
  block: { marginBottom: 25 },
  seatsRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 25 },
  label: { ...fontStyles.proximaNovaRegular, fontSize: 15, color: colors.black },
  free: {
    ...fontStyles.proximaNovaSemiBold,
    fontSize: 15,
    color: colors.primary.default,
    marginLeft: 8,
  },
  description: {
    ...fontStyles.proximaNovaRegular,
    fontSize: 15,
    color: colors.black,
    marginBottom: 25,
  },
  maxRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 35 },
  max: { ...fontStyles.proximaNovaRegular, fontSize: 15, color: colors.black, marginLeft: 10 },
});
