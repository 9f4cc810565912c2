// The share sheet's state: whether it is open and what it shares. Kept in memory only.

/** What a screen hands to the share sheet. */
export interface ShareContent {
  title: string;
  message: string;
  url: string;
}

export interface ShareState {
  status: boolean;
  data: ShareContent | null;
}

export const initialState: ShareState = { status: false, data: null };

export const TOGGLE_SHARE = 'share/TOGGLE_SHARE';

export interface ToggleShareAction {
  type: typeof TOGGLE_SHARE;
  payload: { status: boolean; data?: ShareContent | null };
}

/** Opens the sheet with `data` (status true) or closes it (status false, no data). */
export function toggleShare(status: boolean, data?: ShareContent | null): ToggleShareAction {
  return { type: TOGGLE_SHARE, payload: { status, data } };
}

export default function reducer(
  state: ShareState = initialState,
  action: { type: string; payload?: ToggleShareAction['payload'] },
): ShareState {
  if (action.type !== TOGGLE_SHARE || !action.payload) return state;
  return { status: action.payload.status === true, data: action.payload.data ?? null };
}
