/*
 * Fetches the guide from the VELKA API and stores it grouped by category. A success answer goes
 * through velkaList and groupGuide, whose items and categories replace the stored ones together; a
 * category's title is the key to its items. A failure only lowers the loading flag and keeps the
 * guide already stored.
 */
import type { ApiRequestAction } from './apiTypes';
import { bodyOf, isRecord, velkaList, type SliceAction } from './shared/bodies';
import { velkaRequest } from './shared/requests';

export interface GuideItemRecord {
  categoria?: string;
  cartao?: boolean | string;
  imagem?: string;
  titulo_cartao?: string;
  texto_cartao?: string;
  titulo_detalhe?: string;
  /** HTML. */
  texto_detalhe?: string;
  video?: string;
  [extra: string]: unknown;
}

export interface GuideCategory {
  title: string;
  id: string;
  isCard: boolean;
}

export interface GuideState {
  items: Record<string, GuideItemRecord[]>;
  categories: GuideCategory[];
  loading: boolean;
}

export const initialState: GuideState = { items: {}, categories: [], loading: false };

export const GET_GUIDE = 'GUIDE/GET_GUIDE';

export function getGuide(): ApiRequestAction<typeof GET_GUIDE> {
  return velkaRequest(GET_GUIDE, '/guiaEstudantil/obterGuia');
}

/** "Vida Académica" gives "vida_académica". */
export function categoryId(name: string): string {
  // A run of spaces becomes one underscore. Titles differing only in case share an id, so items
  // are keyed by title instead.
  return name.toLowerCase().replace(/\s+/g, '_');
}

function isCard(value: unknown): boolean {
  // The text 'false' is truthy, so it needs its own test.
  return !!value && value !== 'false';
}

/** The items grouped by category, categories in the order they first appear. */
export function groupGuide(list: unknown[]): Pick<GuideState, 'items' | 'categories'> {
  const items: Record<string, GuideItemRecord[]> = {};
  const categories: GuideCategory[] = [];
  for (const item of list.filter(isRecord) as GuideItemRecord[]) {
    const title =
      typeof item.categoria === 'string' ? item.categoria : String(item.categoria ?? '');
    // An own-property test, because a category titled "constructor" would otherwise find the
    // inherited member and never get its array.
    if (!Object.prototype.hasOwnProperty.call(items, title)) {
      items[title] = [];
      // The category's first item alone decides isCard.
      categories.push({ title, id: categoryId(title), isCard: isCard(item.cartao) });
    }
    items[title].push(item);
  }
  return { items, categories };
}

export default function reducer(state: GuideState = initialState, action: SliceAction): GuideState {
  switch (action.type) {
    case GET_GUIDE:
      return { ...state, loading: true };
    case `${GET_GUIDE}_SUCCESS`:
      return { ...state, loading: false, ...groupGuide(velkaList(bodyOf(action))) };
    case `${GET_GUIDE}_FAIL`:
      return { ...state, loading: false };
    default:
      return state;
  }
}
