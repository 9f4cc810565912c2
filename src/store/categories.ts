// Placeholder until this slice is built.
export type CategoriesState = Record<string, unknown>;

export const initialState: CategoriesState = {};

export default function reducer(state: CategoriesState = initialState): CategoriesState {
  return state;
}
