import type { ApiRequestAction } from './apiTypes';
import { asList, bodyOf, recordsOf, type SliceAction } from './shared/bodies';
import { mainRequest } from './shared/requests';

export interface ProtocolRecord {
  categoria?: string;
  instituicao_cooperante?: string;
  objetivos?: string;
  data_inicio?: string;
  data_fim?: string;
  ligacao_documento?: string;
  [extra: string]: unknown;
}

export interface ProtocolsState {
  listCategories: string[];
  protocols: ProtocolRecord[];
}

export const initialState: ProtocolsState = { listCategories: [], protocols: [] };

// These types begin with "autocarro/" like the bus slice's; they are distinct texts.
export const GET_ALL_CATEGORIES = 'autocarro/GET_ALL_CATEGORIES';
export const GET_BUS_PROTOCOLS = 'autocarro/locais/GET_BUS_PROTOCOLS';

export function getAllCategories(): ApiRequestAction {
  return mainRequest(GET_ALL_CATEGORIES, 'get', '/protocolos/categorias');
}

export function getAllProtocols(): ApiRequestAction {
  return mainRequest(GET_BUS_PROTOCOLS, 'get', '/protocolos');
}

export default function reducer(
  state: ProtocolsState = initialState,
  action: SliceAction,
): ProtocolsState {
  switch (action.type) {
    case `${GET_ALL_CATEGORIES}_SUCCESS`:
      return {
        ...state,
        listCategories: asList(bodyOf(action)).filter(
          (name): name is string => typeof name === 'string',
        ),
      };
    case `${GET_BUS_PROTOCOLS}_SUCCESS`:
      return { ...state, protocols: recordsOf<ProtocolRecord>(bodyOf(action)) };
    default:
      return state;
  }
}
