// Ends a signed-in test session the way a server does: the access token expires and the renewal
// is refused, so the next request that needs the session raises the session-expired dialog.
import type { AppStore } from '../src/store';
import { REFRESH_TOKEN_SUCCESS } from '../src/store/auth';
import { standIn } from './standIn';

/** An unsigned token with these claims: the app reads the claims only, the server checks it. */
export function jwt(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.c2lnbmF0dXJl`;
}

/** Puts an access token that expired a second ago in the store, and has its renewal refused. */
export async function expireSession(store: AppStore): Promise<void> {
  const { refreshToken } = store.getState().auth;
  const exp = Math.floor(Date.now() / 1000) - 1;
  store.dispatch({
    type: REFRESH_TOKEN_SUCCESS,
    payload: { data: { token: jwt({ sub: '101', exp }), refresh_token: refreshToken } },
  });
  await standIn.fault({ path: '/api/v1/auth/login/token', method: 'POST', status: 401 });
}
