// Placeholder until this slice is built.
export type PublicEventsState = Record<string, unknown>;

export const initialState: PublicEventsState = {};

export default function reducer(state: PublicEventsState = initialState): PublicEventsState {
  return state;
}
