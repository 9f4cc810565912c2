// The notifications tab: every notification of the user, newest first, reloaded whenever the tab
// gains focus, with a filter by the category the notification's data carries.
import { useFocusEffect } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { HeaderBar, SafeAreaContainer } from '../../components/Layout';
import { cardKey, cardPropsFromRecord } from '../../components/Notifications';
import { NotificationCard } from '../../components/Notifications/cardWidget';
import MessagingService from '../../services/MessagingService';
import Roles from '../../services/Roles';
import { useAppDispatch, useAppSelector } from '../../store';
import { getAllNotifications, type NotificationRecord } from '../../store/notifications';
import { toggleSelect, type SelectItem } from '../../store/select';
import { AppStyles, app_spacing, colors, fontStyles } from '../../theme';

/**
 * Each name is both the label shown and the value compared with a notification's category, so
 * spelling, case and accents must match the data exactly: "eventos" does not pass the "Eventos"
 * filter.
 */
const EVERYBODY_FILTERS = [
  'Eventos',
  'Autocarro',
  'Z-adaz',
  'Carpool',
  'Alojamento',
  'Locais e Serviços',
];
const STAFF_FILTER = 'Protocolos';

/** The filter options, fixed when the screen is built: staff get "Protocolos" as well. */
export function filterOptions(staff: boolean): SelectItem[] {
  // The spread builds a new array, so the shared list never gains the staff entry. Staff get seven
  // options with "Protocolos" last, the others six.
  const names = staff ? [...EVERYBODY_FILTERS, STAFF_FILTER] : EVERYBODY_FILTERS;
  return names.map((name) => ({ text: name, value: name }));
}

/** The notifications whose data carries exactly the chosen category; all without a filter. */
export function filterNotifications(
  list: NotificationRecord[],
  filter: SelectItem | undefined,
): NotificationRecord[] {
  // The same array comes back, not a copy, so nothing downstream sees a change when no filter is
  // set.
  if (!filter) return list;
  // A record without content or data gives undefined here, which equals none of the option names,
  // so it drops out under every filter instead of throwing.
  return list.filter((record) => record.conteudo?.data?.category === filter.value);
}

/**
 * Defined outside the component, so the list gets the same function at every render. The list
 * reuses its cells while scrolling; the key makes React mount a new card when a cell passes to
 * another record, so no card state carries over.
 */
function renderCard({ item }: { item: NotificationRecord }) {
  return <NotificationCard key={cardKey(item)} {...cardPropsFromRecord(item)} />;
}

/**
 * The notifications live in the store, while the chosen filter is local to this screen and is lost
 * when it unmounts. A reload writes to the store, the selector hands over the new list, and the
 * filter is applied on the way to the list view.
 */
export function NotificacoesScreen() {
  const dispatch = useAppDispatch();
  const notifications = useAppSelector((state) => state.notifications.notifications);
  // The initializer runs at the first render only, so a role that changes while the tab stays
  // mounted does not alter the options.
  const [filters] = useState(() => filterOptions(Roles.isAdmin()));
  const [selectedFilter, setSelectedFilter] = useState<SelectItem | undefined>(undefined);

  // Runs once per mount, not at each focus.
  useEffect(() => {
    // Asks for the push permission (once granted, nothing is shown) and clears the icon badge.
    void MessagingService.requestUserPermission();
  }, []);

  // The effect runs again whenever its callback changes while focused, so without useCallback each
  // render would start another reload.
  useFocusEffect(
    useCallback(() => {
      // A failed reload ends here without a message from this screen. The braces keep the promise
      // from being returned, as a focus effect may return only a cleanup function.
      dispatch(getAllNotifications()).catch(() => undefined);
    }, [dispatch]),
  );

  // The current choice is copied into the panel's options when it opens, so it must be a
  // dependency; otherwise the panel would mark an earlier choice.
  const openFilter = useCallback(() => {
    dispatch(
      toggleSelect(true, {
        label: 'Filtrar por categoria',
        items: filters,
        selected: selectedFilter?.value,
        // Storing the choice and closing the panel are both done by this callback.
        onSelect: (item) => {
          setSelectedFilter(item);
          dispatch(toggleSelect(false));
        },
      }),
    );
  }, [dispatch, filters, selectedFilter]);

  // Derived from the store at render instead of kept as state, so a reload under an active filter
  // is filtered at once.
  const shown = useMemo(
    () => filterNotifications(notifications, selectedFilter),
    [notifications, selectedFilter],
  );

  // Drawn as the list's header, so it scrolls with the cards and stays when the filter matches
  // none of them, leaving the chip within reach to remove it.
  const filterBar = (
    <View style={styles.filterBar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Filtrar por categoria"
        onPress={openFilter}
        style={({ pressed }) => [styles.filterButton, pressed && styles.pressed]}
      >
        <Icon icon="filter" width={20} height={20} />
      </Pressable>
      {selectedFilter ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Remover filtro"
          onPress={() => setSelectedFilter(undefined)}
          style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
        >
          <Text style={styles.chipText}>{`Filtrando por: ${selectedFilter.text}`}</Text>
          <Icon icon="close" width={12} height={12} color={colors.white} />
        </Pressable>
      ) : null}
    </View>
  );

  // The empty text depends on the unfiltered list: with three notifications and a filter that
  // matches none, the filter bar shows above an empty list instead.
  return (
    <SafeAreaContainer style={styles.page}>
      <HeaderBar title="Notificações" showBack />
      {notifications.length === 0 ? (
        <View style={styles.empty}>
          <Text style={AppStyles.notFoundText}>Não existem notificações</Text>
        </View>
      ) : (
        // The list is the page's scroll area, so only the cards on screen are drawn.
        <FlashList
          testID="notifications-list"
          data={shown}
          renderItem={renderCard}
          keyExtractor={cardKey}
          ListHeaderComponent={filterBar}
          contentContainerStyle={styles.content}
        />
      )}
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  content: { paddingTop: app_spacing + 5, paddingBottom: 180 },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  filterBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: app_spacing,
    marginBottom: 20,
  },
  filterButton: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...AppStyles.defaultShadow,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary.default,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipText: {
    ...fontStyles.proximaNovaRegular,
    fontSize: 13,
    color: colors.white,
    marginRight: 8,
  },
  pressed: { opacity: 0.8 },
});
