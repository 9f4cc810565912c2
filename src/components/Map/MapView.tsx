// The phone's map (react-native-maps on the platform's maps service). Screens use this module,
// never the package, so the web build can swap in MapView.web.tsx.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import NativeMapView, { Marker, Polyline, PROVIDER_GOOGLE, type Region } from 'react-native-maps';

import {
  DEFAULT_MARKER_ANCHOR,
  type MapHandle,
  type MapMarkerProps,
  type MapPolylineProps,
  type MapRegion,
  type MapViewProps,
} from './MapView.types';

const regionOf = (region: Region): MapRegion => ({
  latitude: region.latitude,
  longitude: region.longitude,
  latitudeDelta: region.latitudeDelta,
  longitudeDelta: region.longitudeDelta,
});

export const MapView = forwardRef<MapHandle, MapViewProps>(function MapView(
  { onPress, onRegionChangeComplete, preview = false, children, ...props },
  ref,
) {
  const map = useRef<NativeMapView>(null);
  useImperativeHandle(ref, () => ({
    fitToCoordinates: (coordinates, options) => map.current?.fitToCoordinates(coordinates, options),
    fitToSuppliedMarkers: (identifiers, options) =>
      map.current?.fitToSuppliedMarkers(identifiers, options),
    animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
    coordinateForPoint: async (point) => {
      if (!map.current) throw new Error('The map is not drawn');
      const { latitude, longitude } = await map.current.coordinateForPoint(point);
      return { latitude, longitude };
    },
  }));
  return (
    <NativeMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      // Android's default centres the map on a tapped marker; the screens keep it where it is.
      moveOnMarkerPress={false}
      toolbarEnabled={false}
      scrollEnabled={!preview}
      zoomEnabled={!preview}
      rotateEnabled={!preview}
      pitchEnabled={!preview}
      pointerEvents={preview ? 'none' : 'auto'}
      {...props}
      onRegionChangeComplete={
        onRegionChangeComplete ? (region) => onRegionChangeComplete(regionOf(region)) : undefined
      }
      onPress={onPress ? (event) => onPress(event.nativeEvent.coordinate) : undefined}
    >
      {children}
    </NativeMapView>
  );
});

export function MapMarker({ anchor = DEFAULT_MARKER_ANCHOR, onPress, ...props }: MapMarkerProps) {
  return (
    <Marker
      {...props}
      anchor={anchor}
      // A tap on a marker is the marker's, not also a tap on the map under it.
      stopPropagation
      onPress={onPress ? () => onPress() : undefined}
    />
  );
}

export function MapPolyline(props: MapPolylineProps) {
  return <Polyline {...props} />;
}
