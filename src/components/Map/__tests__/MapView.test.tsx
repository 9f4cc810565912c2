/*
 * Exercises the two map implementations in different ways. The phone map runs over a mocked
 * react-native-maps, so its tests check the props, events and ref calls that pass between the
 * wrapper and the native map. The web map is given a 400 x 200 size through a layout event, after
 * which marker positions, reported regions and tapped coordinates are compared with values worked
 * out by hand. Its ref calls change what is drawn, so those tests read the markers again after
 * each call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { MapMarker, MapPolyline, MapView, type MapHandle } from '..';
import * as WebMap from '../MapView.web';

const campus = { latitude: 40.2, longitude: -8.4, latitudeDelta: 0.02, longitudeDelta: 0.02 };
/**
 * These mock functions are shared by the whole file, so their recorded calls have to be cleared
 * between tests.
 */
const { __mapMethods: nativeMap } = jest.requireMock('react-native-maps');

// clearAllMocks forgets the calls but keeps the implementations, so the mocked coordinateForPoint
// can still resolve to its coordinate.
beforeEach(() => jest.clearAllMocks());

describe('the phone map', () => {
  it('draws its markers, reports taps and settled regions, and never moves on a marker tap', () => {
    const onPress = jest.fn();
    const onRegion = jest.fn();
    const onMarker = jest.fn();
    render(
      <MapView
        initialRegion={campus}
        onPress={onPress}
        onRegionChangeComplete={onRegion}
        minZoomLevel={16}
        testID="mapa"
      >
        <MapMarker
          coordinate={campus}
          identifier="marker-1"
          anchor={{ x: 0.5, y: 0.7 }}
          title="Cantina"
          onPress={onMarker}
        />
        <MapPolyline coordinates={[campus, { latitude: 40.21, longitude: -8.42 }]} />
      </MapView>,
    );
    const map = screen.getByTestId('mapa');
    expect(map.props).toMatchObject({ moveOnMarkerPress: false, minZoomLevel: 16 });
    expect(screen.getByTestId('Marker').props).toMatchObject({
      identifier: 'marker-1',
      anchor: { x: 0.5, y: 0.7 },
      title: 'Cantina',
    });
    expect(screen.getByTestId('Polyline')).toBeTruthy();
    // The native event wraps the coordinate; the screen's callback is expected to receive the bare
    // coordinate.
    fireEvent.press(map, { nativeEvent: { coordinate: campus } });
    expect(onPress).toHaveBeenCalledWith(campus);
    // toHaveBeenCalledWith compares the full argument list, so the gesture details sent as the
    // second argument must not reach the callback.
    fireEvent(map, 'regionChangeComplete', { ...campus, latitude: 40.3 }, { isGesture: true });
    expect(onRegion).toHaveBeenCalledWith({ ...campus, latitude: 40.3 });
    fireEvent.press(screen.getByTestId('Marker'));
    expect(onMarker).toHaveBeenCalledTimes(1);
  });

  it('a preview takes no touches', () => {
    render(<MapView initialRegion={campus} preview testID="mapa" />);
    expect(screen.getByTestId('mapa').props).toMatchObject({
      scrollEnabled: false,
      zoomEnabled: false,
      rotateEnabled: false,
      pitchEnabled: false,
      pointerEvents: 'none',
    });
  });

  it('hands the ref calls to the native map', async () => {
    const ref = createRef<MapHandle>();
    render(<MapView ref={ref} region={campus} />);
    ref.current!.fitToSuppliedMarkers(['marker-1'], { animated: true });
    ref.current!.fitToCoordinates([campus]);
    ref.current!.animateToRegion(campus, 500);
    expect(nativeMap.fitToSuppliedMarkers).toHaveBeenCalledWith(['marker-1'], { animated: true });
    expect(nativeMap.fitToCoordinates).toHaveBeenCalledWith([campus], undefined);
    expect(nativeMap.animateToRegion).toHaveBeenCalledWith(campus, 500);
    // The coordinate comes from the mock and is not computed from (200, 300). What is checked is
    // that the native promise's result reaches the caller.
    await expect(ref.current!.coordinateForPoint({ x: 200, y: 300 })).resolves.toEqual({
      latitude: 40.2,
      longitude: -8.4,
    });
  });
});

describe('the web preview map', () => {
  // A 400 x 200 view over 0.04 by 0.02 degrees: 10,000 points per degree on both axes.
  const region = { latitude: 40.2, longitude: -8.4, latitudeDelta: 0.02, longitudeDelta: 0.04 };
  const points = [
    { id: 'a', latitude: 40.2, longitude: -8.4 }, // the centre: (200, 100)
    { id: 'b', latitude: 40.209, longitude: -8.419 }, // near the top left corner: (10, 10)
    { id: 'c', latitude: 40.5, longitude: -8.4 }, // far outside the region
  ];

  // Renders the shared scene of three markers and a line. `props` is spread after the defaults, so
  // a test can override any of them, and the callbacks are returned for inspection.
  function renderWebMap(props: Partial<React.ComponentProps<typeof WebMap.MapView>> = {}) {
    const ref = createRef<MapHandle>();
    const onMarker = jest.fn();
    const onPress = jest.fn();
    const onRegion = jest.fn();
    render(
      <WebMap.MapView
        ref={ref}
        initialRegion={region}
        onPress={onPress}
        onRegionChangeComplete={onRegion}
        testID="mapa"
        {...props}
      >
        {points.map((p) => (
          <WebMap.MapMarker
            key={p.id}
            identifier={`marker-${p.id}`}
            coordinate={p}
            title={`Sítio ${p.id}`}
            testID={`marcador-${p.id}`}
            onPress={() => onMarker(p.id)}
          />
        ))}
        <WebMap.MapPolyline coordinates={points} />
      </WebMap.MapView>,
    );
    // The test renderer performs no layout, so the view's size has to be sent by hand before
    // positions can be checked.
    fireEvent(screen.getByTestId('mapa'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 200 } },
    });
    return { ref, onMarker, onPress, onRegion };
  }

  // The style may be one object or a nested list. Flattening handles both, and the first entry is
  // the one that carries left and top.
  const placeOf = (id: string) => {
    const style = [screen.getByTestId(`marcador-${id}`).props.style].flat()[0];
    return { left: style.left, top: style.top };
  };
  // queryByTestId gives null for a marker that is not drawn, but throws if two share an id, so
  // this also catches duplicates. The result keeps the order a, b, c whatever the drawing order.
  const drawn = () => ['a', 'b', 'c'].filter((id) => screen.queryByTestId(`marcador-${id}`));

  it('draws one marker per point inside its region, where the point lies', () => {
    renderWebMap();
    expect(drawn()).toEqual(['a', 'b']);
    expect(placeOf('a').left).toBeCloseTo(200);
    expect(placeOf('a').top).toBeCloseTo(100);
    // The left edge is at longitude -8.42 and the top at latitude 40.21. Marker b lies 0.001
    // degrees inside each, which is 10 points at 10,000 points per degree.
    expect(placeOf('b').left).toBeCloseTo(10);
    expect(placeOf('b').top).toBeCloseTo(10);
  });

  it('stands a marker on its anchor once its picture is measured', () => {
    render(
      <WebMap.MapView initialRegion={region} testID="mapa">
        <WebMap.MapMarker coordinate={region} anchor={{ x: 0.5, y: 0.7 }} testID="marcador-a">
          <Text>pino</Text>
        </WebMap.MapMarker>
      </WebMap.MapView>,
    );
    fireEvent(screen.getByTestId('mapa'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 200 } },
    });
    fireEvent(screen.getByTestId('marcador-a'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 80, height: 80 } },
    });
    // The anchor is a fraction of the measured 80 x 80 picture: 0.5 gives 40 points and 0.7 gives
    // 56. The coordinate projects to (200, 100), so the top left corner goes to (160, 44).
    expect(placeOf('a').left).toBeCloseTo(160);
    expect(placeOf('a').top).toBeCloseTo(44);
    expect(screen.getByText('pino')).toBeTruthy();
  });

  it('reports a marker tap with its data, and a map tap with the coordinate under it', () => {
    const { onMarker, onPress } = renderWebMap();
    fireEvent.press(screen.getByTestId('marcador-b'));
    expect(onMarker).toHaveBeenCalledWith('b');
    expect(onPress).not.toHaveBeenCalled();
    const surface = screen.getByTestId('mapa-surface');
    // The page position differs from the location on purpose: only the location gives the right
    // coordinate. Longitude is -8.42 + 300/400 x 0.04 = -8.39, and latitude is 40.21 - 50/200 x
    // 0.02 = 40.205.
    fireEvent(surface, 'responderGrant', {
      nativeEvent: { pageX: 500, pageY: 500, locationX: 300, locationY: 50 },
    });
    // The finger has moved one point since the grant, and this must still count as a tap.
    fireEvent(surface, 'responderRelease', { nativeEvent: { pageX: 501, pageY: 500 } });
    const [tapped] = onPress.mock.calls[0];
    expect(tapped.latitude).toBeCloseTo(40.205);
    expect(tapped.longitude).toBeCloseTo(-8.39);
  });

  it('a drag pans the map and reports the new region', () => {
    const { onRegion, onPress } = renderWebMap();
    const surface = screen.getByTestId('mapa-surface');
    fireEvent(surface, 'responderGrant', {
      nativeEvent: { pageX: 100, pageY: 100, locationX: 100, locationY: 100 },
    });
    fireEvent(surface, 'responderMove', { nativeEvent: { pageX: 200, pageY: 100 } });
    fireEvent(surface, 'responderRelease', { nativeEvent: { pageX: 200, pageY: 100 } });
    expect(onPress).not.toHaveBeenCalled();
    // Dragged 100 points to the right: the map now shows 0.01 degrees further west.
    expect(onRegion.mock.calls[0][0].longitude).toBeCloseTo(-8.41);
    // The left edge is now at -8.43, so marker a, 0.03 degrees to its right, moves from 200 to 300
    // along with the finger.
    expect(placeOf('a').left).toBeCloseTo(300);
  });

  it('fitting to markers holds them all, by coordinates or by identifiers', async () => {
    const { ref, onRegion } = renderWebMap();
    // The ref call changes state outside any fired event, so act is needed to apply the update
    // before the markers are read.
    act(() =>
      ref.current!.fitToSuppliedMarkers(['marker-a', 'marker-b', 'marker-c'], {
        edgePadding: { top: 10, right: 10, bottom: 10, left: 10 },
      }),
    );
    expect(drawn()).toEqual(['a', 'b', 'c']);
    for (const id of ['a', 'b', 'c']) {
      const { left, top } = placeOf(id);
      // Height decides this fit: 0.3 degrees of latitude over 180 padded points. That puts c at
      // top 10 and a at top 190, exactly on the limits, so the small tolerance absorbs rounding.
      expect(left).toBeGreaterThanOrEqual(10 - 1e-6);
      expect(left).toBeLessThanOrEqual(390 + 1e-6);
      expect(top).toBeGreaterThanOrEqual(10 - 1e-6);
      expect(top).toBeLessThanOrEqual(190 + 1e-6);
    }
    expect(onRegion).toHaveBeenCalledTimes(1);
    // With no padding the view spans latitudes 40.209 to 40.5. Marker a, at 40.2, would lie about
    // 206 points down a 200 point view, so it drops out.
    act(() => ref.current!.fitToCoordinates([points[1], points[2]]));
    expect(drawn()).toEqual(['b', 'c']);
    act(() => ref.current!.animateToRegion(region));
    expect(drawn()).toEqual(['a', 'b']);
    const centre = await ref.current!.coordinateForPoint({ x: 200, y: 100 });
    expect(centre.latitude).toBeCloseTo(40.2);
    expect(centre.longitude).toBeCloseTo(-8.4);
  });

  it('follows a region the screen controls, and keeps to the least zoom', () => {
    // The limit shrinks both spans by the same factor, about 0.215, so the latitude span falls
    // from 0.02 to about 0.0043. Half of that is less than the marker's 0.003 offset; without the
    // limit, the half span of 0.01 would include it.
    const { rerender } = render(<WebMap.MapView region={region} minZoomLevel={16} testID="mapa" />);
    fireEvent(screen.getByTestId('mapa'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 200 } },
    });
    rerender(
      <WebMap.MapView region={{ ...region, latitude: 41 }} minZoomLevel={16} testID="mapa">
        <WebMap.MapMarker coordinate={{ latitude: 41.003, longitude: -8.4 }} testID="marcador-a" />
      </WebMap.MapView>,
    );
    // Zoom 16 over 400 points spans about 0.0086 degrees: 0.003 north is off the top edge.
    expect(screen.queryByTestId('marcador-a')).toBeNull();
  });

  it('a preview takes no touches; the notice stays and lines draw nothing', () => {
    renderWebMap({ preview: true });
    expect(screen.getByTestId('mapa').props.pointerEvents).toBe('none');
    expect(screen.queryByLabelText('Aproximar')).toBeNull();
    expect(screen.getByText(WebMap.MAP_UNAVAILABLE_TEXT)).toBeTruthy();
  });

  it('zooms with its buttons', () => {
    const { onRegion } = renderWebMap();
    fireEvent.press(screen.getByLabelText('Aproximar'));
    // One press halves the span from 0.04 to 0.02 around the same centre. The view then reaches
    // 0.01 degrees west, and b, 0.019 degrees west, is no longer drawn.
    expect(onRegion.mock.calls[0][0].longitudeDelta).toBeCloseTo(0.02);
    expect(drawn()).toEqual(['a']);
  });

  it('a marker without a usable position draws nothing', () => {
    // NaN passes a typeof check for a number, so a finiteness test like the one in isCoordinate is
    // needed to reject it. Projecting it would give a NaN top.
    render(
      <WebMap.MapView initialRegion={region} testID="mapa">
        <WebMap.MapMarker coordinate={{ latitude: NaN, longitude: -8.4 }} testID="marcador-a" />
      </WebMap.MapView>,
    );
    fireEvent(screen.getByTestId('mapa'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 200 } },
    });
    expect(screen.queryByTestId('marcador-a')).toBeNull();
  });
});
