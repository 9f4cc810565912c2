// The settings tab in the browser: the menu and sign-out, and the profile form.
import type { Browser, Page } from 'playwright-core';

import { e2eStandIn, keptSession, launch, openApp, screenshot } from './browser';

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

async function openMenu(): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await openApp(browser, '/', { storage: await keptSession() });
  await page.getByTestId('tab-settings').click({ timeout: 30000 });
  await page.getByText('Terminar sessão').waitFor({ timeout: 15000 });
  return { page, errors };
}

const savedFlag = (page: Page) => page.evaluate(() => localStorage.getItem('@QV_SAVE_USER_DATA'));

test('the menu signs out on this device only and a reload stays signed out', async () => {
  const { page, errors } = await openMenu();
  await page.getByText('Versão 0.6.81').waitFor();
  await screenshot(page, 'settings-menu');

  // "Cancelar" keeps the session.
  await page.getByText('Terminar sessão').click();
  await page.getByText('Deseja terminar sessão?').waitFor();
  await page.getByText('Cancelar', { exact: true }).click();
  await page.getByText('Deseja terminar sessão?').waitFor({ state: 'detached' });
  expect(await savedFlag(page)).toBe('true');

  await e2eStandIn.clearLog();
  await page.getByText('Terminar sessão').click();
  await page.getByText('Terminar', { exact: true }).click();
  await page.getByText('Entrar na área reservada').waitFor({ timeout: 15000 });
  expect(await page.getByTestId('bottom-tab-bar').count()).toBe(0);
  expect(await savedFlag(page)).toBe('false');
  const saved = await page.evaluate(() => localStorage.getItem('inqv-secure:persist_root'));
  expect(JSON.parse(JSON.parse(saved ?? '{}').auth ?? '{}').token).toBe('token-inicial');
  // Nothing signed-in reaches the servers (the landing page's public pictures aside): no token
  // is revoked.
  const log = (await e2eStandIn.log()) as unknown as {
    path: string;
    authorization: string | null;
  }[];
  expect(log.filter((r) => r.authorization !== null || r.path.includes('/auth/'))).toEqual([]);
  await screenshot(page, 'settings-signed-out');

  await page.reload();
  await page.getByText('Entrar na área reservada').waitFor({ timeout: 20000 });
  expect(await page.getByTestId('bottom-tab-bar').count()).toBe(0);
  expect(errors).toEqual([]);
  await page.context().close();
});
