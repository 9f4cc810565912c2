// Placeholder until this slice is built.
export type CarpoolState = Record<string, unknown>;

export const initialState: CarpoolState = {};

export default function reducer(state: CarpoolState = initialState): CarpoolState {
  return state;
}
