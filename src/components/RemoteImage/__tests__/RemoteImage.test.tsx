/*
 * Mounts RemoteImage in a test store, against the server that standIn controls, and checks what is
 * drawn, what is requested and what stays in LocalStorage. A case usually prepares the server and
 * the storage, draws, waits for the picture or the noImage text, and only then reads the request
 * log and the record. The server's settings and the storage outlive a component, so both are reset
 * before each test. The renewal cases sign in while tokens last -10 seconds and then restore 900,
 * so the store holds an expired token when the picture is asked for.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { inspect } from 'util';
import { Provider } from 'react-redux';

import { standIn } from '../../../../testing/standIn';
import { createTestStore, signIn } from '../../../../testing/store';
import LocalStorage from '../../../services/LocalStorage';
import { API_URL } from '../../../services/settings';
import type { AppStore } from '../../../store';
import { RemoteImage, type ImageCacheRecord } from '../RemoteImage';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { SAMPLE_PICTURE } = require('../../../../tools/stand-in-api/routes/images');

const URI = 'users/101/image';
/**
 * The component stores its record under the full address, so the tests read and plant records with
 * this key, while the request log is compared by path.
 */
const URL = `${API_URL}/${URI}`;
const PICTURE = `data:image/jpeg;base64,${SAMPLE_PICTURE}`;

/**
 * The log is cleared after signing in, so the first entry a test finds there comes from drawing
 * the picture.
 */
async function signedInStore(): Promise<AppStore> {
  const { store } = await createTestStore();
  await signIn(store);
  await standIn.clearLog();
  return store;
}

/**
 * The two texts tell the outcomes apart: "legenda" is drawn only beside a picture, "sem foto" only
 * without one. The given props are spread last, so a test can override the defaults.
 */
function draw(store: AppStore, props: Partial<Parameters<typeof RemoteImage>[0]> = {}) {
  return render(
    <Provider store={store}>
      <RemoteImage
        uri={URI}
        style={{ width: 40, height: 40 }}
        noImage={<Text>sem foto</Text>}
        {...props}
      >
        <Text>legenda</Text>
      </RemoteImage>
    </Provider>,
  );
}

/**
 * Counts this picture's path alone, so a token renewal in the log does not change the number.
 */
async function pictureRequests(): Promise<number> {
  return (await standIn.log()).filter((r) => r.path === `/api/v1/${URI}`).length;
}

// Most tests draw the same address, so a record left by one would be drawn by the next without the
// request it expects.
beforeEach(async () => {
  await standIn.reset();
  await LocalStorage.clear();
});

describe('RemoteImage', () => {
  it('downloads with the access token, draws the picture with its children and keeps it', async () => {
    const store = await signedInStore();
    const onLoad = jest.fn();
    draw(store, { onLoad });
    // Checked before anything is awaited: the storage read is still pending, so the shimmer is
    // what the first render shows.
    expect(screen.getByTestId('remote-image-loading')).toBeTruthy();
    expect((await screen.findByTestId('remote-image')).props.source).toEqual({ uri: PICTURE });
    expect(screen.getByText('legenda')).toBeTruthy();
    expect(onLoad).toHaveBeenCalledWith(PICTURE);
    const [request] = await standIn.log();
    expect(request.authorization).toBe(`Bearer ${store.getState().auth.token}`);
    // The record is written after the picture is drawn and onLoad is called, so it has to be
    // polled for.
    await waitFor(async () =>
      expect((await LocalStorage.getItem<ImageCacheRecord>(URL))?.image).toBe(PICTURE),
    );
  });

  it('keeps its first picture when the caller changes the address', async () => {
    const store = await signedInStore();
    const view = draw(store);
    await screen.findByTestId('remote-image');
    // The same component type in the same place keeps its instance, and with it the address it put
    // in state on its first render.
    view.rerender(
      <Provider store={store}>
        <RemoteImage uri="eventos/1/image" style={{ width: 40, height: 40 }} />
      </Provider>,
    );
    expect(screen.getByTestId('remote-image').props.source).toEqual({ uri: PICTURE });
    expect((await standIn.log()).map((r) => r.path)).toEqual([`/api/v1/${URI}`]);
  });

  it('draws a cached picture at once, with no request and no onLoad', async () => {
    const store = await signedInStore();
    await LocalStorage.setItem(URL, { date: new Date().toJSON(), image: PICTURE });
    const onLoad = jest.fn();
    draw(store, { onLoad });
    expect((await screen.findByTestId('remote-image')).props.source).toEqual({ uri: PICTURE });
    expect(await pictureRequests()).toBe(0);
    expect(onLoad).not.toHaveBeenCalled();
  });

  it('downloads again with noCache, calls onLoad and replaces the record', async () => {
    const store = await signedInStore();
    // Date and image both differ from what the download will store, so an untouched record cannot
    // pass for a replaced one.
    await LocalStorage.setItem(URL, {
      date: '2020-01-01T00:00:00.000Z',
      image: 'data:image/jpeg;base64,b2xk',
    });
    const onLoad = jest.fn();
    draw(store, { onLoad, noCache: true });
    await waitFor(() => expect(onLoad).toHaveBeenCalledWith(PICTURE));
    expect(await pictureRequests()).toBe(1);
    await waitFor(async () =>
      expect(await LocalStorage.getItem<ImageCacheRecord>(URL)).toEqual({
        date: expect.not.stringMatching(/^2020/),
        image: PICTURE,
      }),
    );
  });

  // The rows cover refusals, successes whose body is no picture, and no answer at all. A kept
  // record of such a body could be drawn in place of the picture on later showings.
  it.each([
    ['a refusal (401)', { status: 401 }],
    ['a missing picture (404)', { status: 404 }],
    ['a JSON page sent as a success', { status: 200, body: { message: 'sem imagem' } }],
    ['a text page sent as a success', { status: 200, body: '<html>Erro</html>' }],
    ['an empty body sent as a success', { status: 200, body: '' }],
    ['no answer', { noAnswer: true }],
  ])('after %s draws noImage, keeps nothing and tries again next time', async (_what, fault) => {
    const store = await signedInStore();
    // With times: 1 the fault hits only the first request, so the second mount gets the real
    // picture. The total of 2 also shows that the first mount did not retry by itself.
    await standIn.fault({ path: `/api/v1/${URI}`, times: 1, ...fault });
    const first = draw(store);
    expect(await screen.findByText('sem foto')).toBeTruthy();
    expect(screen.queryByText('legenda')).toBeNull();
    expect(await LocalStorage.getItem(URL)).toBeNull();
    // A mounted RemoteImage does not ask again after a failure; only a new mount makes the second
    // attempt.
    first.unmount();

    draw(store);
    expect(await screen.findByTestId('remote-image')).toBeTruthy();
    expect(await pictureRequests()).toBe(2);
  });

  it('renews an expired access token first, as every other request does', async () => {
    const { store } = await createTestStore();
    // Signed in with a pair whose access token has already expired.
    await standIn.configure({ accessTokenSeconds: -10 });
    await signIn(store);
    const expired = store.getState().auth.token;
    // Restored before drawing, so that the renewed token is valid; at -10 the renewal would hand
    // out another expired one.
    await standIn.configure({ accessTokenSeconds: 900 });
    await standIn.clearLog();

    draw(store);
    expect(await screen.findByTestId('remote-image')).toBeTruthy();
    const log = await standIn.log();
    // The order matters as well as the paths: the renewal must come before the picture, which then
    // carries the new token.
    expect(log.map((r) => r.path)).toEqual(['/api/v1/auth/login/token', `/api/v1/${URI}`]);
    expect(store.getState().auth.token).not.toBe(expired);
    expect(log[1].authorization).toBe(`Bearer ${store.getState().auth.token}`);
  });

  it('pictures shown together wait on one renewal', async () => {
    const { store } = await createTestStore();
    await standIn.configure({ accessTokenSeconds: -10 });
    await signIn(store);
    await standIn.configure({ accessTokenSeconds: 900 });
    await standIn.clearLog();

    const uris = ['users/101/image', 'eventos/1/image', 'locais_servicos/1/image'];
    // Mounted in one render, the three pictures start out with the same expired token; without a
    // shared renewal each could ask for its own.
    render(
      <Provider store={store}>
        {uris.map((uri) => (
          <RemoteImage key={uri} uri={uri} style={{ width: 40, height: 40 }} />
        ))}
      </Provider>,
    );
    await waitFor(() => expect(screen.getAllByTestId('remote-image')).toHaveLength(3));
    const log = await standIn.log();
    expect(log.filter((r) => r.path === '/api/v1/auth/login/token')).toHaveLength(1);
    // Read after the pictures have arrived, so it is the renewed token. Three equal headers show
    // that no picture went out with the expired one.
    const bearer = `Bearer ${store.getState().auth.token}`;
    expect(log.filter((r) => r.path.endsWith('/image')).map((r) => r.authorization)).toEqual([
      bearer,
      bearer,
      bearer,
    ]);
  });

  it('never logs a token, through a renewal, a download and a refusal', async () => {
    // The spy records the calls and still lets them through to the console.
    const log = jest.spyOn(console, 'log');
    const { store } = await createTestStore();
    await standIn.configure({ accessTokenSeconds: -10 });
    await signIn(store);
    await standIn.configure({ accessTokenSeconds: 900 });
    // Takes the expired pair now; the renewed pair is added once the first picture has been drawn,
    // so all four values are searched for.
    const secrets = [store.getState().auth.token, store.getState().auth.refreshToken];

    const first = draw(store);
    await screen.findByTestId('remote-image');
    first.unmount();
    secrets.push(store.getState().auth.token, store.getState().auth.refreshToken);
    // Without this the second mount would draw the stored picture and never meet the 401.
    await LocalStorage.clear();
    await standIn.fault({ path: `/api/v1/${URI}`, times: 1, status: 401 });
    draw(store);
    await screen.findByText('sem foto');

    // inspect turns logged objects into text, so a token inside a nested field can be found as
    // well as one in a plain string.
    const lines = log.mock.calls.map((args) => args.map((arg) => inspect(arg)).join(' '));
    // With no lines at all the search below would pass without proving anything.
    expect(lines.length).toBeGreaterThan(0);
    for (const secret of secrets) {
      // An empty string is contained in every line, so the length check makes sure that real
      // tokens are being searched for.
      expect(secret.length).toBeGreaterThan(10);
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
    log.mockRestore();
  });

  // A record with a null image counts as no cached picture, so it must not stop the download.
  it('downloads a picture whose record holds none (kept by an earlier version)', async () => {
    const store = await signedInStore();
    await LocalStorage.setItem(URL, { date: new Date().toJSON(), image: null });
    draw(store);
    expect(await screen.findByTestId('remote-image')).toBeTruthy();
    expect(await pictureRequests()).toBe(1);
  });

  it('drops an answer that arrives after it is gone', async () => {
    const store = await signedInStore();
    await standIn.fault({ path: `/api/v1/${URI}`, delay: 40, times: 1 });
    const onLoad = jest.fn();
    draw(store, { onLoad }).unmount();
    // waitFor would succeed at once on something that has not happened yet, so the test waits a
    // fixed 80 ms, twice the delay, before looking.
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(onLoad).not.toHaveBeenCalled();
    expect(await LocalStorage.getItem(URL)).toBeNull();
  });
});
