import { NEWS_API_URL, VELKA_API_KEY } from '../../services/settings';
import type { ApiRequestAction, ApiRequestConfig } from '../apiTypes';

/** The sign-out action type; the slices that hold the signed-in user's data reset on it. */
export const AUTH_LOGOUT = 'auth/LOGOUT';

/** A request to the main API with the bearer token (renewed first when it has expired). */
export function mainRequest<T extends string>(
  type: T,
  method: string,
  url: string,
  data?: unknown,
  params?: Record<string, unknown>,
): ApiRequestAction<T> {
  const request: ApiRequestConfig = { method, url };
  if (data !== undefined) request.data = data;
  if (params !== undefined) request.params = params;
  return { type, payload: { needsAuth: true, request } };
}

/** A GET on the VELKA API: no bearer token, only the `apikey` query parameter. */
export function velkaRequest<T extends string>(type: T, url: string): ApiRequestAction<T> {
  return {
    type,
    payload: {
      needsAuth: false,
      request: { method: 'get', url, baseURL: NEWS_API_URL, params: { apikey: VELKA_API_KEY } },
    },
  };
}

/** The record's fields that have a value, in the record's order (query parameters). */
export function definedFields(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  );
}
