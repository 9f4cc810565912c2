/**
 * One segment of a request path built from an outside value (an id from the server, a QR text,
 * a university number): slashes, "?", "#" and the like can no longer change which address is asked.
 */
export function encodePathSegment(value: string | number): string {
  const segment = encodeURIComponent(String(value));
  // URL parsers read a segment "." or ".." (escaped or not) as "here" or "one folder up", so
  // "/eventos/../validar" would ask "/validar". Their dots go escaped twice: the segment stays
  // in place and names no resource.
  return segment === '.' || segment === '..' ? segment.replace(/\./g, '%252E') : segment;
}
