/**
 * The query string of a request, every value percent-encoded with `encodeURIComponent`: a blank
 * travels as "%20" and ":", ",", "$" and the like are escaped, where axios's own writer leaves
 * them bare or writes a blank as "+", which a strict server reads differently. Absent values
 * (`undefined`, `null`) are left out; a list repeats its key; a date travels as ISO text.
 */
export function encodeQuery(params: Record<string, unknown> | undefined | null): string {
  if (!params) return '';
  const parts: string[] = [];
  const add = (key: string, value: unknown) => {
    if (value === undefined || value === null) return;
    let text: string;
    if (value instanceof Date) text = value.toISOString();
    else if (typeof value === 'object') text = JSON.stringify(value);
    else text = String(value);
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`);
  };
  for (const [key, value] of Object.entries(params)) {
    if (Array.isArray(value)) value.forEach((item) => add(key, item));
    else add(key, value);
  }
  return parts.join('&');
}
