import { encodePathSegment } from '../services/http/encodePathSegment';
import type { ApiRequestAction } from './apiTypes';
import { sameId } from '../services/values';
import { bodyOf, isRecord, recordsOf, type SliceAction } from './shared/bodies';
import { AUTH_LOGOUT, mainRequest } from './shared/requests';

export interface EventScheduleRecord {
  descricao?: string;
  /** "yyyy-MM-dd". */
  data_inicio?: string;
  /** "yyyy-MM-dd"; null for a one-day event. */
  data_fim?: string | null;
  horario_inicio?: string;
  horario_fim?: string;
  [extra: string]: unknown;
}

export interface EventRecord {
  id: number | string;
  nome?: string;
  descricao?: string;
  nome_local?: string;
  endereco?: string;
  lat?: string | number;
  lng?: string | number;
  link?: string;
  /** Base64 picture text. */
  foto?: string;
  horarios?: EventScheduleRecord[];
  permite_inscricao?: unknown;
  inscrito?: unknown;
  inscricao_valida?: unknown;
  favorito?: unknown;
  id_utilizador?: number | string;
  data_publicacao?: string;
  [extra: string]: unknown;
}

export interface EventTicketRecord {
  evento: EventRecord;
  inscricao_valida?: unknown;
  [extra: string]: unknown;
}

export interface EventCreateRecord {
  nome: string;
  /** Only with a point picked on the map. */
  lat?: number;
  lng?: number;
  link: string;
  descricao: string;
  data_publicacao: string;
  /** The photo's bare base64 text; an empty list without a photo. */
  foto: string | never[];
  permite_inscricao: boolean;
  endereco: string;
  nome_local: string;
  horarios: EventScheduleRecord[];
}

export interface EventFeedbackRecord {
  message?: string;
  entity: string;
  /** Left out when the rating was opened without a name. */
  name?: string;
  nota_local: number;
  nota_horario: number;
  nota_conteudo: number;
  nota_formador: number;
  nota_satisfacao: number;
}

export interface EventsState {
  items: EventRecord[];
  /** false until the first favourites answer. */
  favorites: EventRecord[] | false;
  itemsRegistered: EventTicketRecord[];
}

export const initialState: EventsState = { items: [], favorites: false, itemsRegistered: [] };

export const GET_EVENTS = 'EVENTS/GET_EVENTS';
export const GET_EVENTS_FAVORITED = 'EVENTS/GET_EVENTS_FAVORITED';
export const GET_EVENTS_REGISTERED = 'EVENTS/GET_EVENTS_REGISTERED';
export const TOGGLE_EVENT_FAVORITE = 'EVENTS/TOGGLE_EVENT_FAVORITE';
export const GET_EVENT_BY_ID = 'EVENTS/GET_EVENT_BY_ID';
export const CREATE_EVENT = 'EVENTS/CREATE_EVENT';
export const RATE_EVENT = 'EVENTS/RATE_EVENT';
export const REGISTER = 'EVENTS/REGISTER';
export const REMOVE = 'EVENTS/REMOVE';
export const VALIDATE = 'EVENTS/VALIDATE';

type Id = number | string;
const eventPath = (id: Id) => `/eventos/${encodePathSegment(id)}`;

export function getAll(): ApiRequestAction {
  return mainRequest(GET_EVENTS, 'get', '/eventos');
}

export function getAllFavorited(): ApiRequestAction {
  return mainRequest(GET_EVENTS_FAVORITED, 'get', '/eventos/favoritos');
}

export function getRegisteredEvents(): ApiRequestAction {
  return mainRequest(GET_EVENTS_REGISTERED, 'get', '/eventos/inscricoes');
}

export function toggleEventFavorite(id: Id, on: boolean): ApiRequestAction {
  return mainRequest(
    TOGGLE_EVENT_FAVORITE,
    'get',
    `${eventPath(id)}/${on === true ? 'set-favorito' : 'unset-favorito'}`,
  );
}

export function getEventById(id: Id): ApiRequestAction {
  return mainRequest(GET_EVENT_BY_ID, 'get', eventPath(id));
}

export function createEvent(body: EventCreateRecord): ApiRequestAction {
  return mainRequest(CREATE_EVENT, 'post', '/eventos', body);
}

export function rateEvent(id: Id, body: EventFeedbackRecord): ApiRequestAction {
  return mainRequest(RATE_EVENT, 'post', `${eventPath(id)}/feedback`, body);
}

export function registerEvent(id: Id): ApiRequestAction {
  return mainRequest(REGISTER, 'post', `${eventPath(id)}/inscrever`);
}

/** Carries the id, so that the answer can take the event out of the stored lists. */
export function removeEvent(id: Id): ApiRequestAction {
  return { ...mainRequest(REMOVE, 'delete', eventPath(id)), id };
}

/** The id a removal was sent for, read back from the request its answer belongs to. */
function removedId(action: SliceAction): unknown {
  const previous = isRecord(action.meta) ? action.meta.previousAction : undefined;
  return isRecord(previous) ? previous.id : undefined;
}

/** The scanned text travels as the query parameter `qrcode` (encoded by the client). */
export function validateEvent(id: Id, qrcode: string): ApiRequestAction {
  return mainRequest(VALIDATE, 'get', `${eventPath(id)}/validar`, undefined, { qrcode });
}

export default function reducer(
  state: EventsState = initialState,
  action: SliceAction,
): EventsState {
  switch (action.type) {
    case `${GET_EVENTS}_SUCCESS`:
      return { ...state, items: recordsOf<EventRecord>(bodyOf(action)) };
    case `${GET_EVENTS_FAVORITED}_SUCCESS`:
      return { ...state, favorites: recordsOf<EventRecord>(bodyOf(action)) };
    case `${TOGGLE_EVENT_FAVORITE}_SUCCESS`: {
      // The answer is the user's new favourites; anything else keeps the list shown.
      const body = bodyOf(action);
      return Array.isArray(body) ? { ...state, favorites: recordsOf<EventRecord>(body) } : state;
    }
    case `${REMOVE}_SUCCESS`: {
      // A removed event is gone from the server: the favourites and the events map stop
      // offering it, since its details could no longer load.
      const id = removedId(action);
      const kept = (list: EventRecord[]) => list.filter((event) => !sameId(event.id, id));
      return {
        ...state,
        items: kept(state.items),
        favorites: state.favorites === false ? false : kept(state.favorites),
      };
    }
    case `${GET_EVENTS_REGISTERED}_SUCCESS`:
      return {
        ...state,
        itemsRegistered: recordsOf<EventTicketRecord>(bodyOf(action)).filter(
          (ticket) => typeof ticket.evento === 'object' && ticket.evento !== null,
        ),
      };
    case AUTH_LOGOUT:
      // Favourites, registrations and the per-user flags of the list belong to that user.
      return initialState;
    default:
      return state;
  }
}
