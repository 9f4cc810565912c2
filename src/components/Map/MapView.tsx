// The phone's map (react-native-maps on the platform's maps service). Screens use this module,
// never the package, so the web build can swap in MapView.web.tsx.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import NativeMapView, { Marker, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapHandle, MapMarkerProps, MapPolylineProps, MapViewProps } from './MapView.types';

export const MapView = forwardRef<MapHandle, MapViewProps>(function MapView(
  { onPress, ...props },
  ref,
) {
  const map = useRef<NativeMapView>(null);
  useImperativeHandle(ref, () => ({
    fitToCoordinates: (coordinates, options) =>
      map.current?.fitToCoordinates?.(coordinates, options),
    animateToRegion: (region, duration) => map.current?.animateToRegion?.(region, duration),
  }));
  return (
    <NativeMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      {...props}
      onPress={onPress ? (event) => onPress(event.nativeEvent.coordinate) : undefined}
    />
  );
});

export function MapMarker(props: MapMarkerProps) {
  return <Marker {...props} />;
}

export function MapPolyline(props: MapPolylineProps) {
  return <Polyline {...props} />;
}
