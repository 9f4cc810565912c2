export { DirectionsLine, type DirectionsLineProps } from './DirectionsLine';
export { MapMarker, MapPolyline, MapView } from './MapView';
export type {
  EdgePadding,
  FitOptions,
  LatLng,
  MapHandle,
  MapMarkerProps,
  MapPoint,
  MapPolylineProps,
  MapRegion,
  MapViewProps,
} from './MapView.types';
