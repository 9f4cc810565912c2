import type { ReactElement } from 'react';

/** The alert kinds; each value is the text of its key. */
export const TYPES = {
  CONFIRM: 'CONFIRM',
  /** Declared only: no alert kind draws it. */
  SELECT: 'SELECT',
  CUSTOM: 'CUSTOM',
  SUCCESS: 'SUCCESS',
  ERROR: 'ERROR',
  NOTIFICATION: 'NOTIFICATION',
} as const;

export type AlertType = (typeof TYPES)[keyof typeof TYPES];

/** What the alert host hands to every alert content (and to a custom drawing). */
export interface AlertHostProps {
  show: boolean;
  type: AlertType | undefined;
  options: AlertOptions;
  toggleAlert: typeof toggleAlert;
  /** Hides the alert, then calls `options.onClose`. */
  closeModal: () => void;
}

export interface AlertOptions {
  title?: string;
  message?: string;
  confirmButtonText?: string;
  cancelButtonText?: string;
  hideCancel?: boolean;
  onConfirm?: () => void;
  onClose?: () => void;
  route?: string;
  component?: (props: AlertHostProps) => ReactElement | null;
}

export interface AlertState {
  show: boolean;
  /** Absent after a show that named no kind: the host then draws nothing. */
  type: AlertType | undefined;
  options: AlertOptions;
}

export const initialState: AlertState = { show: false, type: TYPES.CUSTOM, options: {} };

export const ALERT_SHOW = 'alert/show';
export const ALERT_HIDE = 'alert/hide';

export interface ToggleAlertAction {
  type: typeof ALERT_SHOW | typeof ALERT_HIDE;
  params: { type?: AlertType; options?: AlertOptions };
}

export function toggleAlert(
  show: boolean,
  type?: AlertType,
  options?: AlertOptions,
): ToggleAlertAction {
  return { type: show ? ALERT_SHOW : ALERT_HIDE, params: { type, options } };
}

export default function reducer(
  state: AlertState = initialState,
  action: { type: string; params?: ToggleAlertAction['params'] },
): AlertState {
  switch (action.type) {
    case ALERT_SHOW:
      return {
        show: true,
        type: action.params?.type,
        options: action.params?.options ?? {},
      };
    case ALERT_HIDE:
      return state.show ? { ...state, show: false } : state;
    default:
      return state;
  }
}
