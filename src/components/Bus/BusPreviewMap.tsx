// A small map of the shown trip that takes no touches of its own: pressing it opens the route map.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '../Icon';
import { MapMarker, MapView } from '../Map/MapView';
import type { LatLng, MapRegion } from '../Map/MapView.types';
import { colors, fontStyles } from '../../theme';

/**
 * The place and the view come in separately, and nothing here checks that the marker lies inside
 * the region.
 */
export interface BusPreviewMapProps {
  marker: LatLng;
  region: MapRegion;
  /**
   * Runs for a press anywhere on the box, since the touchable wraps the map, the shade and the
   * caption.
   */
  onPress: () => void;
}

/**
 * The shade comes after the map so that it is painted over it, and `pointerEvents` "none" keeps it
 * from becoming a touch target itself.
 */
export function BusPreviewMap({ marker, region, onPress }: BusPreviewMapProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Ver percurso no mapa"
      activeOpacity={0.9}
      onPress={onPress}
      style={styles.box}
      testID="bus-preview"
    >
      <MapView
        preview
        minZoomLevel={16}
        style={StyleSheet.absoluteFill}
        region={region}
        testID="bus-preview-map"
      >
        <MapMarker coordinate={marker}>
          <Icon icon="event-pointer" width={45} height={45} color={colors.primary.default} />
        </MapMarker>
      </MapView>
      <View pointerEvents="none" style={styles.shade}>
        <View style={styles.caption}>
          <Text style={styles.captionText}>Ver percurso no mapa</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The fixed height is needed because the map and the shade are positioned absolutely and give the
 * box no height of their own. The hidden overflow cuts the map to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { height: 150, borderRadius: 6, overflow: 'hidden', marginTop: 10 },
  shade: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  captionText: { ...fontStyles.proximaNovaSemiBold, fontSize: 15, color: colors.white },
});
