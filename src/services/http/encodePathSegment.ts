/**
 * One segment of a request path built from an outside value (an id from the server, a QR text,
 * a university number): slashes, "?", "#" and the like can no longer change which address is asked.
 */
export function encodePathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}
