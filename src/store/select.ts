import type { ReactElement } from 'react';

export interface SelectItem {
  text: string;
  value: unknown;
}

/** What the select panel hands to a caller's own content. */
export interface SelectHostProps {
  show: boolean;
  options: SelectOptions;
  toggleSelect: typeof toggleSelect;
}

export interface SelectOptions {
  label?: string;
  items?: SelectItem[];
  selected?: unknown;
  onSelect?: (item: SelectItem) => void;
  custom?: (props: SelectHostProps) => ReactElement | null;
  hideClose?: boolean;
  rounded?: boolean;
  error?: string;
}

export interface SelectState {
  show: boolean;
  options: SelectOptions;
}

export const initialState: SelectState = { show: false, options: {} };

export const SELECT_SHOW = 'select/show';
export const SELECT_HIDE = 'select/hide';

export interface ToggleSelectAction {
  type: typeof SELECT_SHOW | typeof SELECT_HIDE;
  params: { options?: SelectOptions };
}

export function toggleSelect(show: boolean, options?: SelectOptions): ToggleSelectAction {
  return { type: show ? SELECT_SHOW : SELECT_HIDE, params: { options } };
}

export default function reducer(
  state: SelectState = initialState,
  action: { type: string; params?: ToggleSelectAction['params'] },
): SelectState {
  switch (action.type) {
    case SELECT_SHOW:
      return { show: true, options: action.params?.options ?? {} };
    case SELECT_HIDE:
      return state.show ? { ...state, show: false } : state;
    default:
      return state;
  }
}
