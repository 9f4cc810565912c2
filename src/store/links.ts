// Placeholder until this slice is built.
export type LinksState = Record<string, unknown>;

export const initialState: LinksState = {};

export default function reducer(state: LinksState = initialState): LinksState {
  return state;
}
