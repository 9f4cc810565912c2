/*
 * Keeps the current user's profile and role in the store, and builds the requests that read and
 * change them. Each request goes out under a plain type such as ME, and its outcome comes back to
 * the reducer as that type with _SUCCESS or _FAIL added. A successful sign-in fills the state just
 * as a profile fetch does. Profiles pass through one helper that checks the body and adds
 * nomeUnico before they are stored.
 */
import type { ApiRequestAction, ApiSuccessAction } from './apiTypes';
import { LOGIN_SUCCESS, LOGOUT, type UserRecord, type UserUpdateRecord } from './auth';

export type { UserRecord, UserUpdateRecord } from './auth';

export const STAFF_ROLE = 'Colaborador';
export const STUDENT_ROLE = 'Aluno';

export interface UsersState {
  user: UserRecord;
  /** "Colaborador" for staff; anything else counts as a student. */
  role: string;
  loading: boolean;
}

export const initialState: UsersState = { user: {}, role: STUDENT_ROLE, loading: false };

export const ME = 'users/ME';
export const ME_SUCCESS = 'users/ME_SUCCESS';
export const ME_FAIL = 'users/ME_FAIL';
export const UPDATE_USER = 'users/UPDATE_USER';
export const UPDATE_USER_SUCCESS = 'users/UPDATE_USER_SUCCESS';
export const UPDATE_FIREBASE_TOKEN = 'users/UPDATE_FIREBASE_TOKEN';

export function me(): ApiRequestAction<typeof ME> {
  return { type: ME, payload: { needsAuth: true, request: { url: '/users/me' } } };
}

export function updateUser(fields: UserUpdateRecord): ApiRequestAction<typeof UPDATE_USER> {
  return {
    type: UPDATE_USER,
    payload: { needsAuth: true, request: { method: 'put', url: '/users', data: fields } },
  };
}

/**
 * Only `token` is copied into the body, so other fields on the caller's object are not sent.
 */
export function updateFirebaseToken(record: {
  token: string;
}): ApiRequestAction<typeof UPDATE_FIREBASE_TOKEN> {
  return {
    type: UPDATE_FIREBASE_TOKEN,
    payload: {
      needsAuth: true,
      request: { method: 'put', url: '/users/firebase-token', data: { token: record.token } },
    },
  };
}

/** The part of `nome` before its first space ("" when missing or when it begins with one). */
export function firstName(nome: unknown): string {
  return typeof nome === 'string' ? nome.split(' ')[0] : '';
}

/**
 * Gives undefined for a missing, null, array or plain-value body, so that the reducer never stores
 * something that is not a record. Otherwise it returns a copy: a `nome` of "Ana Maria Silva" adds
 * `nomeUnico` "Ana".
 */
function profileOf(action: { payload?: unknown }): UserRecord | undefined {
  const data = (action as Partial<ApiSuccessAction<unknown>>).payload?.data;
  if (!data || typeof data !== 'object' || Array.isArray(data)) return undefined;
  const body = data as UserRecord;
  return { ...body, nomeUnico: firstName(body.nome) };
}

function roleOf(user: UserRecord): string {
  return typeof user.nome_quelvar_role === 'string' ? user.nome_quelvar_role : STUDENT_ROLE;
}

export default function reducer(
  state: UsersState = initialState,
  action: { type: string; payload?: unknown },
): UsersState {
  switch (action.type) {
    case ME:
      return { ...state, loading: true };
    case ME_FAIL:
      return { ...state, loading: false };
    case ME_SUCCESS:
    case LOGIN_SUCCESS: {
      const user = profileOf(action);
      // An unusable body ends the loading but leaves the user and role already held.
      if (!user) return { ...state, loading: false };
      return { user, role: roleOf(user), loading: false };
    }
    case UPDATE_USER_SUCCESS: {
      const user = profileOf(action);
      // The record replaces the old one whole, it is not merged; `role` is not worked out again
      // here.
      return user ? { ...state, user } : state;
    }
    case LOGOUT:
      return { ...state, user: {}, role: STUDENT_ROLE };
    default:
      return state;
  }
}
