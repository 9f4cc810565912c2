import type { AxiosError, AxiosResponse } from 'axios';

/** The request an `ApiRequestAction` describes; performed by the HTTP middleware. */
export interface ApiRequestConfig {
  /** "get" when absent; case does not matter. */
  method?: string;
  /** The path joined to the base address (any query written into it is already encoded). */
  url: string;
  /** The JSON body. */
  data?: unknown;
  /** Query parameters, encoded by the client. */
  params?: Record<string, unknown>;
  /** Replaces API_URL for this request (VELKA requests only). */
  baseURL?: string;
  /** Time limit in milliseconds; none when absent. */
  timeout?: number;
  /** Headers of this request only (the bearer header is the HTTP layer's). */
  headers?: Record<string, string>;
  /**
   * A local file sent as the one part of a multipart body (in place of `data`); the HTTP layer
   * reads it when the request goes out, so the action itself stays plain data.
   */
  upload?: { field: string; file: { uri: string; name: string; type: string } };
}

export interface ApiRequestPayload {
  needsAuth?: boolean;
  /** True only on the token renewal request itself. */
  refreshToken?: boolean;
  request: ApiRequestConfig;
  [extra: string]: unknown;
}

/** A store action that the HTTP middleware performs. */
export interface ApiRequestAction<T extends string = string> {
  type: T;
  payload: ApiRequestPayload;
  [extra: string]: unknown;
}

/** The outcome of a request answered 2xx: the request's type + "_SUCCESS". */
export interface ApiSuccessAction<D = unknown> {
  type: string;
  payload: AxiosResponse<D>;
  meta?: { previousAction: ApiRequestAction };
  [extra: string]: unknown;
}

/** When no response arrived: the failure's message and status 0. */
export interface NoResponseError {
  data: string;
  status: 0;
}

/** The outcome of any other end of a request: the request's type + "_FAIL". */
export interface ApiFailAction {
  type: string;
  error: AxiosError<ApiErrorBody> | NoResponseError;
  meta?: { previousAction: ApiRequestAction };
  [extra: string]: unknown;
}

/** A main-API error body. */
export interface ApiErrorBody {
  message?: string;
  validation?: { msg?: string }[];
  [extra: string]: unknown;
}

/** A VELKA API body: lists arrive under data.res, often as a list of lists. */
export interface VelkaResponseBody<T = unknown> {
  data?: { res?: T | T[] | T[][] };
  [extra: string]: unknown;
}

/** A canteen body of the main API: a business failure is error 1 with a message. */
export interface FoodResponseBody<T = unknown> {
  error?: number;
  message?: string;
  data?: T;
  [extra: string]: unknown;
}

export const SUCCESS_SUFFIX = '_SUCCESS';
export const FAIL_SUFFIX = '_FAIL';

/** The failure of a request whose answer came after a sign-out (the session it belonged to). */
export const SESSION_ENDED_MESSAGE = 'A sessão terminou antes da resposta.';

/** The failure of a request cancelled because its session could not be renewed. */
export const CANCELED_MESSAGE = 'Operation canceled by the user.';
