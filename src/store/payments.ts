// Placeholder until this slice is built.
export type PaymentsState = Record<string, unknown>;

export const initialState: PaymentsState = {};

export default function reducer(state: PaymentsState = initialState): PaymentsState {
  return state;
}
