// Placeholder until this slice is built.
export type ChecklistState = Record<string, unknown>;

export const initialState: ChecklistState = {};

export default function reducer(state: ChecklistState = initialState): ChecklistState {
  return state;
}
