// Placeholder until this slice is built.
export type FoodState = Record<string, unknown>;

export const initialState: FoodState = {};

export default function reducer(state: FoodState = initialState): FoodState {
  return state;
}
