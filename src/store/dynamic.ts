// Placeholder until this slice is built.
export type DynamicState = Record<string, unknown>;

export const initialState: DynamicState = {};

export default function reducer(state: DynamicState = initialState): DynamicState {
  return state;
}
