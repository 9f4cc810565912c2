/*
 * Shows the approved places in sections under two shortcut tiles and a search field. The shared
 * list hook supplies the places, their loading state and their actions, and the delayed search
 * decides which of them are drawn. Loading starts from two sides: the hook for showing and
 * reloading, and a focus effect that answers the store's forceListUpdate flag. Both use the same
 * load function. The page itself scrolls, so the sections ask it to move instead of scrolling on
 * their own.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ScrollView,
} from 'react-native';

import { Icon } from '../../components/Icon';
import { LoadFailed, PageLayout } from '../../components/Layout';
import { HeaderLink, HeaderLinks } from '../../components/Layout/HeaderLink';
import { PlaceSections } from '../../components/Places/PlaceSections';
import { SearchField } from '../../components/Places/SearchField';
import {
  useDelayedSearch,
  useLoadsOnShowAndReload,
  PLACES_FAILED,
  usePlaceList,
} from '../../components/Places/usePlaceList';
import { navigate } from '../../services/NavigationService';
import { useAppSelector } from '../../store';
import { getAllServices } from '../../store/services';
import { AppStyles, colors, fontStyles } from '../../theme';

/**
 * The line break in the text is only for layout, so the accessibility label swaps it for a space:
 * "Perto de\nmim" is read as "Perto de mim". Only the first break is replaced, so a text of three
 * lines would keep its second.
 */
function Tile({ icon, lines, onPress }: { icon: string; lines: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={lines.replace('\n', ' ')}
      onPress={onPress}
      style={styles.tile}
    >
      <Icon icon={icon} width={28} height={28} color={colors.primary.default} />
      <Text style={styles.tileText}>{lines}</Text>
    </Pressable>
  );
}

/** Every approved place and service, by initial letter, with a name search. */
export function PlacesServicesScreen() {
  const list = usePlaceList(getAllServices, (state) => state.services.listServices);
  // The loadingRef can be read inside the focus effect without making it run again, unlike the
  // loading state, which drives the spinner.
  const { places, loading, failure, loadingRef, load } = list;
  const search = useDelayedSearch(places);
  const forceListUpdate = useAppSelector((state) => state.services.forceListUpdate);
  const page = useRef<ScrollView>(null);
  // Where the sections start within their parent, kept up to date by onLayout. A section at 120
  // with this at 300 scrolls the page to 420. A ref is enough because nothing drawn depends on it.
  const sectionsTop = useRef(0);
  // Remembers that the raised flag has already had its reload.
  const forced = useRef(false);

  useLoadsOnShowAndReload(load);

  // A favourite changed elsewhere (the favourites screen above) reloads this list once; a
  // reload that fails leaves the flag up, and must not start another.
  useFocusEffect(
    useCallback(() => {
      // Runs on focus, and again while focused when the flag changes. With the flag down it
      // rearms. With the flag up and no load running it reloads once; if that fails, the flag is
      // still up but forced is true, so later visits do nothing until the flag has gone down.
      if (!forceListUpdate) {
        forced.current = false;
      } else if (!forced.current && !loadingRef.current) {
        // Set before load so that another run of this effect cannot start a second reload for the
        // same flag. When a load is already running, this stays false and a later focus can still
        // act on the flag.
        forced.current = true;
        load();
      }
    }, [forceListUpdate, load, loadingRef]),
  );

  return (
    <PageLayout
      title="Locais e serviços"
      showBack
      scrollRef={page}
      customRightIcon={
        <HeaderLinks>
          <HeaderLink icon="location" label="Mapa" route="Maps" />
          <HeaderLink icon="heart" label="Os meus favoritos" route="PlacesServicesFavorites" />
        </HeaderLinks>
      }
    >
      <View style={AppStyles.wrapper}>
        <View style={styles.tiles}>
          <Tile icon="location" lines={'Perto de\nmim'} onPress={() => navigate('MapsNear')} />
          <Tile
            icon="add"
            lines={'Adicionar\nlocal ou serviço'}
            onPress={() => navigate('PlaceForm')}
          />
        </View>
        <SearchField
          value={search.text}
          onChangeText={search.onChangeText}
          placeholder="Pesquisa livre"
        />
        <View onLayout={(event) => (sectionsTop.current = event.nativeEvent.layout.y)}>
          {loading ? (
            <ActivityIndicator
              testID="places-loading"
              style={styles.loading}
              color={colors.primary.default}
            />
          ) : failure ? (
            <LoadFailed failure={failure} fallback={PLACES_FAILED} />
          ) : (
            <PlaceSections
              places={search.shown}
              handleFavorite={list.handleFavorite}
              handleDelete={list.handleDelete}
              handleShare={list.handleShare}
              scrollPageTo={(y) =>
                page.current?.scrollTo({ y: sectionsTop.current + y, animated: true })
              }
            />
          )}
        </View>
      </View>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', justifyContent: 'center', gap: 20, marginTop: 15 },
  tile: {
    width: 90,
    height: 90,
    borderRadius: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...AppStyles.defaultShadow,
  },
  tileText: {
    ...fontStyles.proximaNovaRegular,
    fontSize: 11,
    textAlign: 'center',
    marginTop: 6,
    color: colors.black,
  },
  loading: { marginTop: 20 },
});
