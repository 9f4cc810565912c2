import type { Browser } from 'playwright-core';

import { API_URL, e2eStandIn, launch, WEB_URL } from './browser';

// A restart after the access token has expired: the first request renews it, once, and the
// renewed pair is written back to the saved session.

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await e2eStandIn.reset();
});

async function admin(method: string, what: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${API_URL}/__admin/${what}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

/** A session kept by a former run whose access token expired a minute ago. */
async function expiredSession(): Promise<{ storage: Record<string, string>; refresh: string }> {
  await admin('POST', 'config', { accessTokenSeconds: -60 });
  const response = await fetch(`${API_URL}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'aluno', password: 'aluno123' }),
  });
  const body = (await response.json()) as { token: string; refresh_token: string };
  await admin('POST', 'config', { accessTokenSeconds: 900 });
  await admin('DELETE', 'log');
  const auth = { token: body.token, refreshToken: body.refresh_token, user: body };
  const record = {
    auth: JSON.stringify(auth),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  return {
    storage: { 'inqv-secure:persist_root': JSON.stringify(record), '@QV_SAVE_USER_DATA': 'true' },
    refresh: body.refresh_token,
  };
}

test('a kept session with an expired token renews it once and saves the new pair', async () => {
  const { storage, refresh } = await expiredSession();
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript({
    content: `
      if (!localStorage.getItem('e2e-seeded')) {
        var entries = ${JSON.stringify(storage)};
        Object.keys(entries).forEach(function (key) { localStorage.setItem(key, entries[key]); });
        localStorage.setItem('e2e-seeded', '1');
      }
    `,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(WEB_URL);
  await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 20000 });

  const log = (await e2eStandIn.log()) as { method: string; path: string; authorization: string }[];
  const main = log
    .filter((r) => r.path.startsWith('/api/v1') && !r.path.startsWith('/api/v1/imagens/'))
    .map((r) => ({ call: `${r.method} ${r.path}`, authorization: r.authorization }));
  const calls = main.map((r) => r.call);
  expect(calls.slice(0, 2)).toEqual(['POST /api/v1/auth/login/token', 'GET /api/v1/users/me']);
  expect(calls.filter((call) => call.endsWith('/auth/login/token'))).toHaveLength(1);
  const expired = `Bearer ${JSON.parse(JSON.parse(storage['inqv-secure:persist_root']).auth).token}`;
  expect(main[0].authorization).toBe(expired);
  expect(main.slice(1).every((r) => r.authorization !== expired)).toBe(true);

  // The saved record follows the renewal: its refresh token is the new one.
  await page.waitForFunction((spent) => {
    const record = JSON.parse(localStorage.getItem('inqv-secure:persist_root') ?? '{}');
    const auth = JSON.parse(record.auth ?? '{}');
    return typeof auth.refreshToken === 'string' && auth.refreshToken !== spent;
  }, refresh);
  await expect(page.getByText('Sessão do utilizador expirada').count()).resolves.toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});
