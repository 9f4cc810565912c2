// Placeholder until this slice is built.
export type UsersState = Record<string, unknown>;

export const initialState: UsersState = {};

export default function reducer(state: UsersState = initialState): UsersState {
  return state;
}
