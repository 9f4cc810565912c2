import { jwtDecode, type JwtPayload } from 'jwt-decode';

/** Unix time in seconds, with its fraction. */
export type Clock = () => number;

const systemClock: Clock = () => Date.now() / 1000;

/**
 * Whether the access token's time claims allow its use now. A text that is not a JSON Web Token
 * makes the decoder throw; the caller handles that (a signed-out app holds a placeholder).
 */
function isTokenValid(token: string, now: Clock = systemClock): boolean {
  const payload = jwtDecode<JwtPayload>(token);
  if (!payload || Object.keys(payload).length === 0) return false;
  const seconds = now();
  if (typeof payload.exp === 'number' && payload.exp < seconds) return false;
  if (typeof payload.nbf === 'number' && payload.nbf > seconds) return false;
  return true;
}

const TokenValidator = { isTokenValid };

export default TokenValidator;
