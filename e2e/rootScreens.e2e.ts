// Screens of the root stack (opened before sign-in) with more content than the window: the
// mouse wheel scrolls their own scroll area to the end, and the header stays at the top.
import type { Locator, Page } from 'playwright-core';

import { e2eStandIn, openApp, screenshot, browserForFile } from './browser';

const browser = browserForFile();

beforeEach(async () => {
  await e2eStandIn.reset();
});

const HEADER_HEIGHT = 60;

const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

async function landing(page: Page) {
  await page.getByText('Entrar na área reservada').waitFor({ timeout: 20000 });
}

async function openSignIn(page: Page) {
  await landing(page);
  await page.getByText('Entrar na área reservada').click();
  await page.getByText('Memorizar dados de entrada').waitFor();
}

/** Turns the wheel over the middle of the page until `last` is wholly inside the window. */
async function wheelToEnd(page: Page, last: Locator) {
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width / 2, height / 2);
  for (let turn = 0; turn < 20; turn++) {
    // A long list draws its rows only as they come near, so the row may not exist yet.
    const box = (await last.count()) > 0 ? await last.boundingBox() : null;
    if (box && box.y + box.height <= height) break;
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
}

/**
 * The end of `last` is in the window below the header (a long block of text may begin above it),
 * and the back arrow is still at the top.
 */
async function expectEndShownUnderHeader(page: Page, last: Locator) {
  const { height } = page.viewportSize()!;
  const box = (await last.boundingBox())!;
  expect(box.y + box.height).toBeGreaterThan(HEADER_HEIGHT);
  expect(box.y + box.height).toBeLessThanOrEqual(height);
  const back = (await page.getByLabel('Voltar').filter({ visible: true }).boundingBox())!;
  expect(back.y).toBeGreaterThanOrEqual(0);
  expect(back.y + back.height).toBeLessThanOrEqual(HEADER_HEIGHT);
}

// The legal texts, reached from the sign-in form's links: the last words of their last section.
const LEGAL = [
  {
    link: 'Política de Privacidade',
    last: /epd@uquelvar\.example/,
  },
  {
    link: 'Termos e Condições',
    last: /exigir a suspensão ou a retirada de qualquer ligação/,
  },
];

test.each(LEGAL)(
  'from the sign-in form, "$link" scrolls to its last section under the header',
  async ({ link, last }) => {
    const { page, errors } = await openApp(browser());
    await openSignIn(page);
    await page.getByText(link, { exact: true }).click();
    await shown(page, 'Introdução').or(shown(page, 'INTRODUÇÃO')).waitFor({ timeout: 15000 });
    await wheelToEnd(page, shown(page, last));
    await expectEndShownUnderHeader(page, shown(page, last));
    await screenshot(page, `root-screens-${link.replace(/\W+/g, '-').toLowerCase()}-end`);
    expect(errors).toEqual([]);
  },
);

test('a long culture agenda scrolls to its last event under the header', async () => {
  const now = new Date();
  const events = Array.from({ length: 24 }, (_, i) => {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + i + 1);
    const iso = day.toISOString().slice(0, 10);
    return {
      id: 500 + i,
      titulo: `Concerto n.º ${i + 1}`,
      resumo_clean: 'No auditório da reitoria.',
      data_inicio_agenda: `${iso} 21:00:00`,
      hora_inicio_agenda: '21:00',
    };
  });
  await e2eStandIn.fault({
    path: '/velka/api/noticias/obterQVCultura',
    status: 200,
    body: { data: { res: [events] } },
  });
  const { page, errors } = await openApp(browser());
  await landing(page);
  await page.getByText('QV Cultura', { exact: true }).first().click();
  await shown(page, 'Concerto n.º 1').waitFor({ timeout: 15000 });
  const last = shown(page, 'Concerto n.º 24');
  await wheelToEnd(page, last);
  await expectEndShownUnderHeader(page, last);
  await screenshot(page, 'root-screens-agenda-end');
  expect(errors).toEqual([]);
});

test('a long news story from the landing screen scrolls to its end under the header', async () => {
  const paragraphs = Array.from(
    { length: 12 },
    (_, i) => `<p>Parágrafo ${i + 1} da notícia, com texto bastante para ocupar várias linhas.</p>`,
  ).join('');
  const story = (id: number) => ({
    id,
    titulo: `Relatório anual ${id}`,
    resumo: 'O relatório do ano.',
    resumo_clean: 'O relatório do ano.',
    corpo: paragraphs,
    noticia_data: '2026-12-30',
    link_externo_fonte: 'https://www.uquelvar.example/noticias',
  });
  await e2eStandIn.fault({
    path: '/velka/api/noticias/obterDestaquesPublicos',
    status: 200,
    body: { data: { res: [[story(1), story(2), story(3)]] } },
  });
  const { page, errors } = await openApp(browser());
  await landing(page);
  await shown(page, 'Relatório anual 1').waitFor({ timeout: 15000 });
  // Let the carousel settle: a press while it still moves is taken for a swipe.
  await page.waitForTimeout(800);
  const carousel = (await page.getByTestId('news-carousel').boundingBox())!;
  await page.mouse.click(carousel.x + carousel.width / 2, carousel.y + carousel.height / 2);
  await shown(page, 'Detalhe').waitFor();
  const last = shown(page, 'Mais Notícias QV');
  await wheelToEnd(page, last);
  await expectEndShownUnderHeader(page, last);
  await screenshot(page, 'root-screens-news-end');
  expect(errors).toEqual([]);
});
