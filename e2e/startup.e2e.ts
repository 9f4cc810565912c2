/*
 * Checks how the web build starts in a real browser: it draws without page errors, its static logo
 * gives way to the loading screen with no visible change, and it requests just the expected fonts.
 * The tests share the browser from browserForFile. The second builds its own context instead of
 * calling openApp, because its frame watcher and its hold on the scripts must be in place before
 * the first navigation.
 */
import { openApp, screenshot, browserForFile, WEB_URL } from './browser';

const browser = browserForFile();

test('the app draws in the browser with no page error', async () => {
  const { page, errors } = await openApp(browser());
  await page.getByText('inQV').first().waitFor({ timeout: 20000 });
  await screenshot(page, 'startup');
  expect(errors).toEqual([]);
});

test('the page paints the logo before the code has arrived, and the loading screen takes over in place', async () => {
  const context = await browser().newContext({ viewport: { width: 412, height: 860 } });
  // At every frame: were the page's logo and the loading screen both in the page?
  await context.addInitScript({
    content: `
      window.__bothLogos = false;
      (function check() {
        if (document.getElementById('static-logo') &&
            document.querySelector('[data-testid="loading-screen"]')) window.__bothLogos = true;
        requestAnimationFrame(check);
      })();`,
  });
  const page = await context.newPage();
  try {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The app's code is held back until the page's logo has been painted.
    await page.route(/\/_expo\/static\/js\/web\/.*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(WEB_URL, { waitUntil: 'commit' });
    await page.locator('#static-logo svg').waitFor();
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
    );
    // Taken while the scripts are still held; after release() it could already show the loading
    // screen, and the comparison below would prove nothing.
    const before = await page.screenshot();
    release();
    await page.getByTestId('loading-screen').waitFor({ timeout: 20000 });
    expect(await page.locator('#static-logo').count()).toBe(0);
    const after = await page.screenshot();
    expect(after.equals(before)).toBe(true);
    expect(
      await page.evaluate(() => (window as unknown as { __bothLogos: boolean }).__bothLogos),
    ).toBe(false);
  } finally {
    await context.close();
  }
});

test('the start fetches the five faces the screens draw in, and none of the nine no screen uses', async () => {
  const { page } = await openApp(browser());
  const fonts: string[] = [];
  page.on('request', (request) => {
    const name = /\/(Montserrat_[A-Za-z0-9_]+)\.[0-9a-f]+\.ttf/.exec(request.url())?.[1];
    if (name) fonts.push(name);
  });
  // The listener is attached by now, so the reload's font requests are recorded, e.g.
  // /Montserrat_700Bold.3f2a.ttf as Montserrat_700Bold.
  await page.reload();
  await page.getByText('Entrar na área reservada').waitFor({ timeout: 20000 });
  await page.waitForLoadState('networkidle');
  // Sorted because requests arrive in no fixed order; duplicates are kept, so a face fetched twice
  // fails too.
  expect(fonts.sort()).toEqual([
    'Montserrat_100Thin',
    'Montserrat_300Light',
    'Montserrat_400Regular',
    'Montserrat_600SemiBold',
    'Montserrat_700Bold',
  ]);
  await page.context().close();
});
