import type { ApiRequestAction } from './apiTypes';
import { bodyOf, velkaList, type SliceAction } from './shared/bodies';
import { velkaRequest } from './shared/requests';

export interface LinksState {
  /** The first element of the flattened answer; an empty list until one arrives. */
  links: unknown;
  loading: boolean;
}

export const initialState: LinksState = { links: [], loading: false };

export const GET_LINKS = 'Links/GET_LINKS';

export function getLinks(): ApiRequestAction<typeof GET_LINKS> {
  return velkaRequest(GET_LINKS, '/ligacoes/obterLigacoes');
}

export default function reducer(state: LinksState = initialState, action: SliceAction): LinksState {
  switch (action.type) {
    case GET_LINKS:
      return { ...state, loading: true };
    case `${GET_LINKS}_SUCCESS`:
      return { ...state, loading: false, links: velkaList(bodyOf(action))[0] ?? null };
    case `${GET_LINKS}_FAIL`:
      return { ...state, loading: false };
    default:
      return state;
  }
}
