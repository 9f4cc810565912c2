// Placeholder until this slice is built.
export type FaqState = Record<string, unknown>;

export const initialState: FaqState = {};

export default function reducer(state: FaqState = initialState): FaqState {
  return state;
}
