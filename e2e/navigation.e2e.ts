import type { Page } from 'playwright-core';

import { API_URL, e2eStandIn, keptSession, openApp, screenshot, browserForFile } from './browser';

const browser = browserForFile();

beforeEach(async () => {
  await e2eStandIn.reset();
});

/** Opens the app with this storage, recording every address it asks the browser to open. */
const start = (storage: Record<string, string> = {}) =>
  openApp(browser(), '/', { storage, recordOpened: true });

// The public news pictures are served under the main API's path too; they are not API requests.
async function mainApiPaths(): Promise<string[]> {
  // Order and repeats are kept, so callers can compare the whole list. A path such as /velka/api/x
  // fails the first test and never counts here.
  return (await e2eStandIn.log())
    .map((r) => r.path)
    .filter((p) => p.startsWith('/api/v1') && !p.startsWith('/api/v1/imagens/'));
}

// Everything the app asked of either API, pictures included.
async function allPaths(): Promise<string[]> {
  return (await e2eStandIn.log()).map((r) => r.path);
}

const loadingScreen = (page: Page) => page.getByTestId('loading-screen');
const enterButton = (page: Page) => page.getByText('Entrar na área reservada');

test('a fresh start shows the logo for about two seconds, then the landing screen, with no request', async () => {
  const { page, errors } = await start();
  await loadingScreen(page).waitFor({ timeout: 20000 });
  // The clock starts when the logo is noticed, a little after it is drawn, so the measured time
  // runs short of the two seconds; the 1500 ms bound below leaves room for that.
  const shownAt = Date.now();
  // Well inside the two seconds, so the logo is surely still up when the log is read.
  await page.waitForTimeout(800);
  const askedMeanwhile = await allPaths();
  // Counted after the log was read: the logo still being up proves that the log covers only the
  // loading time.
  await expect(loadingScreen(page).count()).resolves.toBe(1);
  expect(askedMeanwhile).toEqual([]);

  await enterButton(page).waitFor({ timeout: 10000 });
  expect(Date.now() - shownAt).toBeGreaterThan(1500);
  await expect(loadingScreen(page).count()).resolves.toBe(0);
  await screenshot(page, 'navigation-prelogin');
  // Only the landing screen's own public loads follow, all of them from VELKA.
  await page.waitForTimeout(500);
  expect(await mainApiPaths()).toEqual([]);
  const velka = (await allPaths()).filter((p) => p.startsWith('/velka/api/'));
  // Without this, a landing screen that loaded nothing at all would also pass the check above.
  expect(velka.length).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});

test('a kept session whose profile fails ends on the landing screen, with nothing behind sign-in', async () => {
  // Set before the app opens, because the profile is requested during the start.
  await e2eStandIn.fault({ path: '/api/v1/users/me', status: 500 });
  const { page, errors } = await start(await keptSession());
  await enterButton(page).waitFor({ timeout: 20000 });
  // The exact list shows that the failed profile was asked for once, with no retry and no other
  // signed-in request after it.
  expect(await mainApiPaths()).toEqual(['/api/v1/users/me']);

  await enterButton(page).click();
  await page.getByText('Voltar').click();
  await enterButton(page).waitFor();
  await expect(loadingScreen(page).count()).resolves.toBe(0);
  expect(errors).toEqual([]);
});

test('a kept session opens the home tab; the Moodle cell opens the site and keeps the tab', async () => {
  const { page, errors } = await start(await keptSession());
  const bar = page.getByTestId('bottom-tab-bar');
  await bar.waitFor({ timeout: 20000 });
  // The nodes come in document order, so the comparison checks the order of the cells as well as
  // their names.
  const cells = await bar
    .locator('[data-testid^="tab-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  expect(cells).toEqual(['tab-home', 'tab-mail', 'tab-map', 'tab-moodle', 'tab-settings']);
  expect(await mainApiPaths()).toContain('/api/v1/users/me');

  await page.getByTestId('tab-moodle').click();
  await page.waitForFunction(
    () => (window as unknown as { __opened: string[] }).__opened.length > 0,
  );
  const opened = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
  // The browser build opens the stand-in's page for the Moodle site.
  expect(opened).toEqual([`${API_URL}/paginas/moodle/2425/`]);
  await expect(page.getByTestId('tab-home').getAttribute('aria-selected')).resolves.toBe('true');
  await screenshot(page, 'navigation-home-tabs');
  expect(errors).toEqual([]);
});

test('staff see the Pavrim cell fourth; it opens the site and keeps the tab', async () => {
  const { page, errors } = await start(await keptSession('colaborador', 'colab123'));
  const bar = page.getByTestId('bottom-tab-bar');
  await bar.waitFor({ timeout: 20000 });
  const cells = await bar
    .locator('[data-testid^="tab-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  expect(cells).toEqual(['tab-home', 'tab-mail', 'tab-map', 'tab-editgray', 'tab-settings']);

  // Mail is chosen first so that the kept tab differs from the one the app starts on; a jump back
  // to home would otherwise go unnoticed.
  await page.getByTestId('tab-mail').click();
  await page.getByTestId('tab-editgray').click();
  await page.waitForFunction(
    () => (window as unknown as { __opened: string[] }).__opened.length > 0,
  );
  const opened = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
  expect(opened).toEqual([`${API_URL}/paginas/pavrim`]);
  await expect(page.getByTestId('tab-mail').getAttribute('aria-selected')).resolves.toBe('true');
  expect(errors).toEqual([]);
});
