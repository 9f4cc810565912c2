/*
 * Lists the trips handed over in the route parameters and sends no request of its own. The untyped
 * items pass through recordsOf; an empty result shows a short text, and anything else goes to the
 * list as trip cards.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, Text, View } from 'react-native';

import { TripCard } from '../../components/Carpool/TripCard';
import type { CarpoolTripRecord } from '../../components/Carpool/types';
import { HeaderBar, SafeAreaContainer } from '../../components/Layout';
import { recordsOf } from '../../store/shared/bodies';
import { AppStyles, app_spacing } from '../../theme';

/**
 * Kept outside the component so the list gets the same function on each render.
 */
function renderTrip({ item }: { item: CarpoolTripRecord }) {
  return (
    <View style={AppStyles.wrapper}>
      <TripCard data={item} />
    </View>
  );
}

/**
 * The index keeps keys apart when an id is repeated or absent: id 7 at positions 0 and 2 gives
 * "7-0" and "7-2".
 */
const tripKey = (trip: CarpoolTripRecord, index: number) => `${String(trip.id)}-${index}`;

/** The trips a search found, in the server's order. */
export function CarpoolListarViagensScreen({ route }: StackScreenProps<ParamListBase>) {
  const items = recordsOf<CarpoolTripRecord>(
    (route.params as { items?: unknown } | undefined)?.items,
  );
  return (
    <SafeAreaContainer>
      <HeaderBar title="Boleias" showBack />
      {items.length === 0 ? (
        <View style={styles.empty}>
          <Text style={AppStyles.notFoundText}>Nenhuma boleia encontrada</Text>
        </View>
      ) : (
        // The list is the page's scroll area, so only the cards on screen are drawn.
        <FlashList
          testID="carpool-results"
          data={items}
          renderItem={renderTrip}
          keyExtractor={tripKey}
          contentContainerStyle={styles.content}
        />
      )}
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: app_spacing + 5, paddingBottom: 180 },
  empty: { paddingTop: app_spacing + 5 },
});
