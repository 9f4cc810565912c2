import { CanceledError, type InternalAxiosRequestConfig } from 'axios';

import {
  CANCELED_MESSAGE,
  SESSION_ENDED_MESSAGE,
  type ApiFailAction,
  type ApiRequestAction,
  type ApiSuccessAction,
} from '../../store/apiTypes';
import { refreshTheToken } from '../../store/auth';
import { TYPES, toggleAlert } from '../../store/alert';
import { reset } from '../NavigationService';
import TokenValidator from './TokenValidator';
import { API_URL } from '../settings';

export const SESSION_EXPIRED_TITLE = 'Sessão do utilizador expirada';
export const SESSION_EXPIRED_BUTTON = 'Aceder ao Login';
export { CANCELED_MESSAGE };

/** What the request step needs of the store the request was dispatched to. */
export interface AuthInterceptorContext {
  getState: () => { auth: { token: string; refreshToken: string } };
  dispatch: (action: ApiRequestAction | { type: string }) => unknown;
  /** The request action a request comes from. */
  getSourceAction: (config: InternalAxiosRequestConfig) => ApiRequestAction;
}

// One renewal at a time per store: requests that find one under way wait for its outcome, so a
// server that spends each refresh token on use never sees the same one twice.
const renewals = new WeakMap<object, Promise<string>>();

function statusOf(failure: ApiFailAction | undefined): number | undefined {
  const error = failure?.error as { status?: number; response?: { status?: number } } | undefined;
  return error?.response?.status ?? error?.status;
}

function renew(context: AuthInterceptorContext, refreshToken: string): Promise<string> {
  const pending = renewals.get(context.dispatch);
  if (pending) return pending;
  const outcome = context.dispatch(refreshTheToken(refreshToken)) as Promise<
    ApiSuccessAction<{ token?: unknown }>
  >;
  const renewal = outcome
    .then((success) => {
      const token = success.payload.data?.token;
      if (typeof token !== 'string' || token === '') {
        throw { type: success.type, error: { data: 'no token', status: success.payload.status } };
      }
      return token;
    })
    .catch((failure: ApiFailAction) => {
      // Signed out while the renewal was under way: there is no session left to expire.
      if ((failure?.error as { data?: unknown } | undefined)?.data === SESSION_ENDED_MESSAGE) {
        throw new CanceledError(CANCELED_MESSAGE);
      }
      context.dispatch(
        toggleAlert(true, TYPES.CONFIRM, {
          title: SESSION_EXPIRED_TITLE,
          confirmButtonText: SESSION_EXPIRED_BUTTON,
          hideCancel: true,
          onConfirm: () => reset('PreLogin'),
        }),
      );
      console.log('Não foi possivel dar refresh no token', statusOf(failure));
      throw new CanceledError(CANCELED_MESSAGE);
    })
    .finally(() => renewals.delete(context.dispatch));
  renewals.set(context.dispatch, renewal);
  return renewal;
}

/**
 * The request step: renews an expired access token before a `needsAuth` request and sets the
 * bearer header on main-API requests. VELKA requests name their own base address and are
 * authorised by their `apikey` alone.
 */
export async function authInterceptor(
  context: AuthInterceptorContext,
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const { token, refreshToken } = context.getState().auth;
  const { needsAuth, refreshToken: isRenewal } = context.getSourceAction(config).payload;
  let bearer = token;

  if (needsAuth && token && refreshToken && !isRenewal) {
    // Throws for a text that is not a token (a signed-out app): the request is not sent.
    if (!TokenValidator.isTokenValid(token)) {
      bearer = await renew(context, refreshToken);
    }
  }

  if (!config.baseURL || config.baseURL === API_URL) {
    config.headers.set('Authorization', `Bearer ${bearer}`);
  }
  return config;
}

export default authInterceptor;
