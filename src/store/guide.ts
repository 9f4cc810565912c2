// Placeholder until this slice is built.
export type GuideState = Record<string, unknown>;

export const initialState: GuideState = {};

export default function reducer(state: GuideState = initialState): GuideState {
  return state;
}
