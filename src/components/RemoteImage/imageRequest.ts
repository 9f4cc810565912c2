import type { ApiRequestAction, ApiSuccessAction } from '../../store/apiTypes';
import { bytesToBase64 } from './base64';

export const GET_IMAGE = 'remoteImage/GET';

/** The prefix of every picture the component draws. */
export const IMAGE_DATA_PREFIX = 'data:image/jpeg;base64,';

/**
 * A picture of the main API as a store request, so it gets its access token exactly as every
 * other request does (checked, renewed when expired, shared with renewals under way).
 */
export function getImage(uri: string): ApiRequestAction {
  return {
    type: GET_IMAGE,
    payload: {
      needsAuth: true,
      // The body is the picture's bytes, not JSON.
      request: { url: uri, responseType: 'arraybuffer' } as ApiRequestAction['payload']['request'],
    },
  };
}

function bytesOf(data: unknown): Uint8Array | null {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data))
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return null;
}

function headerOf(headers: unknown, name: string): string {
  if (!headers || typeof headers !== 'object') return '';
  const get = (headers as { get?: (key: string) => unknown }).get;
  const value =
    typeof get === 'function'
      ? get.call(headers, name)
      : (headers as Record<string, unknown>)[name];
  return typeof value === 'string' ? value.toLowerCase() : '';
}

// Types that are pages or data, never a picture.
const TEXT_TYPE = /^text\/|[/+](json|xml|html)\b|^application\/(x-www-form-urlencoded|javascript)/;

/**
 * The data URI of a successful answer, or null when the answer holds no picture: an empty body,
 * or one that is not an image (a JSON or HTML error page sent with a success status).
 */
export function pictureOf(success: ApiSuccessAction): string | null {
  const bytes = bytesOf(success.payload.data);
  if (!bytes || bytes.length === 0) return null;
  const type = headerOf(success.payload.headers, 'content-type');
  if (!type.startsWith('image/')) {
    if (TEXT_TYPE.test(type)) return null;
    // Untyped or generic bytes ("application/octet-stream"): a body that starts like text
    // ("{", "[" or "<") is an error page.
    if ([0x7b, 0x5b, 0x3c].includes(bytes[0])) return null;
  }
  return IMAGE_DATA_PREFIX + bytesToBase64(bytes);
}
