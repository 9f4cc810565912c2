// The shared-bike home: the current rental and the way to the histories and the incident form.
// The rental is loaded once, when the screen opens: coming back from a history or the form keeps
// the card as it was.
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MenuTile } from '../../components/Buttons';
import { Icon } from '../../components/Icon';
import { LoadFailed, PageLayout } from '../../components/Layout';
import { InfoRow } from '../../components/Ubike/InfoRow';
import { UNAVAILABLE, currentKindText, dayText, shown } from '../../components/Ubike/ubikeText';
import { navigate } from '../../services/NavigationService';
import { useAppDispatch } from '../../store';
import { isRecord } from '../../store/shared/bodies';
import { getUbikeCurrent, type UbikeRentalRecord } from '../../store/ubike';
import { AppStyles, colors, fontStyles } from '../../theme';

// Until an answer says otherwise there is no bike to report on.
const NO_BIKE: UbikeRentalRecord = { error: true };
export const RENTAL_FAILED = 'Não foi possível carregar o aluguer atual.';

function CurrentRental({ ubike }: { ubike: UbikeRentalRecord }) {
  return (
    <>
      <Text style={styles.cardTitle}>Aluguer Atual</Text>
      <View style={styles.cardRow}>
        <Icon icon="bike-settings" width={50} height={50} />
        <View style={styles.cardText}>
          <Text style={styles.kind}>{currentKindText(ubike)}</Text>
          <InfoRow label="Número" value={ubike.error ? UNAVAILABLE : shown(ubike.bicicleta_id)} />
          <InfoRow label="Começou" value={dayText(ubike.data_inicio_contrato)} />
          <InfoRow label="Expira em" value={dayText(ubike.data_fim_contrato)} />
        </View>
      </View>
    </>
  );
}

export function UbikeScreen() {
  const dispatch = useAppDispatch();
  const [ubike, setUbike] = useState<UbikeRentalRecord>(NO_BIKE);
  // The load starts with the first drawing, so the card shows its spinner from the start.
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<unknown>(null);

  useEffect(() => {
    let alive = true;
    dispatch(getUbikeCurrent()).then(
      (success) => {
        if (!alive) return;
        const body = success?.payload?.data;
        // A body that is no record says nothing about a bike: the report stays closed.
        setUbike(isRecord(body) ? (body as UbikeRentalRecord) : NO_BIKE);
        setLoading(false);
      },
      (failed: unknown) => {
        if (!alive) return;
        // The report stays closed: without an answer there is no bike to report on.
        setFailure(failed);
        setLoading(false);
      },
    );
    return () => {
      alive = false;
    };
  }, [dispatch]);

  return (
    <PageLayout title="Z-adaz" showBack>
      <View style={AppStyles.wrapper}>
        <TouchableOpacity activeOpacity={0.8} style={styles.card} testID="current-rental">
          {loading ? (
            <ActivityIndicator size={30} color={colors.primary.default} />
          ) : failure ? (
            <LoadFailed failure={failure} fallback={RENTAL_FAILED} />
          ) : (
            <CurrentRental ubike={ubike} />
          )}
        </TouchableOpacity>
        <MenuTile
          icon="bike"
          title="Ver Histórico Aluguer"
          onPress={() => navigate('HistoricoAluguer')}
        />
        <Text style={styles.heading}>Incidente</Text>
        <MenuTile
          icon="incidente"
          title="Reportar incidente"
          disabled={!!ubike.error}
          onPress={() => navigate('IncidenteForm')}
        />
        <MenuTile
          icon="incidente"
          title="Ver Histórico incidentes"
          onPress={() => navigate('HistoricoIncidentes')}
        />
      </View>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    minHeight: 90,
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderRadius: 4,
    padding: 20,
    marginBottom: 25,
    ...AppStyles.defaultShadow,
  },
  cardTitle: { ...fontStyles.proximaNovaSemiBold, fontSize: 16, marginBottom: 12 },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  cardText: { flex: 1, marginLeft: 20 },
  kind: { ...fontStyles.proximaNovaSemiBold, fontSize: 15, color: colors.primary.default },
  heading: { ...fontStyles.proximaNovaSemiBold, fontSize: 16, marginTop: 10, marginBottom: 15 },
});
