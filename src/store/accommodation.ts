/*
 * Fetches the accommodation offers and keeps the latest list in the store. getAllAccommodation
 * only describes a GET of "/alojamento"; when the HTTP middleware has performed it, the answer
 * arrives as an action whose type ends in "_SUCCESS", and the reducer takes the list from its
 * body. The start and the failure of the request have no case here, so the previous list stays.
 */
import type { ApiRequestAction } from './apiTypes';
import { bodyOf, recordsOf, type SliceAction } from './shared/bodies';
import { mainRequest } from './shared/requests';

export interface AccommodationOfferRecord {
  id: number | string;
  titulo?: string;
  /** "Quarto" or "Casa". */
  tipo?: string;
  /** Euros, a decimal text. */
  preco?: string | number;
  localidade?: string;
  descricao?: string;
  tipologia?: string;
  mobilado?: unknown;
  despesas_incluidas?: unknown;
  sala?: unknown;
  numero_casas_banho?: number | string;
  cozinha?: unknown;
  genero_aceite?: string;
  endereco?: string;
  codigo_postal?: string;
  /** "lat, lng". */
  coordenadas_gps?: string;
  nome_contacto?: string;
  numero_contacto?: string;
  email_contacto?: string;
  [extra: string]: unknown;
}

export interface AccommodationState {
  listAccommodation: AccommodationOfferRecord[];
}

export const initialState: AccommodationState = { listAccommodation: [] };

export const GET_ALL_ACCOMMODATION = 'alojamento/GET_ALL_ACCOMMODATION';

export function getAllAccommodation(): ApiRequestAction<typeof GET_ALL_ACCOMMODATION> {
  return mainRequest(GET_ALL_ACCOMMODATION, 'get', '/alojamento');
}

export default function reducer(
  state: AccommodationState = initialState,
  action: SliceAction,
): AccommodationState {
  switch (action.type) {
    case `${GET_ALL_ACCOMMODATION}_SUCCESS`:
      // The answer replaces the whole list, nothing is merged by id. The type argument is a
      // compile-time label and checks no field.
      return { ...state, listAccommodation: recordsOf<AccommodationOfferRecord>(bodyOf(action)) };
    default:
      return state;
  }
}
