// Every accommodation offer with a position as a price marker on the city map, under the map's
// own filter (independent of the list's). A notification may point the map at a place through
// the `marker` parameter.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { AccommodationFilterPanel } from '../../components/Accommodation/AccommodationFilterPanel';
import {
  offerCoordinates,
  priceText,
  readDecimal,
  type AccommodationOfferRecord,
} from '../../components/Accommodation/offers';
import { useAccommodationOffers } from '../../components/Accommodation/useAccommodationOffers';
import { useOfferDetails } from '../../components/Accommodation/useOfferDetails';
import { Icon } from '../../components/Icon';
import { PageLayout } from '../../components/Layout';
import { MapMarker, MapView, type LatLng, type MapRegion } from '../../components/Map';
import { navigate } from '../../services/NavigationService';
import { MAP_CENTERS } from '../../services/settings';
import { isRecord } from '../../store/shared/bodies';
import { AppStyles, colors, fontStyles } from '../../theme';

/** The point of a `marker` parameter, or null when either half does not read as a number. */
export function markerPoint(marker: unknown): LatLng | null {
  if (!isRecord(marker)) return null;
  const latitude = readDecimal(marker.lat);
  const longitude = readDecimal(marker.lng);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

// The price label stands centred on the offer's position.
const LABEL_ANCHOR = { x: 0.5, y: 0.5 };

function PriceMarker({ offer }: { offer: AccommodationOfferRecord }) {
  return (
    <View style={[styles.pill, AppStyles.defaultShadow]}>
      <Text style={styles.price} numberOfLines={1}>
        {priceText(offer)}
      </Text>
    </View>
  );
}

export function AlojamentoMapScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const { shownList, settings, setSetting, panelOpen, setPanelOpen } = useAccommodationOffers();
  const { openDetails } = useOfferDetails();
  const { width, height } = Dimensions.get('window');

  const [region, setRegion] = useState<MapRegion>(() => ({
    ...MAP_CENTERS.CITY,
    latitudeDelta: 0.1,
    longitudeDelta: (0.1 * width) / height,
  }));
  // The latitude the last `marker` parameter moved the map to: the same point again (a repeated
  // notification) leaves the map where the user has taken it since.
  const regionKey = useRef(MAP_CENTERS.CITY.latitude);

  const marker = (route.params as { marker?: unknown } | undefined)?.marker;
  useEffect(() => {
    // A parameter that does not read as a point moves nothing: a NaN region brings the map down.
    const point = markerPoint(marker);
    if (!point || point.latitude === regionKey.current) return;
    regionKey.current = point.latitude;
    setRegion({ ...point, latitudeDelta: 0, longitudeDelta: 0 });
  }, [marker]);

  const markers = useMemo(
    () =>
      shownList.flatMap((offer, index) => {
        const coordinate = offerCoordinates(offer.coordenadas_gps);
        return coordinate ? [{ offer, coordinate, key: `${String(offer.id)}-${index}` }] : [];
      }),
    [shownList],
  );

  const renderFilterModal = () => (
    <AccommodationFilterPanel
      settings={settings}
      onChange={setSetting}
      onClose={() => setPanelOpen(false)}
      style={styles.panel}
    />
  );

  return (
    <PageLayout
      title="Mapa"
      showBack
      withoutContentPadding
      customRightIcon={
        <Pressable
          onPress={() => navigate('Alojamento')}
          accessibilityRole="button"
          accessibilityLabel="Ver lista"
          hitSlop={8}
        >
          <Icon icon="list" width={24} height={20} />
        </Pressable>
      }
    >
      <View style={{ width, height: height - 150 }}>
        <MapView
          style={StyleSheet.absoluteFill}
          region={region}
          // Kept after every pan and zoom, so that a redraw (a filter change) leaves the map
          // where the user took it.
          onRegionChangeComplete={setRegion}
          testID="accommodation-map"
        >
          {markers.map(({ offer, coordinate, key }) => (
            <MapMarker
              key={key}
              identifier={key}
              coordinate={coordinate}
              anchor={LABEL_ANCHOR}
              onPress={() => openDetails(offer)}
              testID="accommodation-marker"
            >
              <PriceMarker offer={offer} />
            </MapMarker>
          ))}
        </MapView>
        {panelOpen ? (
          renderFilterModal()
        ) : (
          <Pressable
            style={[styles.filterButton, AppStyles.defaultShadow]}
            onPress={() => setPanelOpen(true)}
            accessibilityRole="button"
            accessibilityLabel="Filtrar"
          >
            <Icon icon="filter" width={24} height={20} />
          </Pressable>
        )}
      </View>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  filterButton: {
    position: 'absolute',
    top: 15,
    left: 15,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { position: 'absolute', top: 0, left: 0, right: 0 },
  pill: {
    minWidth: 60,
    height: 30,
    paddingHorizontal: 6,
    borderRadius: 15,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 4,
  },
  price: { ...fontStyles.proximaNovaBold, fontSize: 15, color: colors.primary.default },
});
