/*
 * Shows a map of the places around the device. On focus it asks for the location, moves the map
 * there, then asks the server for nearby places and keeps those with a position as markers. The
 * two steps fail differently: no location raises an alert, while a failed places request leaves
 * the screen as it was.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { MapHandle } from '../../components/Map';
import { PlacesMap } from '../../components/Places/PlacesMap';
import { placesWithPosition } from '../../components/Places/placeRules';
import { getCurrentLocation } from '../../services/LocationService';
import { useAppDispatch } from '../../store';
import { toggleAlert, TYPES } from '../../store/alert';
import type { ApiSuccessAction } from '../../store/apiTypes';
import { getNearServices, type PlaceRecord } from '../../store/services';
import { recordsOf } from '../../store/shared/bodies';

/**
 * Degrees of latitude and longitude in view; 0.015 of latitude is roughly 1.7 km.
 */
export const NEAR_SPAN = 0.015;
export const LOCATION_NEEDED =
  'Precisamos da sua localização para mostrar Locais e Serviços próximos';

/** The places near the device, asked again each time the screen comes into view. */
export function MapsNearScreen() {
  const dispatch = useAppDispatch();
  const [places, setPlaces] = useState<PlaceRecord[]>([]);
  const map = useRef<MapHandle>(null);
  // Follows mounting, not focus: the focus effect returns no cleanup, so an answer that arrives
  // while the screen is hidden but still mounted is applied.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      getCurrentLocation().then(
        ({ latitude, longitude }) => {
          if (!alive.current) return;
          map.current?.animateToRegion(
            { latitude, longitude, latitudeDelta: NEAR_SPAN, longitudeDelta: NEAR_SPAN },
            1000,
          );
          dispatch(getNearServices(latitude, longitude)).then(
            (answer) => {
              const body = (answer as ApiSuccessAction | undefined)?.payload?.data;
              if (alive.current) setPlaces(placesWithPosition(recordsOf<PlaceRecord>(body)));
            },
            // A failed load keeps the markers of the last one, without a word.
            () => undefined,
          );
        },
        () => {
          // Reached only when the location itself fails, since it is the second argument of the
          // outer then.
          if (alive.current) {
            dispatch(toggleAlert(true, TYPES.ERROR, { message: LOCATION_NEEDED }));
          }
        },
      );
    }, [dispatch]),
  );

  return <PlacesMap ref={map} places={places} header="back" showsUserLocation />;
}
