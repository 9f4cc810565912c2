// Every accommodation offer as a card, under the list's own filter. No menu leads here: the map's
// list icon and notifications do.
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AccommodationFilterPanel } from '../../components/Accommodation/AccommodationFilterPanel';
import { AlojamentoCard } from '../../components/Accommodation/AlojamentoCard/AlojamentoCard';
import { offerActions } from '../../components/Accommodation/offerActions';
import type { AccommodationOfferRecord } from '../../components/Accommodation/offers';
import { useAccommodationOffers } from '../../components/Accommodation/useAccommodationOffers';
import { useOfferDetails } from '../../components/Accommodation/useOfferDetails';
import { Icon } from '../../components/Icon';
import { HeaderBar, LoadFailed, SafeAreaContainer } from '../../components/Layout';
import { navigate } from '../../services/NavigationService';
import { AppStyles, app_spacing, colors } from '../../theme';

/**
 * Taken out once at module level, so these handlers keep the same identity and need no place in
 * the dependency list of `renderCard`.
 */
const { onPressMobile, onPressMail, onPressPerson } = offerActions;

/**
 * Handed to LoadFailed next to the failure itself. The tests show a failure's own text, such as
 * the server's message for a 500, being drawn in its place.
 */
export const OFFERS_FAILED = 'Não foi possível carregar as ofertas de alojamento.';

/**
 * The index keeps keys apart when two offers share an id or have none: id 3 at positions 0 and 4
 * gives "3-0" and "3-4". It also means that an offer's key changes when a filter moves it to
 * another position.
 */
const offerKey = (offer: AccommodationOfferRecord, index: number) => `${String(offer.id)}-${index}`;

/**
 * Takes the filtered offers, the settings and the panel's state from one hook, and draws the
 * filter, spinner or failure as the head of the same list that holds the cards. The filter
 * therefore stays usable while loading and after a failure.
 */
export function AlojamentoScreen() {
  const { loading, failure, shownList, settings, setSetting, panelOpen, setPanelOpen } =
    useAccommodationOffers();
  const { openDetails } = useOfferDetails();

  // Keeps its identity for as long as `openDetails` does, so opening the panel does not by itself
  // hand the list a new card renderer. The phone and mail handlers get one field, while the person
  // handler gets the whole offer, which the contact page needs.
  const renderCard = useCallback(
    ({ item }: { item: AccommodationOfferRecord }) => (
      <View style={AppStyles.wrapper}>
        <AlojamentoCard
          item={item}
          onPress={() => openDetails(item)}
          onPressMobile={() => onPressMobile(item.numero_contacto)}
          onPressMail={() => onPressMail(item.email_contacto)}
          onPressPerson={() => onPressPerson(item)}
        />
      </View>
    ),
    [openDetails],
  );

  // Closing only flips `panelOpen`. The settings live in the hook, so they are still there when
  // the panel opens again.
  const renderFilterModal = () => (
    <AccommodationFilterPanel
      settings={settings}
      onChange={setSetting}
      onClose={() => setPanelOpen(false)}
    />
  );

  // This is an element, not a component defined inside the screen: a new component function on
  // each render would remount the panel at every change, in the middle of a slide too. Loading is
  // tested before failure, so the spinner and the failure text are not shown together.
  const top = (
    <View>
      {panelOpen ? (
        // The panel takes the filter button's place over the full width, and the cards start
        // below it; it scrolls away with them.
        renderFilterModal()
      ) : (
        <View style={AppStyles.wrapper}>
          <Pressable
            style={[styles.filterButton, AppStyles.defaultShadow]}
            onPress={() => setPanelOpen(true)}
            accessibilityRole="button"
            accessibilityLabel="Filtrar"
          >
            <Icon icon="filter" width={20} height={20} />
          </Pressable>
        </View>
      )}
      {loading ? (
        <View style={styles.spinner} testID="accommodation-loading">
          <ActivityIndicator size={25} color={colors.primary.default} />
        </View>
      ) : failure ? (
        <LoadFailed failure={failure} fallback={OFFERS_FAILED} />
      ) : null}
    </View>
  );

  // The header bar stands outside the list and stays put while the cards scroll. During a load the
  // list gets an empty array, which leaves the spinner alone under the filter. `extraData` makes
  // the list draw its cards again when `openDetails` changes but the offers do not.
  return (
    <SafeAreaContainer style={styles.page}>
      <HeaderBar
        title="Alojamento"
        showBack
        customRightIcon={
          <Pressable
            onPress={() => navigate('AlojamentoMap')}
            accessibilityRole="button"
            accessibilityLabel="Ver no mapa"
            hitSlop={8}
          >
            <Icon icon="location" width={25} height={25} />
          </Pressable>
        }
      />
      {/* The list is the page's scroll area, so only the cards on screen are drawn. */}
      <FlashList
        testID="accommodation-list"
        data={loading ? [] : shownList}
        extraData={openDetails}
        renderItem={renderCard}
        keyExtractor={offerKey}
        ListHeaderComponent={top}
        contentContainerStyle={styles.content}
      />
    </SafeAreaContainer>
  );
}

/**
 * The filter button's radius is half its 50-point side, which makes it a circle. The bottom
 * padding lets the last card scroll clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.grey.background },
  content: { paddingBottom: 180 },
  filterButton: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 15,
    marginBottom: 5,
  },
  spinner: { paddingVertical: app_spacing, alignItems: 'center' },
});
