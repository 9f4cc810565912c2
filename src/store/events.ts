// Placeholder until this slice is built.
export type EventsState = Record<string, unknown>;

export const initialState: EventsState = {};

export default function reducer(state: EventsState = initialState): EventsState {
  return state;
}
