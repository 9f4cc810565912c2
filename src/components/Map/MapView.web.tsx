// The web preview has no maps service (react-native-maps draws nothing in a browser and would
// blank the whole page). This map draws no streets: it lays the markers out over the region's box
// (equirectangular, which is close enough at city scale), reports marker and map taps, pans by
// dragging, zooms with its buttons and moves when the screen fits or animates it, so that every
// road of a map screen can be used and tested in a browser.
import {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { colors } from '../../theme';
import {
  isCoordinate,
  isInside,
  isRegion,
  project,
  regionDragged,
  regionFitting,
  shownRegion,
  unproject,
  WORLD,
  type Size,
} from './mapGeometry';
import {
  DEFAULT_MARKER_ANCHOR,
  type LatLng,
  type MapHandle,
  type MapMarkerProps,
  type MapPolylineProps,
  type MapRegion,
  type MapViewProps,
} from './MapView.types';

export const MAP_UNAVAILABLE_TEXT = 'O mapa só está disponível na aplicação para telemóvel.';

/** A press that moves less than this (points) is a tap, not a drag. */
const TAP_SLOP = 6;

/**
 * What the map hands down to its markers: each one projects its coordinate with `region` and
 * `size`, then adds `drag`.
 */
interface WebMapState {
  region: MapRegion;
  size: Size;
  /** The live offset of a drag in progress. */
  drag: { dx: number; dy: number };
  preview: boolean;
  /**
   * Returns the function that undoes the registration, ready to be an effect's cleanup.
   */
  register(identifier: string, coordinate: LatLng): () => void;
}

/**
 * Null outside a map, where a marker then draws nothing.
 */
const WebMapContext = createContext<WebMapState | null>(null);

/**
 * Compares by value, so a screen that builds an equal region on every render does not count as
 * having changed it.
 */
const sameRegion = (a?: MapRegion, b?: MapRegion) =>
  a?.latitude === b?.latitude &&
  a?.longitude === b?.longitude &&
  a?.latitudeDelta === b?.latitudeDelta &&
  a?.longitudeDelta === b?.longitudeDelta;

export const MapView = forwardRef<MapHandle, MapViewProps>(function MapView(
  {
    style,
    initialRegion,
    region,
    onRegionChangeComplete,
    minZoomLevel,
    preview = false,
    onPress,
    children,
    testID,
  },
  ref,
) {
  // Zero until the first layout; markers draw nothing at that size.
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  // The region as requested, before it is fitted to the view: the controlled one first, then the
  // initial one, then the whole world.
  const [asked, setAsked] = useState<MapRegion>(() =>
    isRegion(region) ? region : isRegion(initialRegion) ? initialRegion : WORLD,
  );
  const [drag, setDrag] = useState({ dx: 0, dy: 0 });
  // A ref, because markers coming and going need no new render of the map; the entries are read
  // only when a fit is asked for.
  const markers = useRef(new Map<string, LatLng>());
  // Where the current touch began, on the page and within the surface; null when no touch is in
  // progress.
  const press = useRef<{ pageX: number; pageY: number; x: number; y: number } | null>(null);

  // A region the screen controls wins each time it changes, as on the phone.
  const [lastRegion, setLastRegion] = useState(region);
  // Setting state during render makes React render again before drawing. Recording the region as
  // `lastRegion` makes the condition false on that second pass, so it cannot loop. An unchanged
  // `region` leaves the user's own pan or zoom in place.
  if (isRegion(region) && !sameRegion(region, lastRegion)) {
    setLastRegion(region);
    setAsked(region);
  }

  // Derived rather than stored, so the region is worked out afresh once the real size is known.
  const shown = useMemo(() => shownRegion(asked, size, minZoomLevel), [asked, size, minZoomLevel]);

  // Fits, animations, finished drags and zoom buttons all come through here, so each reports the
  // region it settled on. A null or invalid region changes nothing and reports nothing.
  const moveTo = useCallback(
    (next: MapRegion | null) => {
      if (!next || !isRegion(next)) return;
      const settled = shownRegion(next, size, minZoomLevel);
      setAsked(settled);
      onRegionChangeComplete?.(settled);
    },
    [size, minZoomLevel, onRegionChangeComplete],
  );

  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates: (coordinates, options) =>
        moveTo(regionFitting(coordinates ?? [], size, shown, options?.edgePadding)),
      fitToSuppliedMarkers: (identifiers, options) =>
        moveTo(
          regionFitting(
            (identifiers ?? []).flatMap((id) => {
              // Identifiers with no registered marker are skipped, and the fit uses the rest.
              const point = markers.current.get(id);
              return point ? [point] : [];
            }),
            size,
            shown,
            options?.edgePadding,
          ),
        ),
      // The duration is ignored: the map jumps to the region at once.
      animateToRegion: (next) => moveTo(next),
      coordinateForPoint: async (point) => unproject(point, shown, size),
    }),
    [moveTo, shown, size],
  );

  const register = useCallback((identifier: string, coordinate: LatLng) => {
    markers.current.set(identifier, coordinate);
    return () => {
      // The check is by object identity. If two markers share an identifier, the later one holds
      // the entry, and the first one's cleanup must not remove it.
      if (markers.current.get(identifier) === coordinate) markers.current.delete(identifier);
    };
  }, []);

  // Each step of a drag makes a new value here, which is what renders the markers again at their
  // shifted places.
  const context = useMemo<WebMapState>(
    () => ({ region: shown, size, drag, preview, register }),
    [shown, size, drag, preview, register],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the previous object when nothing changed spares a render.
    setSize((was) => (was.width === width && was.height === height ? was : { width, height }));
  };

  const start = (event: GestureResponderEvent) => {
    const { pageX, pageY, locationX, locationY } = event.nativeEvent;
    press.current = { pageX, pageY, x: locationX, y: locationY };
  };
  const move = (event: GestureResponderEvent) => {
    if (!press.current) return;
    // Only the offset changes while dragging; the region stays put until release.
    setDrag({
      dx: event.nativeEvent.pageX - press.current.pageX,
      dy: event.nativeEvent.pageY - press.current.pageY,
    });
  };
  // Ends the touch as either a tap or a pan. The offset reset and the new region are set in the
  // same event, so React draws them together and the markers do not jump back in between.
  const release = (event: GestureResponderEvent) => {
    const began = press.current;
    press.current = null;
    setDrag({ dx: 0, dy: 0 });
    if (!began) return;
    // An event without page coordinates counts as no movement, and so as a tap.
    const dx = (event.nativeEvent.pageX ?? began.pageX) - began.pageX;
    const dy = (event.nativeEvent.pageY ?? began.pageY) - began.pageY;
    // Both directions must stay under the limit: 5 across and 5 down is a tap, 6 across is already
    // a drag.
    if (Math.abs(dx) < TAP_SLOP && Math.abs(dy) < TAP_SLOP) {
      // Uses the point where the touch began, not where it was lifted.
      onPress?.(unproject({ x: began.x, y: began.y }, shown, size));
    } else {
      moveTo(regionDragged(shown, size, dx, dy));
    }
  };
  // Another responder took over the touch, so the drag is dropped and the region stays as it was.
  const cancel = () => {
    press.current = null;
    setDrag({ dx: 0, dy: 0 });
  };

  // Scales the spans around the same centre: a factor of 0.5 turns a span of 0.2 degrees into 0.1,
  // which zooms in.
  const zoom = (factor: number) =>
    moveTo({
      ...shown,
      latitudeDelta: shown.latitudeDelta * factor,
      longitudeDelta: shown.longitudeDelta * factor,
    });

  return (
    <View
      style={[styles.box, style]}
      testID={testID}
      onLayout={onLayout}
      pointerEvents={preview ? 'none' : 'box-none'}
    >
      <View
        style={StyleSheet.absoluteFill}
        testID={testID ? `${testID}-surface` : undefined}
        onStartShouldSetResponder={() => !preview}
        onResponderGrant={start}
        onResponderMove={move}
        onResponderRelease={release}
        onResponderTerminate={cancel}
      />
      <Text style={styles.notice} pointerEvents="none">
        {MAP_UNAVAILABLE_TEXT}
      </Text>
      <WebMapContext.Provider value={context}>{children}</WebMapContext.Provider>
      {preview ? null : (
        <View style={styles.zoom}>
          <ZoomButton label="Aproximar" text="+" onPress={() => zoom(0.5)} />
          <ZoomButton label="Afastar" text="−" onPress={() => zoom(2)} />
        </View>
      )}
    </View>
  );
});

function ZoomButton({
  label,
  text,
  onPress,
}: {
  label: string;
  text: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.zoomButton}
    >
      <Text style={styles.zoomText}>{text}</Text>
    </Pressable>
  );
}

export function MapMarker({
  coordinate,
  identifier,
  title,
  pinColor,
  anchor = DEFAULT_MARKER_ANCHOR,
  zIndex,
  onPress,
  children,
  testID,
}: MapMarkerProps) {
  const map = useContext(WebMapContext);
  // The marker's own measured size, null until its first layout.
  const [own, setOwn] = useState<Size | null>(null);
  // Taken out of the context because this function stays the same while the context value changes
  // with every drag step; the effect below would otherwise register again each time.
  const register = map?.register;
  const valid = isCoordinate(coordinate);
  // Plain numbers serve as effect dependencies, so an equal coordinate in a new object does not
  // register again. NaN marks an invalid one.
  const latitude = valid ? coordinate.latitude : NaN;
  const longitude = valid ? coordinate.longitude : NaN;

  // Registration does not depend on being in view, so a fit can bring in a marker that is
  // currently off the map.
  useEffect(() => {
    if (!register || identifier === undefined || Number.isNaN(latitude)) return undefined;
    return register(identifier, { latitude, longitude });
  }, [register, identifier, latitude, longitude]);

  // This return has to come after the hooks, which must run in the same order on every render.
  if (!map || !valid || map.size.width <= 0 || map.size.height <= 0) return null;
  const at = project(coordinate, map.region, map.size);
  const point = { x: at.x + map.drag.dx, y: at.y + map.drag.dy };
  if (!isInside(point, map.size)) return null;

  // Shifts the picture so that its anchor lies on the point. The standard pin is 18 wide and 18 +
  // 10 − 2 = 26 high, so with the default anchor and a point at (100, 50) it gets left 100 − 9 =
  // 91 and top 50 − 26 = 24.
  const place = {
    position: 'absolute' as const,
    left: point.x - anchor.x * (own?.width ?? 0),
    top: point.y - anchor.y * (own?.height ?? 0),
    zIndex,
    // Hidden until measured, so that it never shows off its anchor for a frame.
    opacity: own ? 1 : 0,
  };
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setOwn((was) => (was?.width === width && was?.height === height ? was : { width, height }));
  };
  const picture: ReactNode = children ?? <Pin color={pinColor} />;

  // With no handler, or in a preview, the marker takes no touches, so a tap on it reaches what
  // lies beneath.
  if (!onPress || map.preview) {
    return (
      <View
        style={place}
        onLayout={measure}
        pointerEvents="none"
        accessibilityLabel={title}
        testID={testID}
      >
        {picture}
      </View>
    );
  }
  return (
    <Pressable
      style={place}
      onLayout={measure}
      onPress={() => onPress()}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      {picture}
    </Pressable>
  );
}

function Pin({ color }: { color?: string }) {
  const fill = color ?? colors.primary.default;
  return (
    <View style={styles.pin}>
      <View style={[styles.pinHead, { backgroundColor: fill }]} />
      <View style={[styles.pinStem, { backgroundColor: fill }]} />
    </View>
  );
}

// Lines are drawn by the phone's map only.
export function MapPolyline(_props: MapPolylineProps) {
  return null;
}

/**
 * The notice stops 60 short of the right edge to clear the zoom buttons, which take up 36 + 10 =
 * 46. The pin's stem moves up by 2 to overlap its head.
 */
const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden', backgroundColor: '#E8ECEF' },
  notice: {
    position: 'absolute',
    left: 12,
    right: 60,
    bottom: 8,
    fontSize: 11,
    color: '#5F6B73',
  },
  zoom: { position: 'absolute', right: 10, bottom: 10, gap: 6 },
  zoomButton: {
    width: 36,
    height: 36,
    borderRadius: 4,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  zoomText: { fontSize: 20, color: '#333' },
  pin: { alignItems: 'center' },
  pinHead: { width: 18, height: 18, borderRadius: 9, borderWidth: 3, borderColor: 'white' },
  pinStem: { width: 3, height: 10, marginTop: -2 },
});
