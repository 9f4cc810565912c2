// Every event the server lists, reloaded each time the screen gains focus, with a name search
// that waits for the user to stop typing.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { ShortcutTile } from '../../components/Buttons';
import { EventCard } from '../../components/Events/EventCard';
import { EventListPage } from '../../components/Events/EventListPage';
import { useFocusLoad } from '../../components/Events/useFocusLoad';
import { HeaderLink, HeaderLinks } from '../../components/Layout/HeaderLink';
import { Icon } from '../../components/Icon';
import { navigate } from '../../services/NavigationService';
import { getAll, type EventRecord } from '../../store/events';
import { AppStyles, app_spacing, colors, fontStyles } from '../../theme';

/**
 * The pause after the last keystroke before the list is filtered, counted again from each change
 * of text.
 */
export const SEARCH_DELAY_MS = 500;
export const NO_EVENTS_TEXT = 'Nenhum evento encontrado';

/** The events whose name holds the text, both lower-cased; the whole list for an empty text. */
export function searchEvents(list: EventRecord[], text: string): EventRecord[] {
  // Only a truly empty text gives the whole list back, and as the same array. The text is not
  // trimmed, so a single space searches for names that contain a space.
  if (text === '') return list;
  const wanted = text.toLowerCase();
  // An event whose name is not a string drops out of any non-empty search instead of failing on
  // toLowerCase. "FES" becomes "fes" and finds "Festa".
  return list.filter(
    (event) => typeof event.nome === 'string' && event.nome.toLowerCase().includes(wanted),
  );
}

/**
 * Pairs an event with the key its card is drawn under, since that key holds more than the event's
 * id.
 */
interface Row {
  key: string;
  event: EventRecord;
}

export const EVENTS_FAILED = 'Não foi possível carregar os eventos.';

export function EventosListagemScreen() {
  const [shown, setShown] = useState<EventRecord[]>([]);
  // Each answer draws fresh cards, so every heart shows the server's mark again.
  const [generation, setGeneration] = useState(0);
  const [search, setSearch] = useState('');
  // The unfiltered list, kept apart from shown so a narrower search never loses events. As a ref
  // it is read when the timer fires, so a search uses the list as it stands then.
  const fullRef = useRef<EventRecord[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { loading, failure } = useFocusLoad(getAll, (state) => {
    fullRef.current = state.events.items;
    setShown(state.events.items);
    setGeneration((g) => g + 1);
  });

  // Stops a pending search when the screen is removed, so it cannot set state afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The field's text changes at once, because the input is controlled, and only the filtering
  // waits. Letters typed at 0, 200 and 400 ms clear two timers and filter once, at about 900 ms.
  const onSearch = useCallback((text: string) => {
    setSearch(text);
    clearTimeout(timer.current);
    timer.current = setTimeout(
      () => setShown(searchEvents(fullRef.current, text)),
      SEARCH_DELAY_MS,
    );
  }, []);

  // Takes the event out of both lists: removed from shown alone, it would come back with the next
  // search. Ids are compared as strings, so 12 and "12" are the same event.
  const onRemove = useCallback((id: EventRecord['id']) => {
    const kept = (list: EventRecord[]) => list.filter((event) => String(event.id) !== String(id));
    fullRef.current = kept(fullRef.current);
    setShown(kept);
  }, []);

  // The first answer gives event 15 the key "1-15" and the next one "2-15". React sees a different
  // key and mounts a new card, while a search within one answer keeps the keys.
  const rows = useMemo<Row[]>(
    () => shown.map((event) => ({ key: `${generation}-${event.id}`, event })),
    [shown, generation],
  );

  // A ready element and not a component function made here: React would take a new function on
  // each render for another component and remount the text field, which would lose its focus while
  // typing.
  const header = (
    <View>
      <View style={styles.tiles}>
        <ShortcutTile
          label="Perto de mim"
          icon="location"
          onPress={() => navigate('EventosPertoMim')}
        />
        <View style={styles.tileGap} />
        <ShortcutTile label="Criar Evento" icon="add" onPress={() => navigate('EventosCriar')} />
      </View>
      <View style={styles.search}>
        <TextInput
          value={search}
          onChangeText={onSearch}
          placeholder="Pesquisa livre"
          placeholderTextColor={colors.primary.default}
          accessibilityLabel="Pesquisa livre"
          style={styles.searchInput}
          autoCorrect={false}
        />
        <Icon icon="search" width={20} height={20} color={colors.primary.default} />
      </View>
    </View>
  );

  return (
    <EventListPage
      title="Eventos"
      loading={loading}
      failed={failure ? { failure, fallback: EVENTS_FAILED } : null}
      headerRight={
        <HeaderLinks>
          <HeaderLink
            icon="tickets"
            label="Bilhetes"
            route="EventosBilhetes"
            width={20}
            height={23}
          />
          <HeaderLink icon="heart" label="Os meus favoritos" route="EventosFavoritos" />
        </HeaderLinks>
      }
      testID="events-list"
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => <EventCard key={item.key} data={item.event} onRemove={onRemove} />}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <Text style={[AppStyles.notFoundText, styles.empty]}>{NO_EVENTS_TEXT}</Text>
      }
    />
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', justifyContent: 'center', marginBottom: 25 },
  tileGap: { width: 20 },
  search: {
    marginHorizontal: app_spacing,
    marginBottom: 25,
    height: 50,
    borderRadius: 8,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    ...AppStyles.defaultShadow,
  },
  searchInput: {
    flex: 1,
    height: 50,
    ...fontStyles.proximaNovaRegular,
    fontSize: 15,
    color: colors.primary.default,
  },
  empty: { color: colors.black, marginTop: 20 },
});
