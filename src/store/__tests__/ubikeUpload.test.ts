/*
 * Follows an incident photo from the action to the bytes the server stores. An incident is created
 * first because the upload address contains its id; then the photo is sent, and the request log
 * shows what arrived and in which order. The tests also cover token renewal before the upload, a
 * file that cannot be read, a refusal by the server, and headers that name no multipart boundary.
 */
import { standIn } from '../../../testing/standIn';
import { createTestStore, failureOf, signIn } from '../../../testing/store';
import { fileForm } from '../../services/http/fileForm';
import { API_URL } from '../../services/settings';
import type { AppStore } from '..';
import { registarIncidente, registarIncidenteImage } from '../ubike';

// A few bytes that start like a JPEG file, holding every byte value a text encoding would spoil.
const PHOTO = Buffer.concat([
  Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
  Buffer.from(Array.from({ length: 256 }, (_, i) => i)),
]);
/**
 * A data URI carries the bytes in itself, so no file on disk is needed.
 */
const PHOTO_URI = `data:image/jpeg;base64,${PHOTO.toString('base64')}`;

async function newIncident(store: AppStore): Promise<number> {
  const answer = await store.dispatch(registarIncidente({ descricao: 'Pneu furado' }));
  return (answer.payload.data as { incidente_id: number }).incidente_id;
}

/**
 * Reads the answer with Node's own http module and joins the raw chunks, so no client decodes the
 * body as text before it is compared.
 */
function getBytes(
  path: string,
  token: string,
): Promise<{ status: number; type: string; body: Buffer }> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const http = require('node:http') as typeof import('node:http');
  return new Promise((resolve, reject) => {
    http
      .get(`${API_URL}${path}`, { headers: { authorization: `Bearer ${token}` } }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            type: String(response.headers['content-type']),
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

beforeEach(() => standIn.reset());

describe('incident photo upload', () => {
  it('reaches the server as one multipart part, renewing an expired token first', async () => {
    const { store } = await createTestStore();
    await signIn(store);
    const id = await newIncident(store);
    // The session's access token runs out before the photo is sent.
    await standIn.configure({ accessTokenSeconds: -10 });
    await signIn(store);
    const expired = store.getState().auth.token;
    await standIn.configure({ accessTokenSeconds: 900 });
    // Drops the sign-ins and the incident from the log, leaving what the upload itself causes.
    await standIn.clearLog();

    await store.dispatch(registarIncidenteImage(id, { uri: PHOTO_URI, type: 'image/jpeg' }));

    const log = await standIn.log();
    // An exact list: the token is renewed before the photo goes out, not after a first attempt was
    // refused.
    expect(log.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /api/v1/auth/login/token',
      `POST /api/v1/ubike/${id}/file`,
    ]);
    const token = store.getState().auth.token;
    expect(token).not.toBe(expired);
    expect(log[1].authorization).toBe(`Bearer ${token}`);
    // One part of 260 bytes: the 4 leading ones plus the 256 byte values.
    expect(log[1].body).toEqual({
      parts: [
        { name: 'file', fileName: `incidente_${id}`, type: 'image/jpeg', size: PHOTO.length },
      ],
    });
    expect(store.getState().ubike.registarIncidenteImageFail).toBe(false);

    const stored = await getBytes(`/ubike/${id}/file`, token);
    expect(stored.status).toBe(200);
    expect(stored.type).toBe('image/jpeg');
    // Equal length alone would not reveal bytes changed on the way, so the contents are compared.
    expect(stored.body.equals(PHOTO)).toBe(true);
  });

  it('a file that cannot be read fails the action without sending anything', async () => {
    const { store } = await createTestStore();
    await signIn(store);
    await standIn.clearLog();
    // The form is built from the file before sending, so a rejection here has to end in the fail
    // action with an empty log.
    jest.mocked(fileForm).mockRejectedValueOnce(new Error('ENOENT'));
    const failure = await failureOf(
      store.dispatch(registarIncidenteImage(1, { uri: 'file:///apagado.jpg', type: 'image/jpeg' })),
    );
    expect(failure.type).toBe('ubike/file/REGISTAR_INCIDENTE_IMAGE_FAIL');
    expect(await standIn.log()).toEqual([]);
  });

  it('the action holds the photo as plain data: its part name, file name and type', () => {
    // A null type falls back to application/octet-stream. Holding a description instead of a form
    // keeps the action plain, and the form is made only when it is sent.
    expect(registarIncidenteImage(7, { uri: 'file:///f.jpg', type: null }).payload.request).toEqual(
      {
        method: 'post',
        url: '/ubike/7/file',
        headers: { 'Content-Type': 'multipart/form-data' },
        upload: {
          field: 'file',
          file: { uri: 'file:///f.jpg', name: 'incidente_7', type: 'application/octet-stream' },
        },
      },
    );
  });

  it('a refused upload fails the action and marks the slice', async () => {
    const { store } = await createTestStore();
    await signIn(store);
    // No incident 999 was created, so the server refuses the photo.
    const failure = await failureOf(
      store.dispatch(registarIncidenteImage(999, { uri: PHOTO_URI, type: 'image/jpeg' })),
    );
    expect(failure.type).toBe('ubike/file/REGISTAR_INCIDENTE_IMAGE_FAIL');
    expect(store.getState().ubike.registarIncidenteImageFail).toBe(true);
  });
});

it.each([
  ['no type of its own (the JSON default applies)', undefined],
  ['a fixed type with no boundary', { 'Content-Type': 'multipart/form-data; charset=utf-8;' }],
])('a form sent with %s still goes as multipart the server can read', async (_, headers) => {
  const { store } = await createTestStore();
  await signIn(store);
  const id = await newIncident(store);
  const action = registarIncidenteImage(id, { uri: PHOTO_URI, type: 'image/png' });
  // Overrides the headers the action creator set. A server finds the parts by the boundary, so
  // neither variant would be readable if it were sent exactly as given.
  action.payload.request.headers = headers;
  await store.dispatch(action);
  const upload = (await standIn.log()).find((r) => r.path.endsWith('/file'));
  expect(upload?.body).toEqual({
    parts: [expect.objectContaining({ name: 'file', type: 'image/png' })],
  });
});
