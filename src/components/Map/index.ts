export { MapMarker, MapPolyline, MapView } from './MapView';
export type {
  LatLng,
  MapHandle,
  MapMarkerProps,
  MapPolylineProps,
  MapRegion,
  MapViewProps,
} from './MapView.types';
