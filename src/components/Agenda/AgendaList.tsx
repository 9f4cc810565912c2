// One agenda as a searchable list of cards. The lists are loaded by the landing and home
// screens; this screen only reads its list from the store.
import { FlashList } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';

import { useAppSelector, type RootState } from '../../store';
import type { NewsRecord } from '../../store/news';
import { app_spacing, AppStyles, colors, fontStyles } from '../../theme';
import { HeaderBar, SafeAreaContainer } from '../Layout';
import { AgendaEventCard } from './AgendaEventCard';
import { filterByTitle } from './agendaDates';

/**
 * Picking from the slice's own type limits the prop to these three lists, and renaming one of them
 * in the store becomes a compile error here.
 */
export type AgendaKey = keyof Pick<
  RootState['publicEvents'],
  'culturalEvents' | 'scienceEvents' | 'educationEvents'
>;

export interface AgendaListProps {
  title: string;
  list: AgendaKey;
}

/**
 * Defined outside the component so that the list gets the same function on each render.
 */
const renderCard = ({ item }: { item: NewsRecord }) => <AgendaEventCard item={item} />;
/**
 * The index keeps keys distinct when ids are missing or repeated: id 12 in first place gives
 * "12-0", and an item without an id in fourth place gives "-3". The index is the place in the
 * filtered list, so an item's key can change as the query does.
 */
const keyOf = (item: NewsRecord, index: number) => `${String(item.id ?? '')}-${index}`;

/**
 * The store supplies the items, the local query narrows them, and the header's filter button shows
 * or hides the search box. The query is kept apart from the box, so hiding the box leaves the list
 * filtered by what was typed.
 */
export function AgendaList({ title, list }: AgendaListProps) {
  const items = useAppSelector((state) => state.publicEvents[list]);
  // One flag serves the whole slice, not this list alone. While it is true the spinner replaces
  // both the search box and the cards, but the query is kept in state.
  const loading = useAppSelector((state) => state.publicEvents.loading);
  const [searchQuery, setSearchQuery] = useState('');
  const [showSearchContainer, setShowSearchContainer] = useState(false);
  // Filtering runs again only when the items or the query change. An empty query returns the
  // store's array itself, not a copy.
  const shown = useMemo(() => filterByTitle(items, searchQuery), [items, searchQuery]);

  return (
    <SafeAreaContainer>
      <HeaderBar
        title={title}
        showBack
        showFilter
        onFilterPress={() => setShowSearchContainer((shownNow) => !shownNow)}
      />
      {loading ? (
        <View style={styles.spinner} testID="page-loading">
          <ActivityIndicator size={35} color={colors.primary.default} />
        </View>
      ) : (
        <>
          {showSearchContainer ? (
            <View style={styles.searchBox}>
              <TextInput
                testID="agenda-search"
                style={styles.search}
                placeholder="Pesquisar..."
                placeholderTextColor={colors.grey.normal}
                value={searchQuery}
                onChangeText={setSearchQuery}
                autoCapitalize="none"
                autoCorrect={false}
                clearButtonMode="while-editing"
                numberOfLines={1}
              />
            </View>
          ) : null}
          <FlashList
            testID="agenda-list"
            data={shown}
            renderItem={renderCard}
            keyExtractor={keyOf}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
          />
        </>
      )}
    </SafeAreaContainer>
  );
}

/**
 * The list's padding belongs to its content container, so it scrolls along with the cards.
 */
const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  searchBox: { paddingHorizontal: app_spacing, paddingTop: 15 },
  search: {
    ...fontStyles.proximaNovaRegular,
    fontSize: 15,
    height: 44,
    paddingHorizontal: 15,
    borderRadius: 8,
    backgroundColor: colors.white,
    color: colors.black,
    ...AppStyles.defaultShadow,
  },
  content: { paddingHorizontal: app_spacing, paddingTop: app_spacing + 5, paddingBottom: 180 },
});
