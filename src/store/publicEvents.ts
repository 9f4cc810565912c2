import type { ApiRequestAction } from './apiTypes';
import type { NewsRecord } from './news';
import { bodyOf, isRecord, parseDateTime, velkaList, type SliceAction } from './shared/bodies';
import { velkaRequest } from './shared/requests';

export interface PublicEventsState {
  culturalEvents: NewsRecord[];
  scienceEvents: NewsRecord[];
  educationEvents: NewsRecord[];
  loading: boolean;
}

export const initialState: PublicEventsState = {
  culturalEvents: [],
  scienceEvents: [],
  educationEvents: [],
  loading: false,
};

export const GET_CULTURAL_EVENTS = 'EVENTS/GET_CULTURAL_EVENTS';
export const GET_SCIENCE_EVENTS = 'EVENTS/GET_SCIENCE_EVENTS';
export const GET_EDUCATION_EVENTS = 'EVENTS/GET_EDUCATION_EVENTS';

export function getCulturalEvents(): ApiRequestAction<typeof GET_CULTURAL_EVENTS> {
  return velkaRequest(GET_CULTURAL_EVENTS, '/noticias/obterQVCultura');
}

export function getScienceEvents(): ApiRequestAction<typeof GET_SCIENCE_EVENTS> {
  return velkaRequest(GET_SCIENCE_EVENTS, '/noticias/obterQVCiencia');
}

export function getEducationEvents(): ApiRequestAction<typeof GET_EDUCATION_EVENTS> {
  return velkaRequest(GET_EDUCATION_EVENTS, '/noticias/obterQVEduca');
}

/**
 * The agenda items that have not ended before today (local midnight), earliest start first.
 * An item ends at its `data_fim` when that reads as a date-time, else at its start; items
 * without a readable start are dropped.
 */
export function upcomingAgenda(items: unknown[], now: Date = new Date()): NewsRecord[] {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  return items
    .filter(isRecord)
    .map((item) => {
      const start = parseDateTime(item.data_inicio_agenda);
      const end = parseDateTime(item.data_fim) ?? start;
      return { item: item as NewsRecord, start, end };
    })
    .filter((entry) => entry.start !== null && entry.end !== null && entry.end.getTime() >= today)
    .sort((a, b) => a.start!.getTime() - b.start!.getTime())
    .map((entry) => entry.item);
}

function agendaOf(action: SliceAction): NewsRecord[] {
  return upcomingAgenda(velkaList(bodyOf(action)));
}

export default function reducer(
  state: PublicEventsState = initialState,
  action: SliceAction,
): PublicEventsState {
  switch (action.type) {
    case GET_CULTURAL_EVENTS:
    case GET_SCIENCE_EVENTS:
    case GET_EDUCATION_EVENTS:
      return { ...state, loading: true };
    case `${GET_CULTURAL_EVENTS}_SUCCESS`:
      return { ...state, loading: false, culturalEvents: agendaOf(action) };
    case `${GET_SCIENCE_EVENTS}_SUCCESS`:
      return { ...state, loading: false, scienceEvents: agendaOf(action) };
    case `${GET_EDUCATION_EVENTS}_SUCCESS`:
      return { ...state, loading: false, educationEvents: agendaOf(action) };
    case `${GET_CULTURAL_EVENTS}_FAIL`:
    case `${GET_SCIENCE_EVENTS}_FAIL`:
    case `${GET_EDUCATION_EVENTS}_FAIL`:
      return { ...state, loading: false };
    default:
      return state;
  }
}
