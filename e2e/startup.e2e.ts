import type { Browser } from 'playwright-core';

import { launch, openApp, screenshot } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

test('the app draws in the browser with no page error', async () => {
  const { page, errors } = await openApp(browser);
  await page.getByText('inQV').first().waitFor({ timeout: 20000 });
  await screenshot(page, 'startup');
  expect(errors).toEqual([]);
});
