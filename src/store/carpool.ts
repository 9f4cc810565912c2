/*
 * Describes the car-sharing requests: searching, offering and cancelling trips, and asking for,
 * answering and withdrawing seats. Only the list of cities is kept in this slice; the other
 * answers have no case in the reducer, so a caller must take them from the request's own outcome.
 * One creator also reads the auth slice through the current store, which ties it to a store being
 * available when it is called.
 */
import { encodePathSegment } from '../services/http/encodePathSegment';
import type { ApiRequestAction } from './apiTypes';
import { bodyOf, isRecord, recordsOf, type SliceAction } from './shared/bodies';
import { AUTH_LOGOUT, definedFields, mainRequest } from './shared/requests';
import { currentStore } from './storeRef';

export interface CarpoolCityRecord {
  id: number | string;
  nome: string;
  [extra: string]: unknown;
}

export interface CarpoolState {
  cities: CarpoolCityRecord[];
}

export const initialState: CarpoolState = { cities: [] };

export const GET_CITIES = 'CARPOOL/GET_CITIES';
/**
 * Shared by searchCarpool and getMyTravelsDriver, so the outcome type alone does not tell a
 * general search from the driver's own trips.
 */
export const SEARCH_CARPOOL = 'CARPOOL/SEARCH_CARPOOL';
export const INSERT_CARPOOL = 'CARPOOL/INSERT_CARPOOL';
export const GET_BY_ID = 'CARPOOL/GET_BY_ID';
export const REQUEST_CARPOOL = 'CARPOOL/REQUEST_CARPOOL';
export const GET_DRIVER_REQUESTS = 'CARPOOL/GET_DRIVER_REQUESTS';
export const GET_PASSENGERS_REQUESTS = 'CARPOOL/GET_PASSENGERS_REQUESTS';
export const ANSWER_REQUEST = 'CARPOOL/ANSWER_REQUEST';
export const CANCEL_REQUEST = 'CARPOOL/CANCEL_REQUEST';
export const CANCEL_TRAVEL = 'CARPOOL/CANCEL_TRAVEL';

type Id = number | string;

export interface CarpoolSearchQuery {
  destino?: Id;
  /** "yyyy-MM-dd". */
  data?: string;
}

export interface CarpoolInsertRecord {
  /** date + "T" + time + ":00". */
  data_hora_partida: string;
  origem: Id;
  destino: Id;
  lugares_disponiveis: number | string;
  contacto_telefonico: string;
  descricao: string;
}

export function getCities(): ApiRequestAction {
  return mainRequest(GET_CITIES, 'get', '/carpool/locais');
}

/** The query's fields travel as query parameters, in the record's order. */
export function searchCarpool(query: CarpoolSearchQuery = {}): ApiRequestAction {
  return mainRequest(SEARCH_CARPOOL, 'get', '/carpool', undefined, definedFields({ ...query }));
}

/** The signed-in user's trips as driver; the id is read from the auth slice when not given. */
export function getMyTravelsDriver(userId?: Id): ApiRequestAction {
  // With ?? an id of 0 or an empty text is still used as given; only null or undefined falls back
  // to the signed-in user.
  const utilizador = userId ?? signedInUserId();
  return mainRequest(SEARCH_CARPOOL, 'get', '/carpool', undefined, definedFields({ utilizador }));
}

function signedInUserId(): Id | undefined {
  // The state is read at the moment of the call, not at import, so the id follows the current
  // session. Before a login the user is an empty record and the result is undefined.
  const state = currentStore().getState() as { auth?: { user?: { id_utilizador?: Id } } };
  return state.auth?.user?.id_utilizador;
}

export function insertCarpool(body: CarpoolInsertRecord): ApiRequestAction {
  return mainRequest(INSERT_CARPOOL, 'post', '/carpool', body);
}

export function getCarpoolById(id: Id): ApiRequestAction {
  return mainRequest(GET_BY_ID, 'get', `/carpool/${encodePathSegment(id)}`);
}

export function requestCarpool(id: Id): ApiRequestAction {
  return mainRequest(REQUEST_CARPOOL, 'post', `/carpool/${encodePathSegment(id)}/request`);
}

export function getDriverRequests(): ApiRequestAction {
  return mainRequest(GET_DRIVER_REQUESTS, 'get', '/carpool/driver/requests');
}

export function getPassengersRequests(): ApiRequestAction {
  return mainRequest(GET_PASSENGERS_REQUESTS, 'get', '/carpool/passenger/requests');
}

/**
 * The answer travels in the query text of a GET, not in a body. For example, answerRequest(7, 12,
 * true) asks for "/carpool/7/requests/12?accept=true". The strict comparison turns anything but
 * the boolean true into "false", so a truthy value such as 1 does not accept.
 */
export function answerRequest(tripId: Id, requestId: Id, accept: boolean): ApiRequestAction {
  return mainRequest(
    ANSWER_REQUEST,
    'get',
    `/carpool/${encodePathSegment(tripId)}/requests/${encodePathSegment(requestId)}?accept=${
      accept === true ? 'true' : 'false'
    }`,
  );
}

/**
 * Takes the id of a seat request, whereas cancelTravel takes the id of a trip. Both are numbers or
 * texts, so the compiler does not notice a mix-up.
 */
export function cancelRequest(id: Id): ApiRequestAction {
  return mainRequest(CANCEL_REQUEST, 'delete', `/carpool/requests/${encodePathSegment(id)}`);
}

export function cancelTravel(id: Id): ApiRequestAction {
  return mainRequest(CANCEL_TRAVEL, 'delete', `/carpool/${encodePathSegment(id)}`);
}

export default function reducer(
  state: CarpoolState = initialState,
  action: SliceAction,
): CarpoolState {
  switch (action.type) {
    case `${GET_CITIES}_SUCCESS`:
      // Cities without an id are left out, since the type promises one. Only undefined is tested,
      // so an id of 0 stays.
      return {
        ...state,
        cities: recordsOf<CarpoolCityRecord>(bodyOf(action)).filter(
          (city) => isRecord(city) && city.id !== undefined,
        ),
      };
    case AUTH_LOGOUT:
      return initialState;
    default:
      return state;
  }
}
