// Placeholder until this slice is built.
export type NewsState = Record<string, unknown>;

export const initialState: NewsState = {};

export default function reducer(state: NewsState = initialState): NewsState {
  return state;
}
