import type { LatLng } from './MapView.types';

export interface DirectionsLineProps {
  origin: LatLng;
  destination: LatLng;
  /** Stops on the way, in order (or in the order the service finds best, with `optimizeWaypoints`). */
  waypoints?: LatLng[];
  /** Lets the directions service reorder the waypoints for the shortest route. */
  optimizeWaypoints?: boolean;
  /** The maps platform key; the setting's key unless told. Without one, nothing is drawn. */
  apiKey?: string;
  strokeWidth?: number;
  strokeColor?: string;
}
