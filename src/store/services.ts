import { encodePathSegment } from '../services/http/encodePathSegment';
import type { ApiRequestAction } from './apiTypes';
import type { CategoryRecord } from './categories';
import {
  asList,
  asRecord,
  bodyOf,
  recordsOf,
  type AnyRecord,
  type SliceAction,
} from './shared/bodies';
import { AUTH_LOGOUT, mainRequest } from './shared/requests';

export interface PlaceRecord {
  id?: number | string;
  nome?: string;
  descricao?: string;
  lat?: number | string;
  lng?: number | string;
  horario?: string;
  contacto_telefonico?: string;
  website?: string;
  /** Base64 picture text. */
  foto?: string;
  categorias?: (number | string)[];
  aprovado?: unknown;
  favorito?: number | boolean;
  id_utilizador?: number | string;
  user_id?: number | string;
  classificacao?: { media?: number; classificacoes?: unknown[] };
  [extra: string]: unknown;
}

/** What create and update send. */
export interface PlaceSaveRecord {
  categorias: (number | string)[];
  nome: string;
  descricao: string;
  /** Absent, with `lng`, while no point was picked. */
  lat?: number;
  lng?: number;
  horario: string;
  contacto_telefonico: string;
  website: string;
  /** The new picture's bare base64; "" takes the current one away; absent keeps it. */
  foto?: string;
}

export interface PlaceRatingRecord {
  classificacao: string;
  valor: number;
}

export interface ServicesState {
  listServices: PlaceRecord[];
  listFavorites: PlaceRecord[];
  forceListUpdate: boolean;
  serviceTypes: CategoryRecord[];
  filteredType: unknown;
  newService: PlaceRecord;
  serviceRates: unknown[];
  newServiceFail: boolean;
  deleteServiceFail: boolean;
  rateServiceFail: boolean;
  favoriteServiceFail: boolean;
}

export const initialState: ServicesState = {
  listServices: [],
  listFavorites: [],
  forceListUpdate: false,
  serviceTypes: [],
  filteredType: {},
  newService: {},
  serviceRates: [],
  newServiceFail: false,
  deleteServiceFail: false,
  rateServiceFail: false,
  favoriteServiceFail: false,
};

export const GET_ALL_SERVICES = 'locais_servicos/GET_ALL_SERVICES';
export const GET_ALL_SERVICE_TYPES = 'services/GET_ALL_SERVICE_TYPES';
export const GET_SERVICES_TYPES = 'services/GET_SERVICES_TYPES';
export const CREATE_PLACE = 'locais_servicos';
export const UPDATE_PLACE = 'update_loc_serv';
export const DELETE_PLACE = 'delete_loc_serv';
export const RATE_PLACE = 'rate_loc_serv';
export const GET_PLACE_RATES = 'get_rate_loc_serv';
export const GET_FAVORITE_PLACES = 'get_fav_loc_serv';
export const SET_FAVORITE_PLACE = 'set_fav_loc_serv';
export const UNSET_FAVORITE_PLACE = 'unset_fav_loc_serv';

type Id = number | string;

export function getAllServices(): ApiRequestAction {
  return mainRequest(GET_ALL_SERVICES, 'get', '/locais_servicos');
}

export function getAllTypes(): ApiRequestAction {
  return mainRequest(GET_ALL_SERVICE_TYPES, 'get', '/categorias');
}

export function getNearServices(lat: number, lng: number): ApiRequestAction {
  return mainRequest(GET_SERVICES_TYPES, 'get', '/locais_servicos/near', undefined, {
    lat: Number(lat),
    lng: Number(lng),
  });
}

/** Dispatched by nothing. */
export function getSearchServices(
  name: string,
  begin: string,
  end: string,
  type: Id,
): ApiRequestAction {
  return mainRequest(GET_SERVICES_TYPES, 'get', '/servicos/search', undefined, {
    name,
    begin,
    end,
    type,
  });
}

/** Dispatched by nothing. */
export function getTypeById(id: Id): ApiRequestAction {
  return mainRequest(GET_SERVICES_TYPES, 'get', `/tipos-servico/${encodePathSegment(id)}`);
}

export function createPlaceService(body: PlaceSaveRecord): ApiRequestAction {
  return mainRequest(CREATE_PLACE, 'post', '/locais_servicos', body);
}

export function updatePlaceService(body: PlaceSaveRecord, id: Id): ApiRequestAction {
  return mainRequest(UPDATE_PLACE, 'put', `/locais_servicos/${encodePathSegment(id)}`, body);
}

export function deletePlaceService(id: Id): ApiRequestAction {
  return mainRequest(DELETE_PLACE, 'delete', `/locais_servicos/${encodePathSegment(id)}`);
}

export function ratePlaceService(body: PlaceRatingRecord, id: Id): ApiRequestAction {
  return mainRequest(
    RATE_PLACE,
    'post',
    `/locais_servicos/${encodePathSegment(id)}/classificar`,
    body,
  );
}

/** Dispatched by nothing. */
export function getRatePlaceService(id: Id): ApiRequestAction {
  return mainRequest(
    GET_PLACE_RATES,
    'get',
    `/locais_servicos/${encodePathSegment(id)}/classificacoes`,
  );
}

export function getFavoritosPlaceService(): ApiRequestAction {
  return mainRequest(GET_FAVORITE_PLACES, 'get', '/locais_servicos/favoritos');
}

export function setFavoritoPlaceService(id: Id): ApiRequestAction {
  return mainRequest(
    SET_FAVORITE_PLACE,
    'get',
    `/locais_servicos/${encodePathSegment(id)}/set-favorito`,
  );
}

export function unsetFavoritoPlaceService(id: Id): ApiRequestAction {
  return mainRequest(
    UNSET_FAVORITE_PLACE,
    'get',
    `/locais_servicos/${encodePathSegment(id)}/unset-favorito`,
  );
}

/** true, 1, a non-empty text... */
function approved(place: AnyRecord): boolean {
  return !!place.aprovado && place.aprovado !== 'false' && place.aprovado !== '0';
}

export default function reducer(
  state: ServicesState = initialState,
  action: SliceAction,
): ServicesState {
  const body = () => bodyOf(action);
  switch (action.type) {
    case `${GET_ALL_SERVICES}_SUCCESS`:
      return {
        ...state,
        listServices: recordsOf<PlaceRecord>(body()).filter(approved),
        forceListUpdate: false,
      };
    case `${GET_ALL_SERVICE_TYPES}_SUCCESS`:
      return { ...state, serviceTypes: recordsOf<CategoryRecord>(body()) };
    case `${GET_SERVICES_TYPES}_SUCCESS`:
      return { ...state, filteredType: body() ?? {} };
    case `${CREATE_PLACE}_SUCCESS`:
    case `${UPDATE_PLACE}_SUCCESS`:
      return { ...state, newService: asRecord<PlaceRecord>(body()), newServiceFail: false };
    case `${CREATE_PLACE}_FAIL`:
    case `${UPDATE_PLACE}_FAIL`:
      return { ...state, newService: {}, newServiceFail: true };
    case `${DELETE_PLACE}_SUCCESS`:
      return { ...state, deleteServiceFail: false };
    case `${DELETE_PLACE}_FAIL`:
      return { ...state, deleteServiceFail: true };
    case `${RATE_PLACE}_SUCCESS`:
      return { ...state, rateServiceFail: false };
    case `${RATE_PLACE}_FAIL`:
      return { ...state, rateServiceFail: true };
    case `${GET_PLACE_RATES}_SUCCESS`:
      return { ...state, serviceRates: asList(body()) };
    case `${GET_FAVORITE_PLACES}_SUCCESS`:
      return { ...state, listFavorites: recordsOf<PlaceRecord>(body()) };
    case `${SET_FAVORITE_PLACE}_SUCCESS`:
    case `${UNSET_FAVORITE_PLACE}_SUCCESS`:
      return { ...state, favoriteServiceFail: false, forceListUpdate: true };
    case `${SET_FAVORITE_PLACE}_FAIL`:
    case `${UNSET_FAVORITE_PLACE}_FAIL`:
      return { ...state, favoriteServiceFail: true };
    case AUTH_LOGOUT:
      // Favourites, own places, ratings and the favourite marks of the list were that user's.
      return initialState;
    default:
      return state;
  }
}
