// Placeholder until this slice is built.
export type FeedbackState = Record<string, unknown>;

export const initialState: FeedbackState = {};

export default function reducer(state: FeedbackState = initialState): FeedbackState {
  return state;
}
