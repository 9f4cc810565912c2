import { CONNECTION_MESSAGE } from '../../services/failureMessage';

export const INVALID_CREDENTIALS_MESSAGE =
  'Nome de utilizador ou palavra-passe inválidos, tente novamente';

/** No answer, or a server fault: the app's one connection text. */
export const SERVICE_UNREACHABLE_MESSAGE = CONNECTION_MESSAGE;

/**
 * Whether a failed sign-in request was a refusal of the credentials: the server answered with a
 * 4xx. No answer (status 0) or a server error is not the user's fault.
 */
export function isRefusedSignIn(failure: unknown): boolean {
  const error = (failure as { error?: { status?: unknown; response?: { status?: unknown } } })
    ?.error;
  const status = error?.response?.status ?? error?.status;
  return typeof status === 'number' && status >= 400 && status < 500;
}
