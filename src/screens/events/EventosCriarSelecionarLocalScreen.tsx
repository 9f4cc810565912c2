// Picks a point for a form: a fixed pin stands over the centre of a full map, the user moves the
// map under it, and "Selecionar Local" writes the point under the pin into the caller's field,
// moves the caller's preview there and hands control back.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { PrimaryButton } from '../../components/Buttons';
import { pointOf, useLocationPickerParams } from '../../components/Events/locationPicker';
import { Icon } from '../../components/Icon';
import { PageLayout } from '../../components/Layout';
import { MapView, type MapHandle, type MapRegion } from '../../components/Map';
import { getCurrentLocation } from '../../services/LocationService';
import { colors } from '../../theme';

const SPAN = 0.001;
/** The map's area is this much shorter than the screen. */
const AREA_INSET = 80;

type Point = { latitude: number; longitude: number };

const regionAt = (point: Point): MapRegion => ({
  latitude: point.latitude,
  longitude: point.longitude,
  latitudeDelta: SPAN,
  longitudeDelta: SPAN,
});

export function EventosCriarSelecionarLocalScreen() {
  const params = useLocationPickerParams();
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const map = useRef<MapHandle>(null);
  const [region, setRegion] = useState<MapRegion | undefined>(undefined);
  // A new map on every focus, so the start region always applies.
  const [drawing, setDrawing] = useState(0);

  useFocusEffect(
    useCallback(() => {
      let alive = true;
      setRegion(undefined);
      if (!params) return undefined;
      const start = (point: Point) => {
        if (!alive) return;
        setRegion(regionAt(point));
        setDrawing((n) => n + 1);
      };
      // A field or a start point that is not made of numbers counts as none.
      const held = pointOf(params.form.values[params.field]);
      const initial = pointOf(params.initialUserLocation);
      if (held) start(held);
      else if (initial) start(initial);
      else getCurrentLocation().then(start, () => undefined);
      return () => {
        alive = false;
      };
    }, [params]),
  );

  const drawn = region !== undefined && region.latitude !== 0 && region.longitude !== 0;
  const areaHeight = height - AREA_INSET;

  const pick = async () => {
    if (!drawn || !params || !map.current) return;
    let centre: Point;
    try {
      const { latitude, longitude } = await map.current.coordinateForPoint({
        x: width / 2,
        y: areaHeight / 2,
      });
      centre = { latitude, longitude };
    } catch {
      return;
    }
    params.form.setFieldValue(params.field, centre);
    params.eventsMap.animateToRegion(regionAt(centre));
    if (params.onSelect) params.onSelect();
    else navigation.goBack();
  };

  return (
    <PageLayout
      title="Selecionar Local"
      showBack
      customBack={params?.customBack}
      withoutContentPadding
    >
      {params ? (
        <View style={[styles.area, { width, height: areaHeight }]} testID="picker-area">
          {drawn ? (
            <MapView
              key={drawing}
              ref={map}
              testID="picker-map"
              style={StyleSheet.absoluteFill}
              initialRegion={region}
            />
          ) : null}
          <View pointerEvents="none" style={styles.pin}>
            <Icon icon="event-pointer" width={50} height={50} color={colors.primary.default} />
          </View>
          <View style={styles.select}>
            <PrimaryButton text="Selecionar Local" onPress={() => void pick()} />
          </View>
        </View>
      ) : null}
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  area: { marginTop: -25, overflow: 'hidden' },
  pin: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 35,
  },
  select: { position: 'absolute', top: 50, left: '10%', width: '80%' },
});
