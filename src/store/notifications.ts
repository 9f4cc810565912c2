// Placeholder until this slice is built.
export type NotificationsState = Record<string, unknown>;

export const initialState: NotificationsState = {};

export default function reducer(state: NotificationsState = initialState): NotificationsState {
  return state;
}
