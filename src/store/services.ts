// Placeholder until this slice is built.
export type ServicesState = Record<string, unknown>;

export const initialState: ServicesState = {};

export default function reducer(state: ServicesState = initialState): ServicesState {
  return state;
}
