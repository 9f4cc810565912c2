// Minimal HS256 JSON Web Tokens for the stand-in API (node:crypto only).
const crypto = require('node:crypto');

const b64url = (input) => Buffer.from(input).toString('base64url');

function sign(payload, secret) {
  const header = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = b64url(JSON.stringify(payload));
  const signature = crypto
    .createHmac('sha256', secret)
    .update(`${header}.${body}`)
    .digest('base64url');
  return `${header}.${body}.${signature}`;
}

/** Returns the payload of a well-signed, unexpired token, else null. */
function verify(token, secret, nowSeconds = Date.now() / 1000) {
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  // The signature is worked out over the first two parts as received, before anything is decoded.
  const expected = crypto
    .createHmac('sha256', secret)
    .update(`${parts[0]}.${parts[1]}`)
    .digest('base64url');
  const a = Buffer.from(parts[2]);
  const b = Buffer.from(expected);
  // timingSafeEqual throws on buffers of different lengths, so the lengths are compared first.
  // Both sides are base64url text, not decoded bytes.
  if (a.length !== b.length || !crypto.timingSafeEqual(a, b)) return null;
  let payload;
  try {
    payload = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
  } catch {
    return null;
  }
  // `exp` is in seconds, like nowSeconds: with an `exp` of 1000, a check at 1000 still passes and
  // one at 1000.5 gives null.
  if (typeof payload.exp === 'number' && payload.exp < nowSeconds) return null;
  return payload;
}

module.exports = { sign, verify };
