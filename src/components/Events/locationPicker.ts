// How a form hands its live handles to the map location picker. The form, its preview map and the
// callback are not data: kept in the navigation state they would be copied and frozen (and a
// browser cannot keep them). So the caller's handles wait here, under a key that the route
// carries, and the picker looks them up each time it gains focus.
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

import { navigate } from '../../services/NavigationService';
import type { FormHandle } from '../Form/FormHandle';
import type { MapRegion } from '../Map';
import { readCoordinate } from './eventFormat';

export const LOCATION_PICKER_ROUTE = 'EventosCriarSelecionarLocal';

/** The part of a form the picker uses: what the fields hold now, and a way to set one. */
export interface PickerForm {
  readonly values: Record<string, unknown>;
  setFieldValue(name: string, value: unknown): void;
}

/** The caller's preview map, moved to the point that was picked. */
export interface PickerMap {
  animateToRegion(region: MapRegion, duration?: number): void;
}

export interface LocationPickerParams {
  form: PickerForm;
  /** The field that holds the point ({latitude, longitude}); both callers use "coords". */
  field: string;
  eventsMap: PickerMap;
  /** Where to start while the field is empty; only its latitude and longitude are read. */
  initialUserLocation?: Partial<MapRegion>;
  /** The route the header arrow opens instead of going back. */
  customBack?: string;
  /** Called after a pick instead of going back. */
  onSelect?: () => void;
}

const waiting = new Map<string, LocationPickerParams>();
let lastKey = 0;

/** Opens the picker for the caller's form. */
export function openLocationPicker(params: LocationPickerParams): void {
  lastKey += 1;
  const key = `picker-${lastKey}`;
  // One picker is open at a time: the handles of an earlier form are no longer wanted.
  waiting.clear();
  waiting.set(key, params);
  navigate(LOCATION_PICKER_ROUTE, { pickerKey: key });
}

/** The handles of the form that opened this picker, when it still waits for a point. */
export function useLocationPickerParams(): LocationPickerParams | undefined {
  const params = useRoute().params as { pickerKey?: unknown } | undefined;
  return typeof params?.pickerKey === 'string' ? waiting.get(params.pickerKey) : undefined;
}

/** A point in whatever shape a field holds it, when both coordinates are numbers. */
export function pointOf(value: unknown): { latitude: number; longitude: number } | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { latitude, longitude } = value as { latitude?: unknown; longitude?: unknown };
  const lat = readCoordinate(latitude);
  const lng = readCoordinate(longitude);
  return lat === undefined || lng === undefined ? undefined : { latitude: lat, longitude: lng };
}

/**
 * The form as the picker sees it: read when the picker opens and writes, not as it stood when
 * the caller last rendered.
 */
export function useLivePickerForm(form: FormHandle<any>): PickerForm {
  const formRef = useRef(form);
  useEffect(() => {
    formRef.current = form;
  });
  return useMemo<PickerForm>(
    () => ({
      get values() {
        return formRef.current.values as Record<string, unknown>;
      },
      setFieldValue: (name, value) => formRef.current.setFieldValue(name, value),
    }),
    [],
  );
}
