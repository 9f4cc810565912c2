import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { MapMarker, MapPolyline, MapView, type MapHandle } from '..';
import * as WebMap from '../MapView.web';

const campus = { latitude: 40.2077, longitude: -8.4233, latitudeDelta: 0.02, longitudeDelta: 0.02 };

test('on the phone the map draws its markers and reports a tap as a coordinate', () => {
  const onPress = jest.fn();
  render(
    <MapView initialRegion={campus} onPress={onPress} testID="mapa">
      <MapMarker coordinate={campus} title="Cantina" />
      <MapPolyline coordinates={[campus, { latitude: 40.21, longitude: -8.42 }]} />
    </MapView>,
  );
  expect(screen.getByTestId('Marker').props.title).toBe('Cantina');
  expect(screen.getByTestId('Polyline')).toBeTruthy();
  fireEvent.press(screen.getByTestId('mapa'), { nativeEvent: { coordinate: campus } });
  expect(onPress).toHaveBeenCalledWith(campus);
});

test('the web preview shows a notice in the map place, draws no marker, and its ref is safe', () => {
  const ref = createRef<MapHandle>();
  render(
    <WebMap.MapView ref={ref} initialRegion={campus} testID="mapa">
      <WebMap.MapMarker coordinate={campus} title="Cantina" />
      <WebMap.MapPolyline coordinates={[campus]} />
    </WebMap.MapView>,
  );
  expect(screen.getByText(WebMap.MAP_UNAVAILABLE_TEXT)).toBeTruthy();
  expect(screen.queryByText('Cantina')).toBeNull();
  expect(() => {
    ref.current!.fitToCoordinates([campus], { animated: true });
    ref.current!.animateToRegion(campus, 300);
  }).not.toThrow();
});
