import { e2eStandIn, keptSession, openApp, browserForFile } from './browser';

// A restart after the access token has expired: the first request renews it, once, and the
// renewed pair is written back to the saved session.

const browser = browserForFile();

beforeEach(async () => {
  await e2eStandIn.reset();
});

/** A session kept by a former run whose access token expired a minute ago. */
async function expiredSession(): Promise<{ storage: Record<string, string>; refresh: string }> {
  await e2eStandIn.config({ accessTokenSeconds: -60 });
  const storage = await keptSession();
  await e2eStandIn.config({ accessTokenSeconds: 900 });
  const auth = JSON.parse(JSON.parse(storage['inqv-secure:persist_root']).auth);
  return { storage, refresh: auth.refreshToken };
}

test('a kept session with an expired token renews it once and saves the new pair', async () => {
  const { storage, refresh } = await expiredSession();
  const { page, errors } = await openApp(browser(), '/', { storage });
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
  await page.context().close();
});
