/*
 * Holds the session: the token pair and the record of the signed-in user. login and
 * refreshTheToken only describe POST requests, and their "_SUCCESS" outcomes reach the reducer,
 * which stores what the body brings. A login replaces the user as well, a renewal touches the
 * tokens alone, and a logout puts everything back to the initial state. Failed requests have no
 * case, so they leave the session as it was.
 */
import type { ApiRequestAction, ApiSuccessAction } from './apiTypes';

/** A user as the main API sends it; identifiers are kept exactly as the server gave them. */
export interface UserRecord {
  token?: string;
  refresh_token?: string;
  nome?: string;
  /** Added by the app: the first word of `nome`. */
  nomeUnico?: string;
  nome_quelvar_role?: string;
  id_utilizador?: string | number;
  user_id?: string | number;
  id?: string | number;
  id_qv?: string | number;
  id_quelvar_role?: string | number;
  email?: string;
  contacto_telefonico?: string;
  [field: string]: unknown;
}

/** The body of PUT "/users". */
export interface UserUpdateRecord {
  nome?: string;
  contacto_telefonico?: string;
  email?: string;
  /** Base64 of a newly picked photo; only when one was picked. */
  foto?: string;
}

/**
 * Both tokens stay non-empty through every reducer case: they start as the two constants below and
 * are replaced only by values that pass text(). Testing for an empty token therefore does not
 * reveal a signed-out state.
 */
export interface AuthState {
  token: string;
  refreshToken: string;
  user: UserRecord;
}

export const TOKEN_PLACEHOLDER = 'token-inicial';
export const REFRESH_TOKEN_PLACEHOLDER = 'refresh-inicial';

export const initialState: AuthState = {
  token: TOKEN_PLACEHOLDER,
  refreshToken: REFRESH_TOKEN_PLACEHOLDER,
  user: {},
};

export const LOGIN = 'auth/LOGIN';
export const LOGIN_SUCCESS = 'auth/LOGIN_SUCCESS';
export const REFRESH_TOKEN = 'auth/REFRESH_TOKEN';
export const REFRESH_TOKEN_SUCCESS = 'auth/REFRESH_TOKEN_SUCCESS';
export const LOGOUT = 'auth/LOGOUT';

export function login(username: string, password: string): ApiRequestAction<typeof LOGIN> {
  return {
    type: LOGIN,
    payload: { request: { method: 'post', url: '/auth/login', data: { username, password } } },
  };
}

export function refreshTheToken(refreshToken: string): ApiRequestAction<typeof REFRESH_TOKEN> {
  return {
    type: REFRESH_TOKEN,
    payload: {
      needsAuth: true,
      refreshToken: true,
      request: { method: 'post', url: '/auth/login/token', data: { refresh_token: refreshToken } },
    },
  };
}

export function logout(): { type: typeof LOGOUT } {
  return { type: LOGOUT };
}

function bodyOf(action: { payload?: unknown }): UserRecord | undefined {
  const data = (action as Partial<ApiSuccessAction<unknown>>).payload?.data;
  // The first test also rules out null, whose typeof is "object" too. Arrays are refused, while an
  // empty object passes and counts as a body.
  return data && typeof data === 'object' && !Array.isArray(data)
    ? (data as UserRecord)
    : undefined;
}

const text = (value: unknown): value is string => typeof value === 'string' && value !== '';

export default function reducer(
  state: AuthState = initialState,
  action: { type: string; payload?: unknown },
): AuthState {
  switch (action.type) {
    case LOGIN_SUCCESS: {
      const body = bodyOf(action);
      if (!body) return state;
      // The whole body becomes the user, including its own token fields. A later renewal updates
      // only the top-level pair, so read the current token from state.token, not from user.token.
      return {
        token: text(body.token) ? body.token : state.token,
        refreshToken: text(body.refresh_token) ? body.refresh_token : state.refreshToken,
        user: body,
      };
    }
    case REFRESH_TOKEN_SUCCESS: {
      // An answer without a token pair keeps the current one rather than storing nothing.
      const body = bodyOf(action);
      // Returning the same state object means subscribers see no change.
      if (!body || !text(body.token)) return state;
      return {
        ...state,
        token: body.token,
        refreshToken: text(body.refresh_token) ? body.refresh_token : state.refreshToken,
      };
    }
    case LOGOUT:
      return initialState;
    default:
      return state;
  }
}
