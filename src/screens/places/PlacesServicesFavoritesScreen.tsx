/*
 * Lists the user's favourite places with a search field above them. The shared list hook loads
 * them through the given action and reads them from the store through the given selector; the
 * delayed search then narrows what the sections show. A spinner or a failure message takes the
 * place of the sections, while the search field stays in view.
 */
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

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
import { getFavoritosPlaceService } from '../../store/services';
import { AppStyles, colors } from '../../theme';

/** The user's favourite places, in a list of its own height. */
export function PlacesServicesFavoritesScreen() {
  // The list gets the window height less 372, but at least 200: a window of 800 gives 428, while
  // one of 500 would give 128 and is raised to 200.
  const { height } = useWindowDimensions();
  const list = usePlaceList(getFavoritosPlaceService, (state) => state.services.listFavorites);
  const { places, loading, failure, load } = list;
  // Works on the loaded places, so typing narrows the list on the screen without passing through
  // load.
  const search = useDelayedSearch(places);

  useLoadsOnShowAndReload(load);

  return (
    <PageLayout
      title="Os meus favoritos"
      showBack
      customRightIcon={
        <HeaderLinks>
          <HeaderLink icon="location" label="Mapa" route="Maps" />
          <HeaderLink icon="heart-fill" label="Os meus favoritos" />
        </HeaderLinks>
      }
    >
      <View style={AppStyles.wrapper}>
        <SearchField
          value={search.text}
          onChangeText={search.onChangeText}
          placeholder="Procurar"
        />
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
            height={Math.max(height - 372, 200)}
            handleFavorite={list.handleFavorite}
            handleDelete={list.handleDelete}
            handleShare={list.handleShare}
          />
        )}
      </View>
    </PageLayout>
  );
}

const styles = StyleSheet.create({ loading: { marginTop: 20 } });
