// Placeholder until this slice is built.
export type GamesState = Record<string, unknown>;

export const initialState: GamesState = {};

export default function reducer(state: GamesState = initialState): GamesState {
  return state;
}
