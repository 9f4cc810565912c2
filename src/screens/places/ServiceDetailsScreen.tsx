/*
 * Draws one place handed over in the route params, without loading it again. The title, picture
 * and details come from that record, and a small map appears only when it has a usable position.
 * Rating, sharing, editing and deleting go through one shared actions hook, and the last three are
 * offered only on a place that counts as the signed-in user's own.
 */
import { useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { PageLayout } from '../../components/Layout';
import { MapView } from '../../components/Map';
import { PlacePicturePlaceholder, placePicturePath } from '../../components/Places/PlaceCard';
import { HeaderLink, HeaderLinks } from '../../components/Layout/HeaderLink';
import { PlaceActions } from '../../components/Places/PlaceActions';
import { PlaceInfo, PlaceTitle } from '../../components/Places/PlaceInfo';
import { PlaceRatingBlock, usePlaceRating } from '../../components/Places/PlaceRatingBlock';
import { isOwnBySignIn } from '../../components/Places/placeRules';
import { usePlaceActions } from '../../components/Places/usePlaceActions';
import { RemoteImage } from '../../components/RemoteImage';
import { navigate } from '../../services/NavigationService';
import { positionOf } from '../../services/values';
import { useAppSelector } from '../../store';
import type { PlaceRecord } from '../../store/services';
import { AppStyles, colors, fontStyles } from '../../theme';

/** One place in full, with its rating form and, on the user's own place, its actions. */
export function ServiceDetailsScreen() {
  // The place sits one level down, under service.item, not directly in service as the place form
  // expects it.
  const params = useRoute().params as { service?: { item?: PlaceRecord } } | undefined;
  // Missing params give an empty record, so the page still renders, with no id and no position.
  const place: PlaceRecord = params?.service?.item ?? {};
  // Undefined while nobody is signed in; isOwnBySignIn receives it as it is and decides whether
  // the actions show.
  const userId = useAppSelector((state) => state.auth.user?.user_id);
  const { width, height } = useWindowDimensions();
  // One rating object is shared by the actions hook and the rating block. It must be created first
  // and passed to both, so that the rating the user enters in the block is the one actions.rate
  // works with.
  const rating = usePlaceRating();
  const actions = usePlaceActions(rating);
  // Without a position the whole map button is left out, so Maps is never opened from here with a
  // marker that has no place on the map.
  const position = positionOf(place);

  // The map's longitude span follows the window's shape: at 400 by 800 it is 0.1 * 400 / 800 =
  // 0.05 beside a latitude span of 0.1. The veil over the map ignores touches, so a press on its
  // text reaches the Pressable and opens Maps with this place as the marker.
  return (
    <PageLayout
      title="Locais e Serviços"
      showBack
      customRightIcon={
        <HeaderLinks>
          <HeaderLink icon="location" label="Mapa" route="Maps" />
          <HeaderLink icon="heart" label="Os meus favoritos" route="PlacesServicesFavorites" />
        </HeaderLinks>
      }
    >
      <View style={AppStyles.wrapper}>
        <PlaceTitle place={place}>
          <RemoteImage
            uri={placePicturePath(place.id)}
            style={styles.picture}
            noImage={<PlacePicturePlaceholder size={106} />}
          />
        </PlaceTitle>
        <PlaceInfo place={place} />
        {position ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Ver local no mapa"
            onPress={() => navigate('Maps', { marker: place })}
            style={styles.miniMap}
          >
            <MapView
              style={StyleSheet.absoluteFill}
              preview
              minZoomLevel={16}
              initialRegion={{
                ...position,
                latitudeDelta: 0.1,
                longitudeDelta: (0.1 * width) / height,
              }}
            />
            <View style={styles.veil} pointerEvents="none">
              <Text style={styles.veilText}>Ver local no mapa</Text>
            </View>
          </Pressable>
        ) : null}
        <PlaceRatingBlock place={place} rating={rating} onSubmit={() => actions.rate(place)} />
        {isOwnBySignIn(place, userId) ? (
          <PlaceActions
            onShare={() => actions.share(place)}
            onDelete={() => actions.remove(place)}
            onEdit={() => actions.edit(place)}
          />
        ) : null}
      </View>
    </PageLayout>
  );
}

/**
 * The map fills its button absolutely, so miniMap must keep a fixed height or it would collapse to
 * nothing. The hidden overflow clips the map and the veil to the rounded corners.
 */
const styles = StyleSheet.create({
  picture: { width: 106, height: 106, borderRadius: 4 },
  miniMap: { height: 100, width: '100%', overflow: 'hidden', borderRadius: 4 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilText: {
    ...fontStyles.proximaNovaSemiBold,
    fontSize: 13,
    color: colors.white,
    borderWidth: 1,
    borderColor: colors.white,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
