/*
 * Checks the access token's time claims against a fixed clock, and the escaping of a value used as
 * one path segment.
 */
import TokenValidator from '../TokenValidator';
import { encodePathSegment } from '../encodePathSegment';

const token = (claims: Record<string, unknown>) =>
  `eyJhbGciOiJIUzI1NiJ9.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.c2ln`;
/**
 * The fraction survives the JSON round trip, so "exp equal to now" compares equal numbers and the
 * strict `<` keeps the token valid.
 */
const NOW = 1_700_000_000.25;
const at = () => NOW;

test.each([
  ['exp one second past', { exp: NOW - 1 }, false],
  ['exp equal to now', { exp: NOW }, true],
  ['exp ahead', { exp: NOW + 60 }, true],
  ['nbf ahead', { nbf: NOW + 1, exp: NOW + 60 }, false],
  ['nbf past', { nbf: NOW - 1 }, true],
  ['no time claims', { sub: '101' }, true],
  ['an empty payload', {}, false],
])('a token with %s is valid: %p', (_, claims, valid) => {
  expect(TokenValidator.isTokenValid(token(claims), at)).toBe(valid);
});

test.each(['token-inicial', '', 'a.b'])('%p is not a token: the check throws', (text) => {
  expect(() => TokenValidator.isTokenValid(text, at)).toThrow();
});

// '..' passes encodeURIComponent unchanged, then each dot becomes "%252E"; '%2e%2e' needs just its
// percent signs escaped.
test.each([
  [42, '42'],
  ['2021/123', '2021%2F123'],
  ['../users?x=1#y', '..%2Fusers%3Fx%3D1%23y'],
  ['café 1', 'caf%C3%A9%201'],
  ['..', '%252E%252E'],
  ['.', '%252E'],
  ['%2e%2e', '%252e%252e'],
  ['...', '...'],
])('encodePathSegment(%p) is %p', (value, segment) => {
  expect(encodePathSegment(value)).toBe(segment);
});
