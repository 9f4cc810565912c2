// Feature screens arrive as their own chunks of the web build: nothing of the canteen or of the
// news details is fetched until they are opened, and a chunk that cannot be fetched leaves the
// user on a working home screen with a message.
import type { Page, Request } from 'playwright-core';

import { e2eStandIn, keptSession, openApp, browserForFile } from './browser';

const CHUNK_FAILURE =
  'Não foi possível contactar o serviço. Verifique a ligação à Internet e tente novamente.';

const browser = browserForFile();

beforeEach(async () => {
  await e2eStandIn.reset();
});

/** The JavaScript files the page asks for, in order. */
function recordScripts(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('.js')) scripts.push(url.pathname);
  });
  return scripts;
}

/** A fresh start with a kept session, left once the home screen and its news are drawn. */
async function freshHome() {
  const opened = await openApp(browser(), '/', { storage: await keptSession() });
  const scripts = recordScripts(opened.page);
  await opened.page.getByText('Alimentação', { exact: true }).first().waitFor({ timeout: 30000 });
  await opened.page.getByTestId('news-card').first().waitFor({ timeout: 15000 });
  // Give anything else the start would fetch the time to be asked for.
  await opened.page.waitForTimeout(1000);
  return { ...opened, scripts };
}

test('the canteen and the news details fetch their chunks only when first opened', async () => {
  const { page, errors, scripts } = await freshHome();
  const atStart = scripts.length;

  await page.getByText('Alimentação', { exact: true }).first().click();
  await page.getByText('12.5 Euros').waitFor({ timeout: 15000 });
  const canteen = scripts.slice(atStart);
  expect(canteen.length).toBeGreaterThan(0);

  await page.getByLabel('Voltar').last().click();
  await page.getByTestId('news-card').first().waitFor();
  const beforeNews = scripts.length;
  // The card in the middle; a press right after the carousel moved is taken for a swipe.
  await page.waitForTimeout(800);
  await page.getByText('Inscrições nas unidades curriculares do 2.º semestre').click();
  await page.getByTestId('news-body').waitFor({ timeout: 15000 });
  const news = scripts.slice(beforeNews);
  expect(news.length).toBeGreaterThan(0);
  // Each chunk is fetched once, by the screen that needs it.
  expect(new Set(scripts).size).toBe(scripts.length);
  expect(errors).toEqual([]);
});

test('a chunk that cannot be fetched shows the error and leaves the home screen working', async () => {
  const { page, errors, scripts } = await freshHome();
  const known = new Set(scripts);
  const blocked: string[] = [];
  const later = (url: URL) => url.pathname.endsWith('.js') && !known.has(url.pathname);
  await page.route(later, (route) => {
    blocked.push(new URL(route.request().url()).pathname);
    return route.abort('internetdisconnected');
  });

  await page.getByText('Alimentação', { exact: true }).first().click();
  await page.getByText(CHUNK_FAILURE).waitFor({ timeout: 15000 });
  expect(blocked.length).toBeGreaterThan(0);
  await page.getByText('Fechar', { exact: true }).click();
  await page.getByText(CHUNK_FAILURE).waitFor({ state: 'hidden' });

  // Back on the home screen, which still answers; once the network is back, the canteen opens.
  await page.unroute(later);
  await page.getByText('Alimentação', { exact: true }).first().click();
  await page.getByText('12.5 Euros').waitFor({ timeout: 15000 });
  expect(errors).toEqual([]);
});
