/*
 * Fetches the categories from "/categorias" and keeps the latest list. The creator describes the
 * request, and the reducer replaces the list when its "_SUCCESS" outcome arrives.
 */
import type { ApiRequestAction } from './apiTypes';
import { bodyOf, recordsOf, type SliceAction } from './shared/bodies';
import { mainRequest } from './shared/requests';

export interface CategoryRecord {
  id: number | string;
  categoria: string;
  [extra: string]: unknown;
}

export interface CategoriesState {
  categories: CategoryRecord[];
}

export const initialState: CategoriesState = { categories: [] };

export const GET_CATEGORIES = 'CATEGORIES/GET_CATEGORIES';

/** The filter rides along in the payload and changes nothing. */
export function getAllCategories(filter?: unknown): ApiRequestAction<typeof GET_CATEGORIES> {
  const action = mainRequest(GET_CATEGORIES, 'get', '/categorias');
  // The filter sits beside `request` in the payload, not inside its `params`, so it is not part of
  // the described query. The spreads build new objects and keep the request intact.
  return { ...action, payload: { ...action.payload, filter } };
}

export default function reducer(
  state: CategoriesState = initialState,
  action: SliceAction,
): CategoriesState {
  switch (action.type) {
    case `${GET_CATEGORIES}_SUCCESS`:
      return { ...state, categories: recordsOf<CategoryRecord>(bodyOf(action)) };
    default:
      return state;
  }
}
