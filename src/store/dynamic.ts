import type { ApiRequestAction } from './apiTypes';
import { mainRequest } from './shared/requests';

/** Always empty: no action changes it. */
export type DynamicState = Record<string, never>;

export const initialState: DynamicState = {};

export const GET_DYNAMIC = 'DYNAMIC/GET_DYNAMIC/';

/** A GET of the given path, typed by key; dispatched by nothing. */
export function getDynamic(url: string, key: string): ApiRequestAction {
  return mainRequest(`${GET_DYNAMIC}${key}`, 'get', url);
}

export default function reducer(state: DynamicState = initialState): DynamicState {
  return state;
}
