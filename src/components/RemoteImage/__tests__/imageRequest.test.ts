/*
 * Feeds pictureOf hand-built success actions and checks that image bytes come back as a data URI
 * and that other bodies come back as null. Each row pairs a body and an optional content type with
 * the exact result, so no store or network takes part.
 */
import type { ApiSuccessAction } from '../../../store/apiTypes';
import { IMAGE_DATA_PREFIX, pictureOf } from '../imageRequest';

const bytes = (text: string) => new TextEncoder().encode(text);
/**
 * Four bytes are one base64 group of three plus one byte left over, hence the "==" that ends
 * 'iVBORw=='.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/**
 * Without a content type the headers stay an empty object, which makes pictureOf judge the body by
 * its first byte.
 */
function answer(data: unknown, contentType?: string): ApiSuccessAction {
  const headers = contentType ? { 'content-type': contentType } : {};
  return { type: 'remoteImage/GET_SUCCESS', payload: { data, headers, status: 200 } } as never;
}

describe('pictureOf', () => {
  it.each([
    ['an image body with an image type', answer(PNG, 'image/png'), IMAGE_DATA_PREFIX + 'iVBORw=='],
    ['an image body without a type', answer(PNG.buffer), IMAGE_DATA_PREFIX + 'iVBORw=='],
    ['generic bytes', answer(PNG, 'application/octet-stream'), IMAGE_DATA_PREFIX + 'iVBORw=='],
    ['generic bytes that are a page', answer(bytes('<html>'), 'application/octet-stream'), null],
    ['a problem body', answer(bytes('x'), 'application/problem+json'), null],
    ['a plain text page', answer(bytes('Erro'), 'text/plain'), null],
    ['an empty body', answer(new Uint8Array(0), 'image/jpeg'), null],
    ['a JSON body', answer(bytes('{"message":"x"}'), 'application/json'), null],
    ['an HTML page', answer(bytes('<html></html>'), 'text/html; charset=utf-8'), null],
    ['an untyped JSON body', answer(bytes('{"a":1}')), null],
    ['an untyped HTML page', answer(bytes('<!doctype html>')), null],
    ['a body already parsed as text', answer('iVBORw==', 'image/png'), null],
  ])('%s', (_what, success, expected) => {
    expect(pictureOf(success)).toBe(expected);
  });
});
