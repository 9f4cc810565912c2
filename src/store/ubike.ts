import { encodePathSegment } from '../services/http/encodePathSegment';
import type { ApiRequestAction } from './apiTypes';
import { asRecord, bodyOf, isRecord, recordsOf, type SliceAction } from './shared/bodies';
import { AUTH_LOGOUT, mainRequest } from './shared/requests';

export interface UbikeRentalRecord {
  bicicleta_id?: number | string;
  /** "eletrica" or another kind. */
  tipo_bicicleta?: string;
  /** "dd/MM/yyyy", null or the text "null". */
  data_inicio_contrato?: string | null;
  data_fim_contrato?: string | null;
  ano_letivo?: string;
  estado?: string;
  /** true when no bike is assigned. */
  error?: boolean;
  [extra: string]: unknown;
}

export interface UbikeIncidentRecord {
  id: number | string;
  /** "dd/MM/yyyy". */
  data?: string;
  bicicleta_id?: number | string;
  descricao?: string;
  estado?: string;
  /** The local midnight that `data` denotes (an invalid date when it does not read). */
  date: Date;
  [extra: string]: unknown;
}

export interface IncidentReportAnswer {
  error?: number;
  incidente_id?: number | string;
  [extra: string]: unknown;
}

export interface UbikeState {
  /** The user's rentals (a single record answer counts as a list of one). */
  list: UbikeRentalRecord[];
  current: UbikeRentalRecord;
  ubikeHistory: UbikeIncidentRecord[];
  registar: IncidentReportAnswer;
  registarIncidenteFail: boolean;
  registarIncidenteImageFail: boolean;
}

export const initialState: UbikeState = {
  list: [],
  current: {},
  ubikeHistory: [],
  registar: {},
  registarIncidenteFail: false,
  registarIncidenteImageFail: false,
};

export const GET_UBIKE_DETAILS = 'ubike/details/GET_UBIKE_DETAILS';
export const GET_UBIKE_CURRENT = 'ubike/details/GET_UBIKE_CURRENT';
export const GET_UBIKE_HISTORY = 'ubike/history/GET_UBIKE_HISTORY';
export const REGISTAR_INCIDENTE = 'ubike/REGISTAR_INCIDENTE';
export const REGISTAR_INCIDENTE_IMAGE = 'ubike/file/REGISTAR_INCIDENTE_IMAGE';
export const GET_UBIKE_IMAGE = 'ubike/file/GET_UBIKE_IMAGE';

type Id = number | string;

export function getUbikeDetails(): ApiRequestAction {
  return mainRequest(GET_UBIKE_DETAILS, 'get', '/ubike/details');
}

export function getUbikeCurrent(): ApiRequestAction {
  return mainRequest(GET_UBIKE_CURRENT, 'get', '/ubike/details?current=true');
}

export function getUbikeHistory(): ApiRequestAction {
  return mainRequest(GET_UBIKE_HISTORY, 'get', '/ubike/history');
}

export function registarIncidente(body: { descricao: string }): ApiRequestAction {
  return mainRequest(REGISTAR_INCIDENTE, 'post', '/ubike', { descricao: body.descricao });
}

/** The field and file name under which an incident's photo is sent. */
export const INCIDENT_PHOTO_FIELD = 'file';
export const incidentPhotoName = (id: Id) => `incidente_${id}`;

/**
 * Sends an incident's photo (as picked: its local address and content type) as a multipart form
 * of one part, "file", named "incidente_" and the id. It goes through the store, so an expired
 * token is renewed first; the HTTP layer reads the file when the request goes out.
 */
export function registarIncidenteImage(
  id: Id,
  photo: { uri: string; type?: string | null },
): ApiRequestAction {
  const action = mainRequest(
    REGISTAR_INCIDENTE_IMAGE,
    'post',
    `/ubike/${encodePathSegment(id)}/file`,
  );
  action.payload.request.upload = {
    field: INCIDENT_PHOTO_FIELD,
    file: {
      uri: photo?.uri,
      name: incidentPhotoName(id),
      type: photo?.type || 'application/octet-stream',
    },
  };
  // Without a boundary: the platform adds the one of the body it builds.
  action.payload.request.headers = { 'Content-Type': 'multipart/form-data' };
  return action;
}

/** Dispatched by nothing. */
export function getUbikeImage(id: Id): ApiRequestAction {
  return mainRequest(GET_UBIKE_IMAGE, 'get', `/ubike/${encodePathSegment(id)}/file`);
}

/** "05/03/2021" gives 5 March 2021 at local midnight; anything else an invalid date. */
export function incidentDate(text: unknown): Date {
  const match = typeof text === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text.trim()) : null;
  if (!match) return new Date(NaN);
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : new Date(NaN);
}

export default function reducer(state: UbikeState = initialState, action: SliceAction): UbikeState {
  switch (action.type) {
    case `${GET_UBIKE_DETAILS}_SUCCESS`: {
      const body = bodyOf(action);
      return {
        ...state,
        list: isRecord(body) ? [body as UbikeRentalRecord] : recordsOf<UbikeRentalRecord>(body),
      };
    }
    case `${GET_UBIKE_CURRENT}_SUCCESS`:
      return { ...state, current: asRecord<UbikeRentalRecord>(bodyOf(action)) };
    case `${GET_UBIKE_HISTORY}_SUCCESS`:
      return {
        ...state,
        ubikeHistory: recordsOf(bodyOf(action)).map(
          (incident) => ({ ...incident, date: incidentDate(incident.data) }) as UbikeIncidentRecord,
        ),
      };
    case `${REGISTAR_INCIDENTE}_SUCCESS`:
      return {
        ...state,
        registar: asRecord<IncidentReportAnswer>(bodyOf(action)),
        registarIncidenteFail: false,
      };
    case `${REGISTAR_INCIDENTE}_FAIL`:
      return { ...state, registarIncidenteFail: true };
    case `${REGISTAR_INCIDENTE_IMAGE}_SUCCESS`:
      return { ...state, registarIncidenteImageFail: false };
    case `${REGISTAR_INCIDENTE_IMAGE}_FAIL`:
      return { ...state, registarIncidenteImageFail: true };
    case AUTH_LOGOUT:
      return initialState;
    default:
      return state;
  }
}
