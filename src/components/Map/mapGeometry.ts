// Plain arithmetic of the web preview's map: an equirectangular view of one region (degrees map
// linearly onto points), which is all a preview needs at city scale.
import type { EdgePadding, LatLng, MapPoint, MapRegion } from './MapView.types';

export interface Size {
  width: number;
  height: number;
}

/** About the span of a building: a region given with no span shows this much. */
const MIN_DELTA = 0.0005;
const NO_PADDING: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 };

export const WORLD: MapRegion = {
  latitude: 0,
  longitude: 0,
  latitudeDelta: 140,
  longitudeDelta: 360,
};

export function isCoordinate(point: unknown): point is LatLng {
  const p = point as Partial<LatLng> | null | undefined;
  return (
    p != null &&
    typeof p.latitude === 'number' &&
    typeof p.longitude === 'number' &&
    Number.isFinite(p.latitude) &&
    Number.isFinite(p.longitude)
  );
}

export function isRegion(region: unknown): region is MapRegion {
  if (!isCoordinate(region)) return false;
  const r = region as Partial<MapRegion>;
  return (
    typeof r.latitudeDelta === 'number' &&
    typeof r.longitudeDelta === 'number' &&
    Number.isFinite(r.latitudeDelta) &&
    Number.isFinite(r.longitudeDelta)
  );
}

/** Web maps show 256 points for the whole world's width at zoom 0, and twice as much per level. */
function maxLongitudeDelta(width: number, minZoomLevel: number): number {
  return (360 * width) / (256 * 2 ** minZoomLevel);
}

/** The region as the map shows it: spans of at least a building, and no wider than `minZoomLevel`. */
export function shownRegion(region: MapRegion, size: Size, minZoomLevel?: number): MapRegion {
  let latitudeDelta = region.latitudeDelta > 0 ? region.latitudeDelta : MIN_DELTA;
  let longitudeDelta = region.longitudeDelta > 0 ? region.longitudeDelta : MIN_DELTA;
  if (minZoomLevel !== undefined && size.width > 0) {
    const widest = maxLongitudeDelta(size.width, minZoomLevel);
    if (longitudeDelta > widest) {
      latitudeDelta *= widest / longitudeDelta;
      longitudeDelta = widest;
    }
  }
  return { ...region, latitudeDelta, longitudeDelta };
}

/** Where a coordinate lies in the view, in points from its top left corner. */
export function project(point: LatLng, region: MapRegion, size: Size): MapPoint {
  return {
    x:
      ((point.longitude - (region.longitude - region.longitudeDelta / 2)) / region.longitudeDelta) *
      size.width,
    y:
      ((region.latitude + region.latitudeDelta / 2 - point.latitude) / region.latitudeDelta) *
      size.height,
  };
}

/** The coordinate under a point of the view. */
export function unproject(point: MapPoint, region: MapRegion, size: Size): LatLng {
  const width = size.width || 1;
  const height = size.height || 1;
  return {
    latitude:
      region.latitude + region.latitudeDelta / 2 - (point.y / height) * region.latitudeDelta,
    longitude:
      region.longitude - region.longitudeDelta / 2 + (point.x / width) * region.longitudeDelta,
  };
}

export function isInside(point: MapPoint, size: Size): boolean {
  return point.x >= 0 && point.x <= size.width && point.y >= 0 && point.y <= size.height;
}

/**
 * The region that holds every coordinate inside the padded part of the view, with the same
 * degrees per point on both axes. A single point keeps the current spans.
 */
export function regionFitting(
  coordinates: LatLng[],
  size: Size,
  current: MapRegion,
  padding: EdgePadding = NO_PADDING,
): MapRegion | null {
  const points = coordinates.filter(isCoordinate);
  if (points.length === 0) return null;
  const lats = points.map((p) => p.latitude);
  const lngs = points.map((p) => p.longitude);
  const [minLat, maxLat] = [Math.min(...lats), Math.max(...lats)];
  const [minLng, maxLng] = [Math.min(...lngs), Math.max(...lngs)];
  const midLat = (minLat + maxLat) / 2;
  const midLng = (minLng + maxLng) / 2;
  if (points.length === 1 || (maxLat === minLat && maxLng === minLng) || size.width <= 0) {
    return { ...current, latitude: midLat, longitude: midLng };
  }
  const innerWidth = Math.max(1, size.width - padding.left - padding.right);
  const innerHeight = Math.max(1, size.height - padding.top - padding.bottom);
  const perPoint = Math.max((maxLng - minLng) / innerWidth, (maxLat - minLat) / innerHeight);
  return {
    latitude: midLat + ((padding.top - padding.bottom) / 2) * perPoint,
    longitude: midLng + ((padding.right - padding.left) / 2) * perPoint,
    latitudeDelta: perPoint * size.height,
    longitudeDelta: perPoint * size.width,
  };
}

/** The region moved by a drag of (dx, dy) points: the map follows the finger. */
export function regionDragged(region: MapRegion, size: Size, dx: number, dy: number): MapRegion {
  return {
    ...region,
    latitude: region.latitude + (dy / (size.height || 1)) * region.latitudeDelta,
    longitude: region.longitude - (dx / (size.width || 1)) * region.longitudeDelta,
  };
}
