/*
 * Turns whatever a failed request rejected with into displayable text, checking each level of the
 * untyped value before reading the next.
 */
import { CONNECTION_MESSAGE } from '../../services/failureMessage';
import type { ApiErrorBody, ApiFailAction } from '../../store/apiTypes';

const REFUSED = 'Não foi possível guardar os seus dados. Tente novamente.';

/** What to tell the user about a failed request: the server's own words when it sent some. */
export function serverMessage(failure: unknown): string {
  const error = (failure as Partial<ApiFailAction> | undefined)?.error as
    { status?: number; response?: { data?: ApiErrorBody } } | undefined;
  if (!error) return REFUSED;
  // Status 0 or a missing response means that no answer arrived, so there is no body to read.
  if (error.status === 0 || !error.response) return CONNECTION_MESSAGE;
  const body = error.response.data;
  if (!body || typeof body !== 'object') return REFUSED;
  const details = (Array.isArray(body.validation) ? body.validation : [])
    .map((v) => v?.msg)
    .filter((m): m is string => typeof m === 'string' && m !== '');
  // Empty parts are dropped before joining: 'Dados inválidos' with [{ msg: 'A' }, {}] gives two
  // lines, and a missing message leaves no blank first line.
  const lines = [typeof body.message === 'string' ? body.message : '', ...details].filter(Boolean);
  return lines.length ? lines.join('\n') : REFUSED;
}
