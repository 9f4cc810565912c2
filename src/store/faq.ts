/*
 * Loads the questions and their answers and stores them beside a loading flag. The request action
 * raises the flag and its _SUCCESS or _FAIL answer lowers it.
 */
import type { ApiRequestAction } from './apiTypes';
import { bodyOf, recordsOf, type SliceAction } from './shared/bodies';
import { mainRequest } from './shared/requests';

export interface FaqItemRecord {
  pergunta?: string;
  resposta?: string;
  [extra: string]: unknown;
}

export interface FaqState {
  items: FaqItemRecord[];
  loading: boolean;
}

export const initialState: FaqState = { items: [], loading: false };

export const GET_FAQ = 'FAQ/GET_FAQ';

export function getFAQ(): ApiRequestAction {
  return mainRequest(GET_FAQ, 'get', '/faq');
}

export default function reducer(state: FaqState = initialState, action: SliceAction): FaqState {
  switch (action.type) {
    case GET_FAQ:
      return { ...state, loading: true };
    case `${GET_FAQ}_SUCCESS`:
      return { ...state, loading: false, items: recordsOf<FaqItemRecord>(bodyOf(action)) };
    case `${GET_FAQ}_FAIL`:
      // Items already stored stay, so a failed reload doesn't empty a list that loaded earlier.
      return { ...state, loading: false };
    default:
      return state;
  }
}
