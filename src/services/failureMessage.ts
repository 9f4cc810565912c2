import type { UnknownAction } from 'redux';

import { TYPES, toggleAlert, type AlertOptions } from '../store/alert';
import { CANCELED_MESSAGE, SESSION_ENDED_MESSAGE, type ApiFailAction } from '../store/apiTypes';

export const CONNECTION_MESSAGE =
  'Não foi possível contactar o serviço. Verifique a ligação à Internet e tente novamente.';

/**
 * True for a request that the end of its session stopped: cancelled because the session could
 * not be renewed (the session-expired dialog is up), or answered after a sign-out. Such a
 * failure is not the screen's to report: the dialog, or the sign-in, is what the user must see.
 */
export function sessionEnded(failure: unknown): boolean {
  const error = (failure as Partial<ApiFailAction> | undefined)?.error as
    { response?: unknown; data?: unknown } | undefined;
  if (!error || error.response) return false;
  return error.data === CANCELED_MESSAGE || error.data === SESSION_ENDED_MESSAGE;
}

/**
 * What to tell the user about a failed request: the server's message when its answer has one,
 * a connection text when no answer came, else `fallback`.
 */
export function failureMessage(failure: unknown, fallback: string): string {
  const error = (failure as Partial<ApiFailAction> | undefined)?.error as
    { response?: { data?: { message?: unknown } }; status?: number } | undefined;
  const response = error?.response;
  const message = response?.data?.message;
  if (typeof message === 'string' && message.trim() !== '') return message;
  if (!response) return CONNECTION_MESSAGE;
  return fallback;
}

/**
 * Raises the ERROR alert of a failed request with `message`, unless the end of the session
 * stopped the request: then nothing shows, so the session-expired dialog stands.
 */
export function showFailure(
  dispatch: (action: UnknownAction) => unknown,
  failure: unknown,
  message: string,
  options: Omit<AlertOptions, 'message'> = {},
): void {
  if (sessionEnded(failure)) return;
  dispatch(toggleAlert(true, TYPES.ERROR, { ...options, message }) as unknown as UnknownAction);
}
