// Placeholder until this slice is built.
export type CalendarsState = Record<string, unknown>;

export const initialState: CalendarsState = {};

export default function reducer(state: CalendarsState = initialState): CalendarsState {
  return state;
}
