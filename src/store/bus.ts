/*
 * Describes the bus requests and keeps their latest answers: routes, places, destinations and
 * trips. Each creator builds a plain GET action, and the reducer files the matching "_SUCCESS"
 * answer under one field, leaving the others alone. The search and the lookup by id share the
 * field `bus`, so whichever answers last decides its content. Failures have no case and keep the
 * earlier lists.
 */
import { encodePathSegment } from '../services/http/encodePathSegment';
import type { ApiRequestAction } from './apiTypes';
import { asList, bodyOf, isRecord, recordsOf, type SliceAction } from './shared/bodies';
import { mainRequest } from './shared/requests';

export interface BusRouteRecord {
  id: number | string;
  nome?: string;
  autocarro_locais_origem?: number | string;
  autocarro_locais_destino?: number | string;
  data_fim?: string | null;
  [extra: string]: unknown;
}

export interface BusStopRecord {
  [field: string]: unknown;
}

export interface BusTripRecord {
  pontos: BusStopRecord[];
  [extra: string]: unknown;
}

export interface BusState {
  listBus: BusRouteRecord[];
  listBusLocais: unknown[];
  listBusLocaisDestinos: unknown[];
  bus: BusTripRecord[];
}

export const initialState: BusState = {
  listBus: [],
  listBusLocais: [],
  listBusLocaisDestinos: [],
  bus: [],
};

export const GET_ALL_BUS = 'autocarro/GET_ALL_BUS';
export const GET_BUS_LOCAIS = 'autocarro/locais/GET_BUS_LOCAIS';
export const GET_BUS_LOCAIS_DESTINOS_BYID = 'autocarro/locais/GET_BUS_LOCAIS_DESTINOS_BYID';
export const GET_BUS_SEARCH = 'autocarro/search/GET_BUS_SEARCH';
export const GET_BUS_BYID = 'autocarro/id/GET_BUS_BYID';

type Id = number | string;

export function getAllBus(): ApiRequestAction {
  return mainRequest(GET_ALL_BUS, 'get', '/autocarro');
}

export function getBusLocais(): ApiRequestAction {
  return mainRequest(GET_BUS_LOCAIS, 'get', '/autocarro/locais');
}

/**
 * The destinations asked for depend on the origin id, but the answer is stored without it:
 * listBusLocaisDestinos belongs to the origin whose answer came last.
 */
export function getOrigemDestinos(id: Id): ApiRequestAction {
  return mainRequest(
    GET_BUS_LOCAIS_DESTINOS_BYID,
    'get',
    `/autocarro/locais/${encodePathSegment(id)}/destinos`,
  );
}

/** The number 0, the text "0" and the empty text mean "any". */
function given(value: unknown): boolean {
  // Zero is compared strictly as number and as text, because an Id may be either. A value such as
  // "00" or false still counts as given.
  return value !== 0 && value !== '0' && value !== '' && value !== undefined && value !== null;
}

/** Trips from origem to destino on data ("yyyy-MM-dd"); a 0 leaves that field out. */
export function getBusSearch(origem: Id, destino: Id, data: string | number): ApiRequestAction {
  // Only the fields that pass given() become keys, so getBusSearch(5, '0', 0) sends origem=5
  // alone, and three zeros send an empty set of parameters.
  const params: Record<string, unknown> = {};
  if (given(origem)) params.origem = origem;
  if (given(destino)) params.destino = destino;
  if (given(data)) params.data = data;
  return mainRequest(GET_BUS_SEARCH, 'get', '/autocarro/search', undefined, params);
}

/** Dispatched by nothing. */
export function getBusById(id: Id): ApiRequestAction {
  return mainRequest(GET_BUS_BYID, 'get', `/autocarro/${encodePathSegment(id)}`);
}

/**
 * Each trip is copied with `pontos` run through recordsOf, so screens get the list of stops that
 * BusTripRecord promises, and the answer's own objects are not modified.
 */
function tripsOf(body: unknown): BusTripRecord[] {
  return recordsOf<BusTripRecord>(body).map((trip) => ({
    ...trip,
    pontos: recordsOf(trip.pontos),
  }));
}

export default function reducer(state: BusState = initialState, action: SliceAction): BusState {
  switch (action.type) {
    case `${GET_ALL_BUS}_SUCCESS`:
      return { ...state, listBus: recordsOf<BusRouteRecord>(bodyOf(action)) };
    case `${GET_BUS_LOCAIS}_SUCCESS`:
      return { ...state, listBusLocais: asList(bodyOf(action)) };
    case `${GET_BUS_LOCAIS_DESTINOS_BYID}_SUCCESS`:
      return { ...state, listBusLocaisDestinos: asList(bodyOf(action)) };
    case `${GET_BUS_SEARCH}_SUCCESS`:
      return { ...state, bus: tripsOf(bodyOf(action)) };
    case `${GET_BUS_BYID}_SUCCESS`: {
      // One bus answers as a single record: kept (as the one trip), never dropped as "no list".
      const body = bodyOf(action);
      // Wrapping a lone record in a list lets tripsOf handle both shapes: a body {id: 3} becomes
      // one trip, and a body that is already a list goes through as it is.
      return { ...state, bus: tripsOf(isRecord(body) ? [body] : body) };
    }
    default:
      return state;
  }
}
