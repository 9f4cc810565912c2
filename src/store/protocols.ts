// Placeholder until this slice is built.
export type ProtocolsState = Record<string, unknown>;

export const initialState: ProtocolsState = {};

export default function reducer(state: ProtocolsState = initialState): ProtocolsState {
  return state;
}
