import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapPoint {
  x: number;
  y: number;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface FitOptions {
  edgePadding?: EdgePadding;
  animated?: boolean;
}

export interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  initialRegion?: MapRegion;
  /** A region the screen controls; pair it with `onRegionChangeComplete` to keep the user's moves. */
  region?: MapRegion;
  /** After each pan, zoom or move by code, the region the map came to rest on. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** The map never zooms out beyond this zoom level (0 is the whole world, 20 a building). */
  minZoomLevel?: number;
  /** A preview: the map takes no touches (no pan, zoom or tap), so a pressable around it works. */
  preview?: boolean;
  showsUserLocation?: boolean;
  /** The point of the map that was tapped (not called for a marker tap). */
  onPress?: (coordinate: LatLng) => void;
  /** Markers and lines. */
  children?: ReactNode;
  testID?: string;
}

export interface MapMarkerProps {
  coordinate: LatLng;
  /** Names the marker for `fitToSuppliedMarkers`. */
  identifier?: string;
  title?: string;
  description?: string;
  pinColor?: string;
  /**
   * The point of the marker's picture that stands on the coordinate, as fractions of its width
   * and height ({ x: 0.5, y: 1 }, the bottom centre, unless told).
   */
  anchor?: MapPoint;
  /** Markers with a higher value are drawn above the others. */
  zIndex?: number;
  /** A tap on the marker; the map does not move. */
  onPress?: () => void;
  /** A picture of the marker's own (an icon, a price label) in place of the standard pin. */
  children?: ReactNode;
  testID?: string;
}

export interface MapPolylineProps {
  coordinates: LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
}

/** What a screen asks of a map through its ref. */
export interface MapHandle {
  fitToCoordinates(coordinates: LatLng[], options?: FitOptions): void;
  /** Fits the map to the markers with these identifiers. */
  fitToSuppliedMarkers(identifiers: string[], options?: FitOptions): void;
  animateToRegion(region: MapRegion, duration?: number): void;
  /** The map coordinate under a point of the map's view (in points from its top left corner). */
  coordinateForPoint(point: MapPoint): Promise<LatLng>;
}

export const DEFAULT_MARKER_ANCHOR: MapPoint = { x: 0.5, y: 1 };
