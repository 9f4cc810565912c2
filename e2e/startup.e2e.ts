import { openApp, screenshot, browserForFile } from './browser';

const browser = browserForFile();

test('the app draws in the browser with no page error', async () => {
  const { page, errors } = await openApp(browser());
  await page.getByText('inQV').first().waitFor({ timeout: 20000 });
  await screenshot(page, 'startup');
  expect(errors).toEqual([]);
});
