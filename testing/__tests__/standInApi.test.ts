// The stand-in API's own contract: the accounts, the tokens, the VELKA key, CORS for the web
// build, and the request log and faults that the other tests rely on.
import axios from 'axios';

import { standIn } from '../standIn';

// eslint-disable-next-line import/no-named-as-default-member -- create exists only on the default export
const http = axios.create({ baseURL: standIn.url, validateStatus: () => true });
/**
 * The one `apikey` value that the VELKA requests below expect to be accepted.
 */
const KEY = 'STANDIN0000KEY00';

/**
 * Reads the payload, the middle of the token's three dot-separated parts, as base64url JSON. The
 * signature is not checked here; `exp` is in seconds.
 */
function claims(token: string): { exp: number; sub: string } {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
}

/**
 * The client accepts any status, so a refused sign-in resolves with its 401 and the tests can look
 * at the answer.
 */
const login = (username: string, password: string) =>
  http.post('/api/v1/auth/login', { username, password });
const profile = (token: string) =>
  http.get('/api/v1/users/me', { headers: { Authorization: `Bearer ${token}` } });

// Returning the promise makes Jest wait for the reset, so a test does not begin with the requests
// of the one before in the log.
beforeEach(() => standIn.reset());

describe('accounts and tokens', () => {
  test.each([
    ['aluno', 'aluno123', 'Aluno'],
    ['colaborador', 'colab123', 'Colaborador'],
  ])(
    '%s signs in with a 15-minute access token that opens its profile',
    async (user, pass, role) => {
      const answer = await login(user, pass);
      expect(answer.status).toBe(200);
      expect(answer.data).toMatchObject({
        nome_quelvar_role: role,
        refresh_token: expect.any(String),
      });
      const { exp } = claims(answer.data.token);
      // Date.now() is in milliseconds, hence the division. Fifteen minutes are 900 seconds; the
      // lower bound of 890 allows ten seconds between the issue of the token and this line.
      expect(exp - Date.now() / 1000).toBeGreaterThan(890);
      expect(exp - Date.now() / 1000).toBeLessThanOrEqual(900);
      const me = await profile(answer.data.token);
      expect(me.status).toBe(200);
      expect(me.data).toMatchObject({ nome_quelvar_role: role });
      // The profile must not give away the account's password.
      expect(me.data).not.toHaveProperty('password');
    },
  );

  test.each([
    ['a wrong password', 'aluno', 'errada'],
    ['an unknown account', 'ninguem', 'aluno123'],
  ])('%s is refused with a JSON message', async (_, user, pass) => {
    const answer = await login(user, pass);
    expect(answer.status).toBe(401);
    expect(answer.headers['content-type']).toMatch(/application\/json/);
    // toEqual allows no other field, so the refusal carries a message and nothing more.
    expect(answer.data).toEqual({ message: expect.any(String) });
  });

  test('an expired access token is refused; its refresh token renews once, then is spent', async () => {
    // A lifetime of -1 second makes the token expired from the moment it is issued, so the test
    // need not wait.
    await standIn.configure({ accessTokenSeconds: -1 });
    let answer;
    try {
      answer = await login('aluno', 'aluno123');
    } finally {
      // Put back in a finally block: if the sign-in throws, later tests would otherwise keep
      // getting expired tokens.
      await standIn.configure({ accessTokenSeconds: 900 });
    }
    expect(claims(answer.data.token).exp).toBeLessThan(Date.now() / 1000);
    const refused = await profile(answer.data.token);
    expect(refused.status).toBe(401);
    expect(refused.data).toEqual({ message: expect.any(String) });

    // The same body is sent twice. The first call renews and hands out a different refresh token;
    // the second, at the end, must get 401 because the old one is spent.
    const body = { refresh_token: answer.data.refresh_token };
    const renewed = await http.post('/api/v1/auth/login/token', body);
    expect(renewed.status).toBe(200);
    expect(renewed.data.refresh_token).not.toBe(body.refresh_token);
    expect((await profile(renewed.data.token)).status).toBe(200);
    expect((await http.post('/api/v1/auth/login/token', body)).status).toBe(401);
  });

  test('a token signed by anyone else is refused', async () => {
    const { token } = (await login('aluno', 'aluno123')).data;
    const [head, payload] = token.split('.');
    // Header and payload are kept from a valid token and only the signature differs, so a 401 here
    // shows that the signature is really checked.
    expect((await profile(`${head}.${payload}.Zm9yamFkbw`)).status).toBe(401);
  });
});

test.each([
  ['no key', {}, 401],
  ['a wrong key', { apikey: 'WRONG0000KEY0000' }, 401],
  ['the key', { apikey: KEY }, 200],
])('a VELKA request with %s answers %i', async (_, params, status) => {
  const answer = await http.get('/velka/api/noticias/obterDestaquesPublicos', { params });
  expect(answer.status).toBe(status);
  // The first `data` is axios's name for the body; the second belongs to the answer itself, with
  // the list under `res`.
  if (status === 200) expect(Array.isArray(answer.data.data.res)).toBe(true);
  else expect(answer.data).toEqual({ message: expect.any(String) });
});

test('the web build may send the Authorization header from another origin', async () => {
  // Sends by hand the preflight that a browser makes before a cross-origin request with an
  // Authorization header.
  const answer = await http.options('/api/v1/users/me', {
    headers: {
      Origin: 'http://127.0.0.1:8090',
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'authorization,content-type',
    },
  });
  // Any success status will do for a preflight; the headers below are what decides.
  expect(answer.status).toBeLessThan(300);
  expect(answer.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8090');
  expect(answer.headers['access-control-allow-headers']).toMatch(/authorization/i);
});

describe('request log and faults', () => {
  test('the log holds what was sent, and a reset forgets it', async () => {
    // Sent without a token on purpose: the request is logged whatever its answer, with
    // `authorization` null.
    await http.put('/api/v1/users/firebase-token', { token: 't' }, { params: { a: '1' } });
    // The array must hold exactly one entry, while objectContaining lets that entry have further
    // fields.
    expect(await standIn.log()).toEqual([
      expect.objectContaining({
        method: 'PUT',
        path: '/api/v1/users/firebase-token',
        query: { a: '1' },
        authorization: null,
        body: { token: 't' },
      }),
    ]);
    await standIn.reset();
    expect(await standIn.log()).toEqual([]);
  });

  test.each([
    ['a status and body', { status: 503, body: { message: 'Em manutenção' } }, 503],
    ['a malformed body', { malformed: true }, 200],
  ])('a fault gives %s, for as many times as asked', async (_, fault, status) => {
    // The trailing * lets the fault match the news path requested below. With `times: 1` it is
    // used up by the first request, and the second gets the normal answer.
    await standIn.fault({ path: '/velka/api/noticias/*', times: 1, ...fault });
    // Asking for text keeps axios from parsing the body, so that the malformed one arrives as it
    // was sent and JSON.parse can be seen to fail.
    const first = await http.get('/velka/api/noticias/obterDestaquesPublicos', {
      params: { apikey: KEY },
      responseType: 'text',
    });
    expect(first.status).toBe(status);
    // The malformed case keeps status 200: only reading the body reveals the fault.
    if ('malformed' in fault) expect(() => JSON.parse(first.data)).toThrow();
    else expect(JSON.parse(first.data)).toEqual({ message: 'Em manutenção' });
    const second = await http.get('/velka/api/noticias/obterDestaquesPublicos', {
      params: { apikey: KEY },
    });
    expect(second.status).toBe(200);
  });

  test('a fault can delay an answer or give none', async () => {
    // The delay is in milliseconds. The check below asks for 290 and not 300, which leaves room
    // for timer rounding.
    await standIn.fault({ path: '/api/v1/auth/login', delay: 300, times: 1 });
    const started = Date.now();
    expect((await login('aluno', 'aluno123')).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);

    // No `times` is given here, so the fault is cleared explicitly before the last sign-in is
    // expected to work.
    await standIn.fault({ path: '/api/v1/auth/login', noAnswer: true });
    // Without an answer there is no status to accept, so the call rejects even though the client
    // takes every status.
    await expect(login('aluno', 'aluno123')).rejects.toThrow();
    await standIn.clearFaults();
    expect((await login('aluno', 'aluno123')).status).toBe(200);
  });
});

describe('pages of outside sites', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { standInPageSettings } = require('../../tools/stand-in-api/pages') as {
    standInPageSettings(host: string): Record<string, string>;
  };
  const pages = standInPageSettings(standIn.url);

  test.each([
    [
      'the campus map',
      pages.EXPO_PUBLIC_CAMPUS_MAP_URL,
      'Mapa da QV',
      'https://maps.example/uquelvar',
    ],
    [
      'a site by its host',
      pages.EXPO_PUBLIC_PAVRIM_URL,
      'Pavrim',
      'https://pavrim.uquelvar.example',
    ],
    [
      'a page with a query',
      pages.EXPO_PUBLIC_APPOINTMENTS_URL,
      'Agendamentos',
      'https://agendamentos.example/?clientId=UQV',
    ],
    [
      'an address built on a site',
      `${pages.EXPO_PUBLIC_BUS_OPERATOR_URL}/network-and-schedules/route/4/0`,
      'Operador de autocarros',
      'https://autocarros.example/network-and-schedules/route/4/0',
    ],
    [
      'a query with "&" and "<"',
      `${pages.EXPO_PUBLIC_ACCOMMODATION_URL}/index.php?page=item&id=<3>`,
      'Alojamento',
      'https://alojamento.associacao.example/index.php?page=item&#38;id=%3C3%3E',
    ],
  ])('%s shows its name and the address a phone opens', async (_, address, title, phone) => {
    const answer = await axios.get(address, { responseType: 'text', validateStatus: () => true });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.data).toContain(`<h1>${title}</h1>`);
    // The comparison is with the raw HTML, so the expected address is written in its escaped form.
    expect(answer.data).toContain(`<code>${phone}</code>`);
  });

  test('an unknown page is not found, and pages are not API requests in the log', async () => {
    expect((await http.get('/paginas/mapas')).status).toBe(404);
    await http.get(new URL(pages.EXPO_PUBLIC_MOODLE_URL).pathname);
    // Covers both requests above: neither the missing page nor the one that exists may appear in
    // the log.
    expect(await standIn.log()).toEqual([]);
  });
});
