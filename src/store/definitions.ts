/*
 * Keeps the app's legal texts, the user's notification preferences and the contacts, each loaded
 * by its own request with its own loading flag. A request's start action raises the flag, and its
 * "_SUCCESS" or "_FAIL" outcome lowers it. Definitions are merged key by key into the slice, while
 * preferences and contacts are replaced whole. Saving preferences raises no flag; on success the
 * reducer stores what was sent. A bug report leaves no trace in this state.
 */
import { tryParseJSON } from '../services/appText';
import type { ApiRequestAction } from './apiTypes';
import { bodyOf, isRecord, recordsOf, type SliceAction } from './shared/bodies';
import { AUTH_LOGOUT, mainRequest } from './shared/requests';

/** One boolean per notification preference key. */
export type NotificationPreferencesRecord = Record<string, boolean>;

export interface ContactRecord {
  email?: string;
  telefone?: string;
  lat?: number | string;
  lng?: number | string;
  [extra: string]: unknown;
}

/**
 * A null in `notifications` means that no preferences are stored, which differs from an empty
 * record. The index signature is there because a definitions answer may add further keys at the
 * top level.
 */
export interface DefinitionsState {
  aviso_legal: string | null;
  politica_privacidade: string | null;
  notifications: NotificationPreferencesRecord | null;
  contactos: ContactRecord[];
  loading: { definitions: boolean; notifications: boolean; contact: boolean };
  [field: string]: unknown;
}

export const initialState: DefinitionsState = {
  aviso_legal: null,
  politica_privacidade: null,
  notifications: null,
  contactos: [],
  loading: { definitions: false, notifications: false, contact: false },
};

export const GET_DEFINITIONS = 'DEFINITIONS/GET_DEFINITIONS';
export const GET_NOTIFICATIONS_CONFIG = 'DEFINITIONS/GET_NOTIFICATIONS_CONFIG';
export const PUT_NOTIFICATIONS_CONFIG = 'DEFINITIONS/PUT_NOTIFICATIONS_CONFIG';
export const GET_CONTACTS = 'DEFINITIONS/GET_CONTACTS';
export const SUBMIT_BUG = 'DEFINITIONS/SUBMIT_BUG';

export function getDefinitions(): ApiRequestAction {
  return mainRequest(GET_DEFINITIONS, 'get', '/definicoes');
}

export function getNotificationsConfig(): ApiRequestAction {
  return mainRequest(GET_NOTIFICATIONS_CONFIG, 'get', '/definicoes/notificacoes');
}

export function changeNotificationsConfig(
  settings: NotificationPreferencesRecord,
): ApiRequestAction {
  return mainRequest(PUT_NOTIFICATIONS_CONFIG, 'put', '/definicoes/notificacoes', settings);
}

export function getContacts(): ApiRequestAction {
  return mainRequest(GET_CONTACTS, 'get', '/contactos');
}

export function reportBug(body: { descricao: string }): ApiRequestAction {
  return mainRequest(SUBMIT_BUG, 'post', '/bug-reports', body);
}

/** Fields that other requests own; a definitions answer does not overwrite them. */
const OWN_FIELDS = new Set(['loading', 'notifications', 'contactos']);
/**
 * These two are typed as string or null, so a value of another type must not reach them.
 */
const TEXT_FIELDS = new Set(['aviso_legal', 'politica_privacidade']);

/**
 * Works on a shallow copy, so the previous state is not changed. A body of {aviso_legal: null,
 * extra: 3} keeps the current legal text, because null is not a string, and adds `extra` with 3.
 * Keys absent from the body keep their old values.
 */
function mergeDefinitions(state: DefinitionsState, body: unknown): DefinitionsState {
  const next: DefinitionsState = { ...state };
  if (!isRecord(body)) return next;
  for (const [key, value] of Object.entries(body)) {
    if (OWN_FIELDS.has(key)) continue;
    if (TEXT_FIELDS.has(key) && typeof value !== 'string') continue;
    next[key] = value;
  }
  return next;
}

/** The preferences as they were sent (read back from the request, not from the answer). */
function sentSettings(action: SliceAction): NotificationPreferencesRecord | null {
  // Each level is checked before the next is read, so an action without payload, config or meta
  // leads to null instead of an exception.
  const response = isRecord(action.payload) ? action.payload : {};
  const config = isRecord(response.config) ? response.config : {};
  // Axios keeps the request body in the response's config, normally already serialised: settings
  // of {avisos: true} come back as the text '{"avisos":true}' and have to be parsed. Data that is
  // still an object is used directly.
  const fromConfig = typeof config.data === 'string' ? tryParseJSON(config.data) : config.data;
  if (isRecord(fromConfig)) return { ...(fromConfig as NotificationPreferencesRecord) };
  const meta = isRecord(action.meta) ? action.meta : {};
  // Second source, used when the config yields no record: the original request action carried in
  // meta, whose data was never serialised.
  const previous = meta.previousAction as
    { payload?: { request?: { data?: unknown } } } | undefined;
  const sent = previous?.payload?.request?.data;
  return isRecord(sent) ? { ...(sent as NotificationPreferencesRecord) } : null;
}

export default function reducer(
  state: DefinitionsState = initialState,
  action: SliceAction,
): DefinitionsState {
  switch (action.type) {
    case GET_DEFINITIONS:
      // The inner spread keeps the other two flags, so requests that overlap do not reset one
      // another's.
      return { ...state, loading: { ...state.loading, definitions: true } };
    case `${GET_DEFINITIONS}_SUCCESS`:
      // The flag is written after the merged fields, so it applies even when the body was not a
      // record and nothing was merged.
      return {
        ...mergeDefinitions(state, bodyOf(action)),
        loading: { ...state.loading, definitions: false },
      };
    case `${GET_DEFINITIONS}_FAIL`:
      return { ...state, loading: { ...state.loading, definitions: false } };
    case GET_NOTIFICATIONS_CONFIG:
      return { ...state, loading: { ...state.loading, notifications: true } };
    case `${GET_NOTIFICATIONS_CONFIG}_SUCCESS`: {
      const body = bodyOf(action);
      // An answer that is not a record keeps the earlier preferences, yet the flag still goes
      // down, so the screen does not stay loading.
      return {
        ...state,
        notifications: isRecord(body)
          ? (body as NotificationPreferencesRecord)
          : state.notifications,
        loading: { ...state.loading, notifications: false },
      };
    }
    case `${GET_NOTIFICATIONS_CONFIG}_FAIL`:
      return { ...state, loading: { ...state.loading, notifications: false } };
    case `${PUT_NOTIFICATIONS_CONFIG}_SUCCESS`: {
      const sent = sentSettings(action);
      // When neither source yields the settings, the state object is returned unchanged. A failed
      // save has no case, so the stored preferences remain those from before the attempt.
      return sent ? { ...state, notifications: sent } : state;
    }
    case GET_CONTACTS:
      return { ...state, loading: { ...state.loading, contact: true } };
    case `${GET_CONTACTS}_SUCCESS`:
      return {
        ...state,
        contactos: recordsOf<ContactRecord>(bodyOf(action)),
        loading: { ...state.loading, contact: false },
      };
    case `${GET_CONTACTS}_FAIL`:
      return { ...state, loading: { ...state.loading, contact: false } };
    // The loading flags are left alone here; a request still under way lowers its own flag when
    // its outcome arrives.
    case AUTH_LOGOUT:
      // The preferences and contacts were the signed-in user's; the legal texts stay.
      return {
        ...state,
        notifications: initialState.notifications,
        contactos: initialState.contactos,
      };
    default:
      return state;
  }
}
