// Placeholder until this slice is built.
export type AccommodationState = Record<string, unknown>;

export const initialState: AccommodationState = {};

export default function reducer(state: AccommodationState = initialState): AccommodationState {
  return state;
}
