// The incidents the user reported, newest day first, each with its photo as a thumbnail. The
// list is the page's scroll area, so a long history asks only for the photos on screen.
import { FlashList } from '@shopify/flash-list';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { Icon } from '../../components/Icon';
import { HeaderBar, LoadFailed, PageLayout, SafeAreaContainer } from '../../components/Layout';
import { IncidentPhoto } from '../../components/Ubike/IncidentPhoto';
import { UbikeCard } from '../../components/Ubike/UbikeCard';
import {
  RESOLVED,
  incidentDayText,
  incidentsNewestFirst,
  shown,
} from '../../components/Ubike/ubikeText';
import { navigate } from '../../services/NavigationService';
import { useAppDispatch, type RootState } from '../../store';
import { getUbikeHistory, type UbikeIncidentRecord } from '../../store/ubike';
import { AppStyles, app_spacing, colors, fontStyles } from '../../theme';

/** The incident as the view takes it: route parameters stay plain data, so without `date`. */
function viewParams({ date: _date, ...item }: UbikeIncidentRecord) {
  // Wrapped under `item`, the key IncidenteViewScreen reads from its route parameters; renaming it
  // on one side alone would open an empty page.
  return { item };
}

/**
 * The photo is asked for by the incident's id alone, while the text comes from the record. "Ver
 * mais" passes the record on through viewParams, so the next screen needs no request for the text.
 */
function IncidentCard({ incident }: { incident: UbikeIncidentRecord }) {
  // Only an exact match with RESOLVED counts. Another spelling, or a record with no `estado`, gets
  // the warning icon, the yellow text and "Por Resolver".
  const resolved = incident.estado === RESOLVED;
  return (
    <UbikeCard disable>
      <View style={styles.top}>
        <View style={styles.topText}>
          <Text style={styles.date}>{incidentDayText(incident)}</Text>
          <Text style={styles.line}>
            <Text style={styles.label}>Número </Text>
            {shown(incident.bicicleta_id)}
          </Text>
        </View>
        <View style={styles.thumbnail}>
          {/* Keyed by id: a recycled card must fetch its own incident's photo. */}
          <IncidentPhoto key={String(incident.id)} id={incident.id} size="thumbnail" />
        </View>
      </View>
      <Text style={styles.line} numberOfLines={2}>
        <Text style={styles.label}>Descrição </Text>
        {shown(incident.descricao)}
      </Text>
      <TouchableOpacity
        accessibilityRole="link"
        onPress={() => navigate('IncidenteView', viewParams(incident))}
        style={styles.more}
      >
        <Text style={styles.moreText}>Ver mais</Text>
      </TouchableOpacity>
      <View style={styles.state}>
        <Icon icon={resolved ? 'right-green' : 'warning'} width={20} height={20} />
        <Text
          style={[styles.stateText, { color: resolved ? colors.green.default : colors.yellow }]}
        >
          {resolved ? RESOLVED : 'Por Resolver'}
        </Text>
      </View>
    </UbikeCard>
  );
}

/**
 * Adds the page's side margins around the card, since the list fills the whole width. Being
 * outside the component, it stays the same function from one drawing to the next.
 */
function renderIncident({ item }: { item: UbikeIncidentRecord }) {
  return (
    <View style={AppStyles.wrapper}>
      <IncidentCard incident={item} />
    </View>
  );
}

/**
 * Shown through LoadFailed as the fallback when the history request fails.
 */
export const INCIDENTS_FAILED = 'Não foi possível carregar o histórico de incidentes.';

/**
 * Holds its own copy of the records, null until they arrive. The copy stays in the order received,
 * and sorting is derived from it below.
 */
export function HistoricoIncidentesScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [list, setList] = useState<UbikeIncidentRecord[] | null>(null);
  const [failure, setFailure] = useState<unknown>(null);

  // One request when the screen opens. Success and failure are the two arguments of a single
  // `then`, so an error thrown while handling the success would not be taken for a failed request.
  useEffect(() => {
    let alive = true;
    dispatch(getUbikeHistory()).then(
      () => {
        // Read from the store once the request has ended, because the screen has no subscription
        // to `ubikeHistory`.
        const stored = store.getState().ubike.ubikeHistory;
        if (alive && stored != null) setList(stored);
      },
      (failed: unknown) => {
        if (alive) setFailure(failed);
      },
    );
    // Leaving the screen does not cancel the request; it only makes both handlers ignore the
    // outcome.
    return () => {
      alive = false;
    };
  }, [dispatch, store]);

  // Must stay above the early return below: hooks have to run in the same order on each drawing,
  // so the null list is handled inside the memo. Sorting is repeated only when `list` changes.
  const sorted = useMemo(() => (list === null ? [] : incidentsNewestFirst(list)), [list]);

  // Covers both waiting and failure. While `failure` is null, `loading` is true; once a failure is
  // stored, `loading` turns false and LoadFailed has something to report.
  if (list === null) {
    return (
      <PageLayout title="Z-adaz" showBack loading={!failure}>
        <LoadFailed failure={failure} fallback={INCIDENTS_FAILED} />
      </PageLayout>
    );
  }
  // The key joins the id with the row's index, so two records with the same id, or with none,
  // still get different keys. For one id at rows 0 and 1, the endings are "-0" and "-1".
  return (
    <SafeAreaContainer>
      <HeaderBar title="Z-adaz" showBack />
      <FlashList
        testID="incidents-list"
        data={sorted}
        renderItem={renderIncident}
        keyExtractor={(incident, index) => `${shown(incident.id)}-${index}`}
        ListHeaderComponent={
          <Text style={[styles.heading, AppStyles.wrapper]}>Histórico de Incidentes</Text>
        }
        contentContainerStyle={styles.content}
      />
    </SafeAreaContainer>
  );
}

/**
 * `stateText` has no colour here because the card adds green or yellow by state. `thumbnail` is a
 * fixed 50 by 50 box, so the card's layout does not depend on the photo having loaded.
 */
const styles = StyleSheet.create({
  content: { paddingTop: app_spacing + 5, paddingBottom: 180 },
  heading: { ...fontStyles.proximaNovaSemiBold, fontSize: 18, marginBottom: 20 },
  top: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  topText: { flex: 1 },
  thumbnail: { width: 50, height: 50 },
  date: { ...fontStyles.proximaNovaSemiBold, fontSize: 15, color: colors.primary.default },
  label: { ...fontStyles.proximaNovaSemiBold },
  line: { ...fontStyles.proximaNovaLight, fontSize: 14, color: colors.black, marginTop: 6 },
  more: { alignSelf: 'flex-start', marginTop: 8 },
  moreText: {
    ...fontStyles.proximaNovaRegular,
    fontSize: 14,
    color: colors.primary.default,
    textDecorationLine: 'underline',
  },
  state: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 14,
  },
  stateText: { ...fontStyles.proximaNovaSemiBold, fontSize: 14, marginLeft: 8 },
});
