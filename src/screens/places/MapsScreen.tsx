import { useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import type { MapHandle } from '../../components/Map';
import { PlacesMap } from '../../components/Places/PlacesMap';
import { placesWithPosition } from '../../components/Places/placeRules';
import { MAP_CENTERS } from '../../services/settings';
import { useAppDispatch, type RootState } from '../../store';
import { getAllServices, type PlaceRecord } from '../../store/services';

export const CITY_SPAN = 0.08;

/** Every approved place with a position, around the city; loaded once. */
export function MapsScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { width, height } = useWindowDimensions();
  const [places, setPlaces] = useState<PlaceRecord[]>([]);
  const map = useRef<MapHandle>(null);

  useEffect(() => {
    let alive = true;
    dispatch(getAllServices()).then(
      () => {
        if (!alive) return;
        map.current?.animateToRegion(
          {
            ...MAP_CENTERS.CITY,
            latitudeDelta: CITY_SPAN,
            longitudeDelta: (CITY_SPAN * width) / height,
          },
          1000,
        );
        setPlaces(placesWithPosition(store.getState().services.listServices));
      },
      // A failed load keeps the map as it is, without a word.
      () => undefined,
    );
    return () => {
      alive = false;
    };
    // Once in the screen's life: later changes of the list are not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <PlacesMap ref={map} places={places} header="logo" />;
}
