// The driving route through a bus trip's stops, drawn as a line on the phone's map. It asks the
// maps platform's directions service once for each set of points; without a key, or when the
// service finds no route, nothing is drawn and nothing is said.
import { useEffect, useState } from 'react';

import { MAPS_API_KEY } from '../../services/settings';
import type { DirectionsLineProps } from './DirectionsLine.types';
import { fetchRoute } from './directions';
import { isCoordinate } from './mapGeometry';
import { MapPolyline } from './MapView';
import type { LatLng } from './MapView.types';

export type { DirectionsLineProps } from './DirectionsLine.types';

export function DirectionsLine({
  origin,
  destination,
  waypoints,
  optimizeWaypoints = false,
  apiKey = MAPS_API_KEY,
  strokeWidth = 4,
  strokeColor,
}: DirectionsLineProps) {
  // The line with the request it answers, so that a line never outlives its points.
  const [drawn, setDrawn] = useState<{ key: string; line: LatLng[] | null } | null>(null);
  const usable = isCoordinate(origin) && isCoordinate(destination);
  // The request depends on the points' values, not on the arrays a screen builds on each render.
  const key = usable
    ? JSON.stringify([
        origin,
        destination,
        (waypoints ?? []).filter(isCoordinate),
        optimizeWaypoints,
      ])
    : '';

  useEffect(() => {
    if (!key || !apiKey) return undefined;
    const [from, to, stops, optimize] = JSON.parse(key) as [LatLng, LatLng, LatLng[], boolean];
    const abort = new AbortController();
    void fetchRoute(
      { origin: from, destination: to, waypoints: stops, optimizeWaypoints: optimize, apiKey },
      abort.signal,
    ).then((points) => {
      if (!abort.signal.aborted) setDrawn({ key: `${apiKey}|${key}`, line: points });
    });
    return () => abort.abort();
  }, [key, apiKey]);

  const line = drawn && drawn.key === `${apiKey}|${key}` && apiKey && key ? drawn.line : null;
  if (!line) return null;
  return <MapPolyline coordinates={line} strokeWidth={strokeWidth} strokeColor={strokeColor} />;
}
