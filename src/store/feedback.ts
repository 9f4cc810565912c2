/*
 * Fetches the feedback types as value/text choices and posts the user's feedback. Only the types
 * answer changes the state, so the outcome of a submission can't be read from this slice.
 */
import type { ApiRequestAction } from './apiTypes';
import { bodyOf, recordsOf, type SliceAction } from './shared/bodies';
import { mainRequest } from './shared/requests';

export interface FeedbackTypeItem {
  value: number | string;
  text: string;
}

export interface FeedbackSubmissionRecord {
  tipo: number | string;
  feedback: string;
  anonimo: boolean;
}

export interface FeedbackState {
  types: FeedbackTypeItem[];
}

export const initialState: FeedbackState = { types: [] };

export const GET_TYPES = 'feedback/GET_TYPES';
export const SEND_FEEDBACK = 'feedback/SEND_FEEDBACK';

export function getFeedbackTypes(): ApiRequestAction {
  return mainRequest(GET_TYPES, 'get', '/feedback/tipos');
}

export function sendFeedback(body: FeedbackSubmissionRecord): ApiRequestAction {
  return mainRequest(SEND_FEEDBACK, 'post', '/feedback', body);
}

export default function reducer(
  state: FeedbackState = initialState,
  action: SliceAction,
): FeedbackState {
  switch (action.type) {
    case `${GET_TYPES}_SUCCESS`:
      // A row { id: 3, descricao: 'Erro' } becomes { value: 3, text: 'Erro' }. Rows whose id is
      // null or missing are dropped, but id 0 stays, which a plain truthiness test would lose.
      return {
        ...state,
        types: recordsOf<{ id?: number | string; descricao?: unknown }>(bodyOf(action))
          .filter((type) => type.id !== undefined && type.id !== null)
          .map((type) => ({ value: type.id!, text: String(type.descricao ?? '') })),
      };
    default:
      return state;
  }
}
