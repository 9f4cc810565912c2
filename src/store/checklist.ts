import type { ApiRequestAction } from './apiTypes';
import { bodyOf, isRecord, velkaList, type SliceAction } from './shared/bodies';
import { AUTH_LOGOUT, velkaRequest } from './shared/requests';

export interface ChecklistItemRecord {
  /** Sort key and the item's identity. */
  ordem: string;
  texto?: string;
  descricao?: string;
  [extra: string]: unknown;
}

export interface ChecklistState {
  items: ChecklistItemRecord[];
  /** The `ordem` values the user ticked, in the order ticked. */
  selectedIds: string[];
  loading: boolean;
}

export const initialState: ChecklistState = { items: [], selectedIds: [], loading: false };

export const GET_CHECKLIST = 'CHECKLIST/GET_CHECKLIST';
export const TOGGLE_CHECKLIST_ITEM = 'CHECKLIST/TOGGLE_CHECKLIST_ITEM';
export const RESET_CHECKLIST_SELECTED = 'CHECKLIST/RESET_CHECKLIST_SELECTED';

export function getChecklist(): ApiRequestAction<typeof GET_CHECKLIST> {
  return velkaRequest(GET_CHECKLIST, '/checklist/obterChecklist');
}

export function toggleChecklistItem(id: string): {
  type: typeof TOGGLE_CHECKLIST_ITEM;
  payload: string;
} {
  return { type: TOGGLE_CHECKLIST_ITEM, payload: id };
}

export function resetChecklistSelected(): { type: typeof RESET_CHECKLIST_SELECTED } {
  return { type: RESET_CHECKLIST_SELECTED };
}

const WHOLE = /^\d+$/;

/** A whole number padded with zeros, so that comparing texts compares the numbers. */
function ordemKey(value: unknown): string {
  const text = String(value ?? '').trim();
  return WHOLE.test(text) ? text.padStart(32, '0') : text;
}

/**
 * By `ordem`: as numbers when both are whole numbers ("2" before "10"), else as text. One key
 * per value keeps the order consistent when whole numbers and other texts are mixed.
 */
export function compareOrdem(a: unknown, b: unknown): number {
  return ordemKey(a).localeCompare(ordemKey(b), 'pt');
}

export default function reducer(
  state: ChecklistState = initialState,
  action: SliceAction,
): ChecklistState {
  switch (action.type) {
    case GET_CHECKLIST:
      return { ...state, loading: true };
    case `${GET_CHECKLIST}_SUCCESS`: {
      const items = (velkaList(bodyOf(action)).filter(isRecord) as ChecklistItemRecord[])
        .slice()
        .sort((a, b) => compareOrdem(a.ordem, b.ordem));
      return { ...state, loading: false, items };
    }
    case `${GET_CHECKLIST}_FAIL`:
      return { ...state, loading: false };
    case TOGGLE_CHECKLIST_ITEM: {
      const id = action.payload as string;
      return state.selectedIds.includes(id)
        ? { ...state, selectedIds: state.selectedIds.filter((selected) => selected !== id) }
        : { ...state, selectedIds: [...state.selectedIds, id] };
    }
    case RESET_CHECKLIST_SELECTED:
      return { ...state, selectedIds: [], loading: false };
    case AUTH_LOGOUT:
      // The ticks are the signed-in user's own; the list itself is the same for everyone.
      return { ...state, selectedIds: [] };
    default:
      return state;
  }
}
