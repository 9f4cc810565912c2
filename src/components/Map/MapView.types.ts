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

export interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  initialRegion?: MapRegion;
  region?: MapRegion;
  showsUserLocation?: boolean;
  /** The point of the map that was tapped. */
  onPress?: (coordinate: LatLng) => void;
  /** Markers and lines. */
  children?: ReactNode;
  testID?: string;
}

export interface MapMarkerProps {
  coordinate: LatLng;
  title?: string;
  description?: string;
  pinColor?: string;
  onPress?: () => void;
  children?: ReactNode;
}

export interface MapPolylineProps {
  coordinates: LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
}

/** What a screen asks of a map through its ref. */
export interface MapHandle {
  fitToCoordinates(
    coordinates: LatLng[],
    options?: {
      edgePadding?: { top: number; right: number; bottom: number; left: number };
      animated?: boolean;
    },
  ): void;
  animateToRegion(region: MapRegion, duration?: number): void;
}
