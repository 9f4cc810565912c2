// Placeholder until this slice is built.
export type BusState = Record<string, unknown>;

export const initialState: BusState = {};

export default function reducer(state: BusState = initialState): BusState {
  return state;
}
