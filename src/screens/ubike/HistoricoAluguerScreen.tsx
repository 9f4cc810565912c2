// The user's bike rentals in the order received, under a heading wherever the academic year
// changes. The list is the page's scroll area, so a long history draws only what is on screen.
import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { Icon } from '../../components/Icon';
import { HeaderBar, LoadFailed, SafeAreaContainer } from '../../components/Layout';
import { InfoRow } from '../../components/Ubike/InfoRow';
import { UbikeCard } from '../../components/Ubike/UbikeCard';
import {
  dayText,
  rentalKindText,
  rentalRows,
  shown,
  type RentalRow,
} from '../../components/Ubike/ubikeText';
import { useAppDispatch, type RootState } from '../../store';
import { getUbikeDetails, type UbikeRentalRecord } from '../../store/ubike';
import { AppStyles, app_spacing, colors, fontStyles } from '../../theme';

/**
 * Given to LoadFailed as the fallback text, next to the failure itself.
 */
export const RENTALS_FAILED = 'Não foi possível carregar o histórico de aluguer.';

/**
 * Every value goes through a text helper before it is drawn, because the fields come from the
 * server's record as they are. The card does no formatting of its own, so a change to how a day or
 * a number reads belongs in ubikeText.
 */
function RentalCard({ rental }: { rental: UbikeRentalRecord }) {
  return (
    <UbikeCard disable>
      <View style={styles.cardRow}>
        <Icon icon="bike-settings" width={50} height={50} />
        <View style={styles.cardText}>
          <Text style={styles.kind}>{rentalKindText(rental)}</Text>
          <InfoRow label="Número" value={shown(rental.bicicleta_id)} />
          <InfoRow label="Começou" value={dayText(rental.data_inicio_contrato)} />
          <InfoRow label="Expirou" value={dayText(rental.data_fim_contrato)} />
        </View>
      </View>
      <View style={styles.state}>
        <Icon icon="right-green" width={20} height={20} />
        <Text style={styles.stateText}>{shown(rental.estado)}</Text>
      </View>
    </UbikeCard>
  );
}

/**
 * Kept outside the component so that the list receives the same function on each drawing. The
 * row's `kind` decides: 'year' draws the heading text, and the other kind carries the rental for a
 * card.
 */
function renderRow({ item }: { item: RentalRow }) {
  return (
    <View style={AppStyles.wrapper}>
      {item.kind === 'year' ? (
        <Text style={styles.year}>{item.text}</Text>
      ) : (
        <RentalCard rental={item.rental} />
      )}
    </View>
  );
}

/**
 * A null `list` means there is nothing to draw yet, and `failure` then chooses between the spinner
 * and the message. An empty array is not null, so it takes the list branch.
 */
export function HistoricoAluguerScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [list, setList] = useState<UbikeRentalRecord[] | null>(null);
  const [failure, setFailure] = useState<unknown>(null);

  // Runs when the screen opens; `dispatch` and `store` keep their identity, so a redraw does not
  // load again.
  useEffect(() => {
    let alive = true;
    dispatch(getUbikeDetails()).then(
      () => {
        // The promise only signals that the request has ended. The records are read from the store
        // at that moment, with getState, so the screen does not subscribe and later store changes
        // leave its copy alone.
        const stored = store.getState().ubike.list;
        if (alive && stored != null) setList(stored);
      },
      (failed: unknown) => {
        if (alive) setFailure(failed);
      },
    );
    // After the screen closes, an answer that is still on its way finds `alive` false and sets no
    // state.
    return () => {
      alive = false;
    };
  }, [dispatch, store]);

  // Shared by both branches: drawn directly while there is no list, then handed to the list as its
  // header so that it scrolls with the rows.
  const heading = <Text style={[styles.heading, AppStyles.wrapper]}>Histórico de Aluguer</Text>;

  // `getItemType` keeps year headings and rental cards in separate recycling pools, so a heading's
  // view is not reused for a card of quite different shape and height.
  return (
    <SafeAreaContainer>
      <HeaderBar title="Z-adaz" showBack />
      {list === null ? (
        <View style={styles.content}>
          {heading}
          {failure ? (
            <LoadFailed failure={failure} fallback={RENTALS_FAILED} />
          ) : (
            <View style={styles.spinner} testID="rentals-loading">
              <ActivityIndicator size={25} color={colors.primary.default} />
            </View>
          )}
        </View>
      ) : (
        <FlashList
          testID="rentals-list"
          data={rentalRows(list)}
          renderItem={renderRow}
          keyExtractor={(row) => row.key}
          getItemType={(row) => row.kind}
          ListHeaderComponent={heading}
          contentContainerStyle={styles.content}
        />
      )}
    </SafeAreaContainer>
  );
}

/**
 * `content` pads both the waiting view and the list, so the heading keeps its place when the list
 * replaces the spinner.
 */
const styles = StyleSheet.create({
  content: { paddingTop: app_spacing + 5, paddingBottom: 180 },
  heading: { ...fontStyles.proximaNovaSemiBold, fontSize: 18, marginBottom: 20 },
  spinner: { minHeight: 400, alignItems: 'center', justifyContent: 'center' },
  year: {
    ...fontStyles.proximaNovaSemiBold,
    fontSize: 15,
    color: colors.primary.default,
    marginBottom: 12,
  },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  cardText: { flex: 1, marginLeft: 20 },
  kind: { ...fontStyles.proximaNovaSemiBold, fontSize: 15, color: colors.primary.default },
  state: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 14,
  },
  stateText: {
    ...fontStyles.proximaNovaSemiBold,
    fontSize: 14,
    color: colors.green.default,
    marginLeft: 8,
  },
});
