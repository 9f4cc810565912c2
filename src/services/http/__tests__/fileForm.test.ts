// The setup file gives every other test the browser's form; these check both builders themselves.
const phone = jest.requireActual<typeof import('../fileForm')>('../fileForm');
/**
 * `requireActual` gets past the setup file's replacement, and the full `.web` path picks the
 * browser builder whatever platform the tests resolve for.
 */
const web = jest.requireActual<typeof import('../fileForm.web')>('../fileForm.web');

const file = { uri: 'file:///cache/foto.jpg', name: 'incidente_7', type: 'image/jpeg' };
const realFetch = global.fetch;
afterEach(() => {
  // `fetch` is replaced by plain assignment, which `restoreAllMocks` does not undo.
  global.fetch = realFetch;
  jest.restoreAllMocks();
});

test('on the phone the part is the file descriptor, which the platform streams', async () => {
  // A standard FormData would turn a plain object into text, so `append` is emptied and its
  // arguments are checked instead.
  const append = jest.spyOn(FormData.prototype, 'append').mockImplementation(() => {});
  await phone.fileForm('file', file);
  expect(append).toHaveBeenCalledWith('file', file);
});

test('in a browser the part is a Blob of the type, read from the address, with the file name', async () => {
  // This Blob has no type, so the 'image/jpeg' expected below has to come from the descriptor.
  const fetchMock = jest.fn(async () => ({ ok: true, blob: async () => new Blob(['abc']) }));
  global.fetch = fetchMock as unknown as typeof fetch;
  const form = await web.fileForm('file', { ...file, uri: 'blob:http://localhost/1' });
  expect(fetchMock).toHaveBeenCalledWith('blob:http://localhost/1');
  const part = form.get('file') as File;
  expect([part.name, part.type, part.size]).toEqual(['incidente_7', 'image/jpeg', 3]);
});

test('in a browser a file that cannot be read fails the form', async () => {
  global.fetch = jest.fn(async () => ({ ok: false, status: 404 })) as unknown as typeof fetch;
  await expect(web.fileForm('file', file)).rejects.toThrow('could not be read');
});
