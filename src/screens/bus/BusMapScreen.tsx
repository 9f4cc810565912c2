// The map of one bus trip: a marker on every stop with a position and the driving route through
// them. Opened from a stop, it starts centred on that stop; from the preview, on the city centre.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { directionsOf, positionedStops, positionOf } from '../../components/Bus/busRules';
import { Icon } from '../../components/Icon';
import { PageLayout } from '../../components/Layout';
import { DirectionsLine } from '../../components/Map/DirectionsLine';
import { MapMarker, MapView } from '../../components/Map/MapView';
import type { LatLng, MapRegion } from '../../components/Map/MapView.types';
import { MAP_CENTERS } from '../../services/settings';
import type { BusStopRecord, BusTripRecord } from '../../store/bus';
import { isRecord } from '../../store/shared/bodies';
import { colors } from '../../theme';

const EMPTY_TRIP: BusTripRecord = { pontos: [] };
const MARKER_ANCHOR = { x: 0.5, y: 0.7 };

function cityRegion(): MapRegion {
  const { width, height } = Dimensions.get('window');
  return { ...MAP_CENTERS.CITY, latitudeDelta: 0.05, longitudeDelta: (0.05 * width) / height };
}

interface Centring {
  /** The stop this state was worked out for, to notice new parameters. */
  marker: BusStopRecord | null;
  /** The point the map was last centred on from a stop (first, the city centre). */
  regionKey: LatLng;
  region: MapRegion;
}

/**
 * Centres on the stop unless the map was last centred on that very point: a stop that lies on the
 * last centre's latitude but elsewhere still moves it.
 */
function updateMapPropsLocation(previous: Centring, marker: BusStopRecord | null): Centring {
  const point = positionOf(marker);
  if (
    !point ||
    (point.latitude === previous.regionKey.latitude &&
      point.longitude === previous.regionKey.longitude)
  ) {
    return { ...previous, marker };
  }
  return {
    marker,
    regionKey: point,
    region: { ...point, latitudeDelta: 0.005, longitudeDelta: 0.005 },
  };
}

export function BusMapScreen({ route }: StackScreenProps<ParamListBase>) {
  const params = (route.params ?? {}) as { marker?: unknown; bus?: unknown };
  const marker = isRecord(params.marker) ? (params.marker as BusStopRecord) : null;
  const bus = isRecord(params.bus) ? (params.bus as BusTripRecord) : EMPTY_TRIP;

  const [centring, setCentring] = useState<Centring>(() =>
    updateMapPropsLocation(
      { marker: null, regionKey: MAP_CENTERS.CITY, region: cityRegion() },
      marker,
    ),
  );
  // New parameters while shown (another stop chosen): centre on it in the same way.
  if (centring.marker !== marker) setCentring(updateMapPropsLocation(centring, marker));
  // Each finished pan or zoom is kept, so the map stays where the user left it.
  const onRegionChange = (region: MapRegion) => setCentring((c) => ({ ...c, region }));

  const positioned = positionedStops(bus);
  const directions = directionsOf(positioned);
  const last = positioned.length - 1;

  return (
    <PageLayout title="Autocarro" showBack withoutContentPadding>
      <View style={{ height: Dimensions.get('window').height - 150 }}>
        <MapView
          style={styles.map}
          region={centring.region}
          onRegionChangeComplete={onRegionChange}
          testID="bus-map"
        >
          {positioned.map(({ position }, index) => {
            const size = index === 0 || index === last ? 80 : 45;
            return (
              <MapMarker
                key={index}
                coordinate={position}
                anchor={MARKER_ANCHOR}
                testID="bus-map-marker"
              >
                <Icon icon="bus-marker" width={size} height={size} color={colors.primary.default} />
              </MapMarker>
            );
          })}
          {directions ? (
            <DirectionsLine
              origin={directions.origin}
              destination={directions.destination}
              waypoints={directions.waypoints}
              optimizeWaypoints
              strokeWidth={4}
              strokeColor={colors.primary.default}
            />
          ) : null}
        </MapView>
      </View>
    </PageLayout>
  );
}

const styles = StyleSheet.create({ map: { width: '100%', height: '100%' } });
