// The accommodation roads in the browser: a notification opens the list, the filter narrows it,
// the details call, write and point the way, and the contact page shows each offer's own page.
import type { Page } from 'playwright-core';

import { API_URL, e2eStandIn, keptSession, openApp, screenshot, browserForFile } from './browser';

const browser = browserForFile();

beforeEach(async () => {
  await e2eStandIn.reset();
});

/** The notifications list holds one notice that opens `route` with `params`. */
async function notificationTo(route: string, params?: Record<string, unknown>) {
  const data = JSON.stringify({
    icon: 'cat-alojamento',
    category: 'Alojamento',
    action: { type: 'NAVIGATION', navigation: params ? { route, params } : { route } },
  });
  await e2eStandIn.fault({
    path: '/api/v1/notificacoes',
    method: 'GET',
    status: 200,
    body: [
      {
        id: 1,
        id_notificacao_tipo: 9,
        data_envio: new Date().toISOString(),
        data_visualizacao: null,
        conteudo: JSON.stringify({
          title: 'Novas ofertas de alojamento',
          body: 'Há novos quartos e casas perto do campus.',
          data,
        }),
      },
    ],
  });
}

/** Signs in through a kept session and follows the notification to its screen. */
async function openThroughNotification(
  route: string,
  params?: Record<string, unknown>,
): Promise<{ page: Page; errors: string[] }> {
  await notificationTo(route, params);
  const { page, errors } = await openApp(browser(), '/', {
    storage: await keptSession(),
    recordOpened: true,
  });
  await page.getByTestId('tab-mail').click({ timeout: 30000 });
  await page.getByTestId('notification-card-1').click();
  return { page, errors };
}

const cards = (page: Page) => page.getByTestId('alojamento-card').filter({ visible: true });

/**
 * The text of every card in the list, top to bottom. The list draws only the cards near the
 * screen, so it is scrolled through to the end and back.
 */
async function allCards(page: Page): Promise<string[]> {
  const list = page.getByTestId('accommodation-list').filter({ visible: true });
  // Scrolls the list's scroll area by `by` pixels (to the top when null); true when it moved.
  const scroll = (by: number | null) =>
    list.evaluate((node, step) => {
      const areas = [node, ...Array.from(node.querySelectorAll('*'))];
      const area = areas.find((el) => el.scrollHeight > el.clientHeight + 1) ?? node;
      const before = area.scrollTop;
      area.scrollTop = step === null ? 0 : before + step;
      return area.scrollTop !== before;
    }, by);
  const seen: string[] = [];
  for (let moved = true, i = 0; moved && i < 50; i += 1) {
    for (const text of await cards(page).allTextContents())
      if (!seen.includes(text)) seen.push(text);
    moved = await scroll(300);
    await page.waitForTimeout(100);
  }
  for (const text of await cards(page).allTextContents()) if (!seen.includes(text)) seen.push(text);
  await scroll(null);
  await page.waitForTimeout(100);
  return seen;
}

/** Drags the slider to `share` of its width (below 0 or above 1: past its ends). */
async function dragSlider(page: Page, share: number) {
  const box = (await page.getByTestId('accommodation-price-slider').boundingBox())!;
  const y = box.y + box.height / 2;
  // Grabbed in the middle: the web slider ignores a press on its very edge.
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * share, y, { steps: 5 });
  await page.mouse.up();
}

/** Presses the back arrow of the screen on top (the screens beneath keep theirs in the page). */
async function pressBack(page: Page) {
  const arrows = page.getByLabel('Voltar');
  for (let i = 0; i < (await arrows.count()); i += 1) {
    const onTop = await arrows.nth(i).evaluate((arrow) => {
      const box = arrow.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return box.width > 0 && hit !== null && arrow.contains(hit);
    });
    if (onTop) return arrows.nth(i).click();
  }
  throw new Error('no back arrow on top');
}

async function opened(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

test('the list, its filter, the details and their actions', async () => {
  const { page, errors } = await openThroughNotification('Alojamento');
  await cards(page).first().waitFor({ timeout: 15000 });
  await screenshot(page, 'accommodation-list');
  expect(await allCards(page)).toHaveLength(9);

  await page.getByLabel('Filtrar', { exact: true }).click();
  await page.getByText('Filtrar por tipologia').waitFor();
  await page.getByLabel('Quarto', { exact: true }).click();
  const rooms = await allCards(page);
  expect(rooms).toHaveLength(4);
  expect(rooms.every((card) => card.startsWith('Tipologia: Quarto'))).toBe(true);
  // Dragging the slider: a little way from the left end is a ceiling below every room's price,
  // the right end is 1000 and past the left end is 0 again.
  await dragSlider(page, 0.12);
  await page.getByText('Filtrar por Preço: 0 €').waitFor({ state: 'detached' });
  const caption = await page.getByText(/^Filtrar por Preço: \d+ €$/).textContent();
  const ceiling = Number(/(\d+) €/.exec(caption ?? '')![1]);
  expect(ceiling).toBeGreaterThan(0);
  expect(ceiling).toBeLessThan(180);
  await expect(cards(page).count()).resolves.toBe(0);
  await dragSlider(page, 1.2);
  await page.getByText('Filtrar por Preço: 1000 €').waitFor();
  expect(await allCards(page)).toEqual(rooms);
  await dragSlider(page, -0.2);
  await page.getByText('Filtrar por Preço: 0 €').waitFor();
  expect(await allCards(page)).toEqual(rooms);
  await screenshot(page, 'accommodation-filter');

  await page.getByLabel('Fechar filtro').click();
  expect(await allCards(page)).toEqual(rooms);

  await cards(page).nth(1).getByText('Ver mais').click();
  const details = page.getByTestId('accommodation-details');
  await details.getByText('Quarto com varanda', { exact: true }).waitFor();
  await details.getByText('Género aceite:').waitFor();
  await page.waitForTimeout(500); // the slide-in
  await screenshot(page, 'accommodation-details');

  // A browser hands "tel:" to the page's own address, which a headless one ignores: the page
  // stays, and so do the details.
  await details.getByLabel('Telefonar').click();
  await details.getByLabel('Mensagem').click();
  await details.getByLabel('Localizar').click();
  await expect(opened(page)).resolves.toEqual([
    'mailto:alojamento2@exemplo.pt',
    'https://www.google.com/maps/dir/?api=1&destination=%2040.2101%20%2C%20-8.4210%20',
  ]);
  await expect(details.count()).resolves.toBe(1);

  // The browser's Escape is the system back button of the details.
  await page.keyboard.press('Escape');
  await page.getByTestId('accommodation-details').waitFor({ state: 'detached', timeout: 3000 });
  await expect(cards(page).first().textContent()).resolves.toBe(rooms[0]);
  expect(errors).toEqual([]);
});

test('"Pedido de contacto" opens the offer\'s own page; back shows the list without details', async () => {
  const { page, errors } = await openThroughNotification('Alojamento');
  await cards(page).first().waitFor({ timeout: 15000 });

  await cards(page).nth(2).getByText('Ver mais').click();
  await page.getByTestId('accommodation-details').getByLabel('Pedido de contacto').click();
  const frame = page.locator('iframe').filter({ visible: true });
  await expect(frame.getAttribute('src')).resolves.toBe(
    `${API_URL}/paginas/alojamento/index.php?page=item&id=3#contact`,
  );
  await page.getByTestId('accommodation-details').waitFor({ state: 'detached', timeout: 3000 });
  // The page takes the window's height less 150, not the browser's default frame height.
  await expect(frame.boundingBox().then((box) => box?.height)).resolves.toBe(860 - 150);
  await screenshot(page, 'accommodation-contact');

  await pressBack(page);
  await cards(page).first().waitFor();
  await page.getByTestId('accommodation-details').waitFor({ state: 'detached', timeout: 3000 });

  // A second offer, from its card's own icon.
  await cards(page).nth(1).getByLabel('Pedido de contacto').click();
  await expect(page.locator('iframe').filter({ visible: true }).getAttribute('src')).resolves.toBe(
    `${API_URL}/paginas/alojamento/index.php?page=item&id=2#contact`,
  );
  expect(errors).toEqual([]);
});

test('the map: price markers, details from a marker, and a pan that a filter change keeps', async () => {
  const { page, errors } = await openThroughNotification('Alojamento');
  await cards(page).first().waitFor({ timeout: 15000 });
  await page.getByLabel('Ver no mapa').filter({ visible: true }).click();
  const markers = page.getByTestId('accommodation-marker').filter({ visible: true });
  const studio = markers.filter({ hasText: '480 €' });
  await studio.waitFor({ timeout: 15000 });
  // Offer 5 has no position and offer 7 one nobody can read: they are never on the map.
  await expect(markers.filter({ hasText: '180 €' }).count()).resolves.toBe(0);
  await expect(markers.filter({ hasText: '350,50 €' }).count()).resolves.toBe(0);
  await page.waitForTimeout(300);
  await screenshot(page, 'accommodation-map');

  await studio.click();
  const details = page.getByTestId('accommodation-details');
  await details.getByText('Estúdio mobilado', { exact: true }).waitFor();
  await details.getByLabel('Fechar').click();
  await details.waitFor({ state: 'detached', timeout: 3000 });

  // Drag the map 80 points right and 60 down: every marker follows.
  const before = (await studio.boundingBox())!;
  const surface = page.getByTestId('accommodation-map-surface').filter({ visible: true });
  const area = (await surface.boundingBox())!;
  const from = { x: area.x + area.width / 2, y: area.y + area.height - 120 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + 80, from.y + 60, { steps: 8 });
  await page.mouse.up();
  await page.waitForTimeout(300);
  const panned = (await studio.boundingBox())!;
  expect(panned.x).toBeCloseTo(before.x + 80, 0);
  expect(panned.y).toBeCloseTo(before.y + 60, 0);

  // The filter narrows the markers and leaves the map where it was dragged to.
  await page.getByLabel('Filtrar', { exact: true }).filter({ visible: true }).click();
  await page.getByLabel('Quarto', { exact: true }).filter({ visible: true }).click();
  await expect(studio.count()).resolves.toBe(0);
  await page.getByLabel('Quarto', { exact: true }).filter({ visible: true }).click();
  await page.getByLabel('Casa', { exact: true }).filter({ visible: true }).click();
  await studio.waitFor();
  expect(await studio.boundingBox()).toEqual(panned);
  await expect(markers.filter({ hasText: '250 €' }).count()).resolves.toBe(0);
  await screenshot(page, 'accommodation-map-filtered');

  await page.getByLabel('Ver lista').filter({ visible: true }).click();
  await cards(page).first().waitFor();
  expect(errors).toEqual([]);
});
