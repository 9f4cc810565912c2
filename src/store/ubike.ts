// Placeholder until this slice is built.
export type UbikeState = Record<string, unknown>;

export const initialState: UbikeState = {};

export default function reducer(state: UbikeState = initialState): UbikeState {
  return state;
}
