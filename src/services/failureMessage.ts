import type { ApiFailAction } from '../store/apiTypes';

export const CONNECTION_MESSAGE =
  'Não foi possível contactar o serviço. Verifique a ligação à Internet e tente novamente.';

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
