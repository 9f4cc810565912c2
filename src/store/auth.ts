// Placeholder until this slice is built.
export type AuthState = Record<string, unknown>;

export const initialState: AuthState = {};

export default function reducer(state: AuthState = initialState): AuthState {
  return state;
}
