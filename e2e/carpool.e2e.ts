// The carpool roads in the browser: offering a ride from the transport menu, and finding one,
// asking for a seat and seeing the request among the user's rides; the driver's answer too.
import type { Page } from 'playwright-core';

import { e2eStandIn, keptSession, openApp, screenshot, browserForFile } from './browser';

const browser = browserForFile();

beforeEach(async () => {
  await e2eStandIn.reset();
});

/**
 * A screen that has been left can stay in the page, hidden, with the same words on it. Filtering
 * by visibility before first() keeps a press from going to such a copy.
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

async function openCarpool(): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await openApp(browser(), '/', { storage: await keptSession() });
  await shown(page, 'Transportes').click({ timeout: 30000 });
  await shown(page, 'Carpool').click({ timeout: 15000 });
  await shown(page, 'Dar boleia').waitFor({ timeout: 15000 });
  return { page, errors };
}

/**
 * The same YYYY-MM-DD text names the calendar's day and begins the departure time expected in the
 * request.
 */
const isoDate = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/**
 * Day overflow rolls into the next month, so the last day of a month gives the 1st of the next.
 */
function tomorrow(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
}

/**
 * The prefix takes in the list itself as well as the paths under it, such as a trip's seat request
 * and the driver's answer. Tests narrow it further by method or exact path.
 */
async function carpoolLog() {
  return (await e2eStandIn.log()).filter((r) => r.path.startsWith('/api/v1/carpool'));
}

test('"Dar boleia": the form, "Publicar", the success panel and the new trip among my rides', async () => {
  const { page, errors } = await openCarpool();
  await shown(page, 'Dar boleia').click();
  // Pressed on an empty form to bring up the messages for the missing fields. The check on the
  // POSTs further down also covers this press, which must send nothing.
  await shown(page, 'Publicar').click();
  await shown(page, 'Indique o Local de partida').waitFor();
  await shown(page, 'Indique a quantidade de Lugares').waitFor();
  await screenshot(page, 'carpool-offer-errors');

  await page.getByLabel('Local de partida').click();
  await shown(page, 'Aveiro').click();
  await page.getByLabel('Local de destino').click();
  await shown(page, 'Viseu').click();
  await page.getByLabel('Data', { exact: true }).click();
  const day = tomorrow();
  // On the last day of a month tomorrow is not on the page the calendar opens at, so it is turned
  // once.
  if (day.getDate() === 1) {
    await page.locator('[data-testid$="header.rightArrow"]').first().click();
  }
  await page.getByTestId(`date-picker-calendar.day_${isoDate(day)}`).click();
  await page.getByLabel('Hora', { exact: true }).click();
  // Hours and minutes are separate fields; 07 and 45 come out as "T07:45:00" in the request.
  await page.getByLabel('Horas').fill('07');
  await page.getByLabel('Minutos').fill('45');
  await shown(page, 'OK').click();
  await page.getByLabel('Lugares disponíveis').click();
  await page.getByLabel('3 Lugar').click();
  await page.getByLabel('Descrição da viagem').fill('Saio junto à estação.');
  await screenshot(page, 'carpool-offer-form');
  await shown(page, 'Publicar').click();

  await shown(page, 'A sua viagem foi publicada com sucesso.').waitFor({ timeout: 15000 });
  await page.waitForTimeout(400);
  await screenshot(page, 'carpool-offer-published');
  const posts = (await carpoolLog()).filter((r) => r.method === 'POST');
  // One body in the array means the earlier press on the empty form sent nothing. The places
  // travel as numbers, 4 for Aveiro and 5 for Viseu, and the time has no zone. The phone number
  // was not typed in this test; the app supplies it.
  expect(posts.map((r) => (r as { body?: unknown }).body)).toEqual([
    {
      data_hora_partida: `${isoDate(day)}T07:45:00`,
      origem: 4,
      destino: 5,
      lugares_disponiveis: 3,
      contacto_telefonico: '912345678',
      descricao: 'Saio junto à estação.',
    },
  ]);

  await shown(page, 'Voltar ao menu').click();
  await shown(page, 'As minhas Boleias').waitFor();
  // The stand-in's own trip (Quelvar - Porto) and the new one.
  await page.getByTestId('trip-card-8').waitFor({ timeout: 15000 });
  // Looking for the departure place inside card 8 ties that id to the trip just published.
  await expect(page.getByTestId('trip-card-8').getByText('Aveiro').count()).resolves.toBe(1);
  await screenshot(page, 'carpool-my-trips');
  expect(errors).toEqual([]);
});

test('search, the results without my trips, the details, "Reservar" and the request among my rides', async () => {
  const { page, errors } = await openCarpool();
  await shown(page, 'Procurar boleia').click();
  await shown(page, 'Pesquisar').click();
  await shown(page, 'Boleias').waitFor({ timeout: 15000 });
  // The exact path picks the search itself and leaves out longer paths below it, such as
  // "/carpool/4/request".
  const search = (await carpoolLog()).find((r) => r.path === '/api/v1/carpool');
  expect(search).toMatchObject({ method: 'GET', query: {} });
  // Every trip but the student's own (trip 3).
  await page.getByTestId('trip-card-1').waitFor();
  // Counted after trip 1 is drawn, because count() does not wait and an empty screen would also
  // give zero.
  await expect(page.getByTestId('trip-card-3').count()).resolves.toBe(0);
  await screenshot(page, 'carpool-results');

  const card = page.getByTestId('trip-card-4');
  await card.scrollIntoViewIfNeeded();
  // Results can carry the same "Reservar" button, so it is pressed inside card 4. The later press,
  // on the details screen, finds its own button by visibility.
  await card.getByText('Reservar', { exact: true }).click();
  await shown(page, 'Nº Lugares disponíveis').waitFor({ timeout: 15000 });
  await shown(page, 'Máximo 1 passageiros').waitFor();
  await screenshot(page, 'carpool-details');
  await shown(page, 'Reservar').click();
  await shown(page, 'Pedido de reserva efetuado com sucesso!').waitFor({ timeout: 15000 });
  await page.waitForTimeout(400);
  await screenshot(page, 'carpool-seat-requested');
  const asked = (await carpoolLog()).filter((r) => r.method === 'POST');
  // A single POST, on trip 4: the card's button just opened the details, and the one there made
  // the request.
  expect(asked.map((r) => r.path)).toEqual(['/api/v1/carpool/4/request']);

  await shown(page, 'Voltar ao menu').click();
  await shown(page, 'As minhas Boleias').waitFor();
  // The words of this label may be parted by a line break or several spaces, which `\s+` accepts.
  await page.getByLabel(/Boleias que\s+eu pedi/).click();
  await shown(page, 'À espera de confirmação').waitFor({ timeout: 15000 });
  // The results list used the same card id, so the card is looked for inside the reservations.
  await page.getByTestId('my-reservations').getByTestId('trip-card-4').waitFor();
  await shown(page, 'Reservas confirmadas').waitFor();
  await screenshot(page, 'carpool-my-reservations');
  expect(errors).toEqual([]);
});

test('the driver accepts a waiting request, which then shows as confirmed', async () => {
  const { page, errors } = await openCarpool();
  // The menu entry has a small "b" and the screen's title a capital one. Exact matching respects
  // case, so the two texts are not interchangeable.
  await shown(page, 'As minhas boleias').click();
  await page.getByLabel('Boleias que me pediram').click();
  await shown(page, 'Inês Carvalho gostava de reservar um lugar na próxima viagem.').waitFor({
    timeout: 15000,
  });
  await screenshot(page, 'carpool-driver-requests');
  await page.getByTestId('request-card-1').getByText('Aceitar', { exact: true }).click();
  await shown(page, 'Pretende aceitar a reserva de Inês Carvalho na viagem?').waitFor();
  // The request card and the confirmation both have an "Aceitar" button; last() takes the one
  // later in the page, the confirmation's.
  await page.getByText('Aceitar', { exact: true }).last().click();
  await shown(page, 'Inês Carvalho está confirmado(a) para a viagem.').waitFor({ timeout: 15000 });
  // The accepted request was the only one waiting: its title goes, and the tab is not empty.
  await shown(page, 'À espera de confirmação').waitFor({ state: 'detached', timeout: 15000 });
  await expect(page.getByText('Ainda não tem boleias pedidas').count()).resolves.toBe(0);
  // The path names trip 3 and request 1. The answer is sent as a GET whose query holds the text
  // 'true', not a boolean.
  const answer = (await carpoolLog()).find((r) => r.path === '/api/v1/carpool/3/requests/1');
  expect(answer).toMatchObject({ method: 'GET', query: { accept: 'true' } });
  expect(errors).toEqual([]);
});
