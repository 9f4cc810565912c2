import { isAxiosError, type AxiosInstance } from 'axios';
import type { Middleware } from 'redux';

import {
  FAIL_SUFFIX,
  SESSION_ENDED_MESSAGE,
  SUCCESS_SUFFIX,
  type ApiFailAction,
  type ApiRequestAction,
  type ApiSuccessAction,
} from '../../store/apiTypes';
import { LOGOUT } from '../../store/auth';
import { authInterceptor, type AuthInterceptorContext } from './authInterceptor';
import { mainClient } from './mainClient';

/** Dispatching a request action gives the promise of its outcome. */
export interface ApiDispatch {
  <D = any>(action: ApiRequestAction): Promise<ApiSuccessAction<D>>;
}

export function isApiRequestAction(action: unknown): action is ApiRequestAction {
  const payload = (action as { payload?: { request?: unknown } } | null)?.payload;
  return !!payload && typeof payload === 'object' && !!payload.request;
}

function failureOf(error: unknown): ApiFailAction['error'] {
  if (isAxiosError(error) && error.response) return error;
  const message = error instanceof Error ? error.message : String(error);
  return { data: message, status: 0 };
}

/**
 * The one middleware of the store. A request action reaches the reducers first (so a slice can
 * set its loading flag), then the request is made on the client, then the outcome action
 * ("_SUCCESS" or "_FAIL") reaches the reducers and settles the dispatch's promise.
 */
export function createApiMiddleware(
  client: AxiosInstance = mainClient,
): Middleware<ApiDispatch, { auth: { token: string; refreshToken: string } }> {
  return (api) => {
    // Sign-outs seen so far. An answer to a request made before the last one belongs to a
    // session that has ended: it must not put that user's data back into the slices that the
    // sign-out emptied, so it ends as a failure instead.
    let signOuts = 0;
    return (next) => (action) => {
      if ((action as { type?: unknown } | null)?.type === LOGOUT) signOuts += 1;
      if (!isApiRequestAction(action)) return next(action);
      const session = signOuts;
      next(action);
      const context: AuthInterceptorContext = {
        getState: api.getState,
        dispatch: api.dispatch as AuthInterceptorContext['dispatch'],
        getSourceAction: () => action,
      };
      const { request } = action.payload;
      const fail = (error: ApiFailAction['error']): never => {
        const failure: ApiFailAction = {
          type: action.type + FAIL_SUFFIX,
          error,
          meta: { previousAction: action },
        };
        next(failure);
        throw failure;
      };
      return client
        .request({
          ...request,
          method: request.method ?? 'get',
          prepareRequest: (config) => authInterceptor(context, config),
        })
        .then(
          (response) => {
            if (signOuts !== session) return fail({ data: SESSION_ENDED_MESSAGE, status: 0 });
            const success: ApiSuccessAction = {
              type: action.type + SUCCESS_SUFFIX,
              payload: response,
              meta: { previousAction: action },
            };
            next(success);
            return success;
          },
          (error: unknown) => fail(failureOf(error)),
        );
    };
  };
}
