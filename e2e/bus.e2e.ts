// The bus road in the browser: from the transport menu to today's trip of a route, the operator's
// notice of one of its own routes, and the route map.
import type { Page } from 'playwright-core';

import { e2eStandIn, keptSession, openApp, screenshot, browserForFile } from './browser';

const browser = browserForFile();

beforeEach(async () => {
  await e2eStandIn.reset();
});

/**
 * Built from the local year, month and day, because an ISO string would give the UTC day, which
 * can differ near midnight. getMonth() counts from 0, so month 2 and day 5 end in "-03-05".
 */
const today = () => {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/**
 * Returns once a stop of the route shown at first is drawn, which means that route's search has
 * been answered. Tests that count searches therefore start from one. The `recordOpened` option
 * goes with the `__opened` list that the notice test reads from the window.
 */
async function openBus(): Promise<{ page: Page; errors: string[] }> {
  const opened = await openApp(browser(), '/', {
    storage: await keptSession(),
    recordOpened: true,
  });
  const { page } = opened;
  await page.getByText('Transportes', { exact: true }).first().click({ timeout: 30000 });
  await page.getByText('Autocarro', { exact: true }).click({ timeout: 15000 });
  await page.getByText('Praça da República').waitFor({ timeout: 15000 });
  return opened;
}

/** Opens the route list and picks `name`. */
async function choose(page: Page, name: string) {
  // The name is looked for inside the section, so the same words elsewhere on the screen cannot be
  // pressed by mistake. The section has to be opened first.
  const section = page.getByTestId('expandable-section');
  await section.getByLabel('Abrir secção').click();
  await section.getByText(name, { exact: true }).click();
}

/**
 * Keeps the trip searches out of everything the app asked for. The cast goes through `unknown` to
 * give the entries a typed `query`.
 */
async function searches() {
  return (await e2eStandIn.log()).filter(
    (r) => r.path === '/api/v1/autocarro/search',
  ) as unknown as {
    path: string;
    query: Record<string, string>;
  }[];
}

test("the first route's stops for today, each with its times; the route list leaves out the ended one", async () => {
  const { page, errors } = await openBus();
  // Comparing the whole array checks two things: the first route is asked for with today's date,
  // and it is asked for once.
  expect((await searches()).map((r) => r.query)).toEqual([
    { origem: '1', destino: '2', data: today() },
  ]);
  await page.getByText('Paragem 4', { exact: true }).waitFor();
  await page.getByText('07:15', { exact: true }).first().waitFor();
  await screenshot(page, 'bus-stops');

  const section = page.getByTestId('expandable-section');
  await section.getByLabel('Abrir secção').click();
  await section.getByText('ROTA 23: Estação Nova - Polo III', { exact: true }).waitFor();
  // count() does not wait, so this follows the wait for another row of the same list. Before that
  // row is drawn, a zero would prove nothing.
  await expect(section.getByText('Linha 12: Polo II - Estação Nova').count()).resolves.toBe(0);
  await section.getByText('Linha 34: Polo I - Polo III', { exact: true }).click();
  await page.getByText('Celas', { exact: true }).waitFor({ timeout: 15000 });
  // The new route's stop has just been awaited, so a zero here means the old stops were replaced
  // and not merely added to. The count would include hidden text too.
  await expect(page.getByText('Praça da República').count()).resolves.toBe(0);
  expect(errors).toEqual([]);
});

test('"ROTA 23" shows the operator\'s notice, whose links open its pages, and searches nothing', async () => {
  const { page, errors } = await openBus();
  await choose(page, 'ROTA 23: Estação Nova - Polo III');
  await page.getByText(/Esta rota passa pelo Colégio Quindelo\./).waitFor();
  // A stray search would need a moment to reach the log. Without the pause, the count below could
  // pass too early.
  await page.waitForTimeout(300);
  await screenshot(page, 'bus-operator-notice');
  // The one search is the first route's, made while openBus() ran; choosing "ROTA 23" added none.
  expect(await searches()).toHaveLength(1);

  const links = page.getByText('aqui', { exact: true });
  await links.nth(0).click();
  await links.nth(1).click();
  // `__opened` is not part of the Window type, hence the cast. Its order follows the two presses:
  // the route's own page first, then the general schedules page.
  const opened = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
  expect(opened).toEqual([
    expect.stringMatching(/\/network-and-schedules\/route\/6\/0$/),
    expect.stringMatching(/\/network-and-schedules$/),
  ]);

  // Leaving the notice for an ordinary route must bring the stops back.
  await choose(page, 'Linha 7: Polo II - Polo I');
  await page.getByText('Ponte de Santa Clara', { exact: true }).waitFor({ timeout: 15000 });
  expect(errors).toEqual([]);
});

test('the map preview and a stop open the route map, and back returns to the stops', async () => {
  const { page, errors } = await openBus();
  await page.getByLabel('Ver percurso no mapa').click();
  await page.getByTestId('bus-map').waitFor({ timeout: 15000 });
  await page.waitForTimeout(500);
  await screenshot(page, 'bus-map');
  // Several screens can hold a "Voltar" arrow at once; last() takes the one latest in the page,
  // here the map's.
  await page.getByLabel('Voltar').last().click();
  await page.getByText('Praça da República').waitFor();
  // The second way in: the stop's own map button, after the preview was used above.
  await page.getByLabel('Ver Praça da República no mapa').click();
  await page.getByTestId('bus-map').waitFor({ timeout: 15000 });
  expect(errors).toEqual([]);
});

test('Z-adaz: the current bike, an incident reported and then listed first in the history', async () => {
  const { page, errors } = await openApp(browser(), '/', { storage: await keptSession() });
  await page.getByText('Transportes', { exact: true }).first().click({ timeout: 30000 });
  await page.getByText('Z-adaz', { exact: true }).click({ timeout: 15000 });
  await page.getByText('Bicicleta Elétrica').waitFor({ timeout: 15000 });
  await page.getByText('QV-0231').waitFor();
  await screenshot(page, 'ubike-home');

  await page.getByText('Reportar incidente', { exact: true }).click();
  // Pressed with the details still empty, to bring up the message that asks for them. The same
  // button is pressed again once the field is filled.
  await page.getByText('Submeter Incidente').click();
  await page.getByText('Escrever detalhes do incidente').waitFor();
  await page.getByLabel('Partilhe detalhes do incidente').fill('Campainha partida');
  await page.getByText('Submeter Incidente').click();
  await page.getByText('O seu incidente foi reportado com sucesso.').waitFor({ timeout: 15000 });
  await page.waitForTimeout(400);
  await screenshot(page, 'ubike-reported');
  await page.getByText('Voltar ao menu').click();

  await page.getByText('Ver Histórico incidentes').click();
  await page.getByText('Histórico de Incidentes').waitFor({ timeout: 15000 });
  // Both texts are looked for inside the first card, so the new incident must head the list and
  // carry the "Por Resolver" state itself.
  const first = page.getByTestId('ubike-card').first();
  await first.getByText(/Campainha partida/).waitFor();
  await first.getByText('Por Resolver').waitFor();
  await screenshot(page, 'ubike-incidents');
  expect(errors).toEqual([]);
});
