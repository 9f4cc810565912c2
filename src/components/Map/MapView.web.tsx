// The web preview has no maps service (react-native-maps draws nothing in a browser and would
// blank the whole page): the map's place shows a notice, and markers and lines draw nothing.
import { forwardRef, useImperativeHandle } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme';
import type { MapHandle, MapMarkerProps, MapPolylineProps, MapViewProps } from './MapView.types';

export const MAP_UNAVAILABLE_TEXT = 'O mapa só está disponível na aplicação para telemóvel.';

export const MapView = forwardRef<MapHandle, MapViewProps>(function MapView(
  { style, testID },
  ref,
) {
  useImperativeHandle(ref, () => ({
    fitToCoordinates: () => undefined,
    animateToRegion: () => undefined,
  }));
  return (
    <View style={[styles.box, { backgroundColor: colors.grey.lighter }, style]} testID={testID}>
      <Text style={[styles.text, { color: colors.grey.normal }]}>{MAP_UNAVAILABLE_TEXT}</Text>
    </View>
  );
});

export function MapMarker(_props: MapMarkerProps) {
  return null;
}

export function MapPolyline(_props: MapPolylineProps) {
  return null;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  text: { textAlign: 'center' },
});
