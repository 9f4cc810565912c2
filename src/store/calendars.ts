import type { ApiRequestAction } from './apiTypes';
import { mainRequest } from './shared/requests';

/** Always empty: the calendar screens use the answers the requests resolve with. */
export type CalendarsState = Record<string, never>;

export const initialState: CalendarsState = {};

export const GET_CALENDAR_TYPES = 'calendars/GET_CALENDAR_TYPES';
export const GET_CALENDARS = 'calendars/GET_CALENDARS';

export function getCalendarTypes(): ApiRequestAction {
  return mainRequest(GET_CALENDAR_TYPES, 'get', '/calendario/tipos');
}

/** The type travels as the query parameter `tipoCalendario` (encoded by the client). */
export function getCalendarsByType(type?: string): ApiRequestAction {
  return mainRequest(GET_CALENDARS, 'get', '/calendario', undefined, { tipoCalendario: type });
}

export default function reducer(state: CalendarsState = initialState): CalendarsState {
  return state;
}
