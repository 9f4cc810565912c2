// Placeholder until this slice is built.
export type ShareState = Record<string, unknown>;

export const initialState: ShareState = {};

export default function reducer(state: ShareState = initialState): ShareState {
  return state;
}
