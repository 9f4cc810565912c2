import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PageLayout } from '../../components/Layout';
import { HeaderLink, HeaderLinks } from '../../components/Layout/HeaderLink';
import { PlaceSections } from '../../components/Places/PlaceSections';
import { SearchField } from '../../components/Places/SearchField';
import { useDelayedSearch, usePlaceList } from '../../components/Places/usePlaceList';
import { getFavoritosPlaceService } from '../../store/services';
import { AppStyles, colors } from '../../theme';

/** The user's favourite places, in a list of its own height. */
export function PlacesServicesFavoritesScreen() {
  const navigation = useNavigation();
  const reload = (useRoute().params as { reload?: unknown } | undefined)?.reload;
  const { height } = useWindowDimensions();
  const list = usePlaceList(getFavoritosPlaceService, (state) => state.services.listFavorites);
  const { places, loading, load } = list;
  const search = useDelayedSearch(places);

  // Opened with "reload", the load below is the first one.
  const first = useRef(reload !== true);
  useEffect(() => {
    if (first.current) load();
  }, [load]);

  useEffect(() => {
    if (reload === true) {
      navigation.setParams({ reload: false } as never);
      load();
    }
  }, [reload, navigation, load]);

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
