// Placeholder until this slice is built.
export type DefinitionsState = Record<string, unknown>;

export const initialState: DefinitionsState = {};

export default function reducer(state: DefinitionsState = initialState): DefinitionsState {
  return state;
}
