// The location block of the creation forms (events and places): a line that opens the map
// location picker, and a small map that shows the picked point, veiled while there is none.
import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStyles, colors, fontStyles } from '../../theme';
import { Icon } from '../Icon';
import { MapView, type LatLng, type MapHandle, type MapRegion } from '../Map';

/**
 * The component keeps no state of its own: the owner holds the point, and passing a new one is
 * what changes the wording and the overlay.
 */
export interface LocationPreviewProps {
  /** The point the form holds, if any. */
  point?: LatLng;
  /** Opens the picker. */
  onPress: () => void;
  /** The preview map, which the picker moves to the picked point. */
  mapRef: Ref<MapHandle>;
  /**
   * Handed to the map unchanged; it plays no part in choosing between the pin and the veil.
   */
  initialRegion?: MapRegion;
}

/**
 * Both the text line and the map call the same `onPress`. The pin isn't placed from the
 * coordinates in `point`: it is drawn over the middle of the preview. The owner therefore has to
 * centre the map on the point, through `mapRef` or `initialRegion`, or the pin marks the wrong
 * spot.
 */
export function LocationPreview({ point, onPress, mapRef, initialRegion }: LocationPreviewProps) {
  // The map, the pin and the veil all have `pointerEvents` set to none, so touches reach the
  // surrounding Pressable. Without that, the map could take a tap or drag itself and the picker
  // wouldn't open.
  return (
    <>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.actionRow}>
        <Icon icon="location" width={16} height={16} color={colors.primary.default} />
        <Text style={styles.actionText}>
          <Text style={AppStyles.underline}>{point ? 'Alterar' : 'Adicionar'}</Text> local
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Local no mapa"
        onPress={onPress}
        style={styles.preview}
        testID="location-preview"
      >
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <MapView
            ref={mapRef}
            preview
            minZoomLevel={16}
            initialRegion={initialRegion}
            style={StyleSheet.absoluteFill}
            testID="preview-map"
          />
        </View>
        {point ? (
          <View pointerEvents="none" style={styles.previewPin}>
            <Icon icon="event-pointer" width={50} height={50} color={colors.primary.default} />
          </View>
        ) : (
          <View pointerEvents="none" style={styles.veil}>
            <View style={styles.veilBox}>
              <Text style={styles.veilText}>Atualizar local no mapa</Text>
            </View>
          </View>
        )}
      </Pressable>
    </>
  );
}

/**
 * The pin and the veil fill the preview box and centre their content, which is what puts the pin
 * at the map's middle: the 50-high icon in the 100-high box spans 25 to 75 from the top.
 * `overflow: 'hidden'` clips these layers to the rounded corners.
 */
const styles = StyleSheet.create({
  actionRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  actionText: {
    ...fontStyles.proximaNovaRegular,
    fontSize: 15,
    color: colors.primary.default,
    marginLeft: 20,
  },
  preview: {
    width: '100%',
    height: 100,
    borderRadius: 8,
    overflow: 'hidden',
    marginBottom: 30,
    backgroundColor: colors.grey.lighter,
  },
  previewPin: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.52)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilBox: {
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 14,
  },
  veilText: { ...fontStyles.proximaNovaRegular, fontSize: 14, color: colors.white },
});
