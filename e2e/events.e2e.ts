// The events roads in the browser: the list with its search and favourites, the details with
// directions, and a registration that turns into the ticket's validation button.
import type { Page } from 'playwright-core';

import { e2eStandIn, keptSession, openApp, screenshot, browserForFile } from './browser';

const browser = browserForFile();

beforeEach(async () => {
  await e2eStandIn.reset();
});

/** Screens below the current one stay in the page, hidden: look only at what is shown. */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** The events list, reached as users reach it: from the events notification. */
async function openEvents(options: { recordOpened?: boolean } = {}) {
  // Options such as `recordOpened` are passed on to openApp() beside the kept session, so a test
  // asks for the record of opened pages only when it needs it.
  const opened = await openApp(browser(), '/', { storage: await keptSession(), ...options });
  const { page } = opened;
  await page.getByTestId('tab-mail').click({ timeout: 30000 });
  await page.getByTestId('notification-card-3').click();
  await page.getByTestId('event-card-1').waitFor({ timeout: 15000 });
  return opened;
}

/**
 * Presses the back arrow of the screen on top. Covered screens (and the other tabs) keep their
 * own arrows in the page, so the arrow is pressed where it stands rather than found by name.
 */
async function back(page: Page) {
  // A fixed point in the window, so it depends on the header's layout: if the arrow moves, this
  // press misses without an error and the test fails at a later step.
  await page.mouse.click(45, 30);
  // Lets the screen change finish, since a second call presses the very same point.
  await page.waitForTimeout(300);
}

/**
 * The path is compared whole, so '/eventos' does not count '/eventos/3/inscrever' or
 * '/eventos/favoritos'.
 */
const requests = async (method: string, path: string) =>
  (await e2eStandIn.log()).filter((r) => r.method === method && r.path === `/api/v1${path}`);

test('the list, its search, the favourites and the removal of an own event', async () => {
  const { page, errors } = await openEvents();
  await shown(page, 'Perto de mim').waitFor();
  await screenshot(page, 'events-list');

  // Typed in capitals to show that the search ignores case: "FEIRA" must still find "Feira de
  // Emprego". Waiting for card 1 to hide shows that the filter has been applied.
  await page.getByLabel('Pesquisa livre').fill('FEIRA');
  await page.getByTestId('event-card-1').waitFor({ state: 'hidden', timeout: 5000 });
  await shown(page, 'Feira de Emprego').waitFor();
  await expect(
    page.getByText('Semana Cultural', { exact: true }).filter({ visible: true }).count(),
  ).resolves.toBe(0);
  // The list has a "Sessão de Boas-Vindas Online", yet "sessao" finds nothing: the search respects
  // accents although it ignores case.
  await page.getByLabel('Pesquisa livre').fill('sessao');
  await shown(page, 'Nenhum evento encontrado').waitFor({ timeout: 5000 });
  // An empty search restores the list, which the swipe below needs in order to find card 5.
  await page.getByLabel('Pesquisa livre').fill('');
  await page.getByTestId('event-card-5').waitFor({ timeout: 5000 });

  // The student's own event swipes left to uncover its removal.
  const card = page.getByTestId('event-card-5');
  // The mouse works in window coordinates and boundingBox() reports the same, so the card must be
  // scrolled into view before it is measured.
  await card.scrollIntoViewIfNeeded();
  const box = (await card.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 60, y);
  await page.mouse.down();
  // The drag goes left in ten moves of 20 pixels, 200 in all, so that the page sees a gesture and
  // not one jump. A card from 0 to 360 is grabbed at 300 and let go at 100.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width - 60 - step * 20, y);
  }
  await page.mouse.up();
  // The card slides to its resting place after the release; the removal button is pressed once it
  // has settled.
  await page.waitForTimeout(400);
  await page.getByTestId('event-remove-5').click();
  await shown(page, 'Têm a certeza que prentende remover este evento?').waitFor();
  await page.getByText('Remover', { exact: true }).click();
  await shown(page, 'Notificaremos os inscritos que este evento foi cancelado.').waitFor({
    timeout: 10000,
  });
  await card.waitFor({ state: 'detached' });
  // Sent once, after the confirmation. Opening the dialog alone must not remove the event.
  expect(await requests('DELETE', '/eventos/5')).toHaveLength(1);
  // The notice is closed first so that the favourites button can be reached.
  await page.getByLabel('Fechar alerta').click();

  await page.getByLabel('Os meus favoritos').click();
  await shown(page, 'Semana Cultural').waitFor({ timeout: 10000 });
  await shown(page, 'Feira de Emprego').waitFor();
  expect(await requests('GET', '/eventos/favoritos')).toHaveLength(1);
  await screenshot(page, 'events-favourites');
  expect(errors).toEqual([]);
});

test('the details show the day, the place and the directions to it', async () => {
  const { page, errors } = await openEvents({ recordOpened: true });
  await page.getByLabel('Semana Cultural').click();
  await shown(page, 'Detalhes Evento').waitFor();
  await shown(page, 'Adicionar ao Calendário').waitFor({ timeout: 10000 });
  await shown(page, 'Localização').waitFor();
  await screenshot(page, 'events-details');
  await page.getByLabel('Direções a pé').filter({ visible: true }).click();
  // The page's record of opened addresses, present because this test passed `recordOpened`. The
  // destination is the event's latitude, then its longitude.
  const opened = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
  expect(opened).toEqual([
    'https://www.google.com/maps?saddr=Current+Location&daddr=40.2079,-8.4255',
  ]);

  // An event without a position has no map and no directions.
  await back(page);
  await page.getByLabel('Pesquisa livre').fill('online');
  await page.getByLabel('Sessão de Boas-Vindas Online').click();
  await shown(page, 'Registar no evento').waitFor({ timeout: 10000 });
  // Waiting for the registration button first shows that the details are drawn, so a zero here
  // means there is no place section and not that the screen is still loading.
  await expect(page.getByText('Localização').filter({ visible: true }).count()).resolves.toBe(0);
  expect(errors).toEqual([]);
});

test('registering sends one request and then offers the ticket validation', async () => {
  const { page, errors } = await openEvents();
  await page.getByLabel('Feira de Emprego').click();
  await shown(page, 'Registar no evento').click({ timeout: 10000 });
  await shown(page, 'O seu registo foi efetuado com sucesso!').waitFor({ timeout: 10000 });
  await page.waitForTimeout(400); // the notice's fade-in
  await screenshot(page, 'events-registered');
  await page.getByLabel('Fechar alerta').click();
  // The button reads "Validar Bilhete" and the next screen "Validar bilhete". Exact matching
  // respects case, so the second wait cannot be met by the button.
  await shown(page, 'Validar Bilhete').click();
  await shown(page, 'Validar bilhete').waitFor();
  expect(await requests('POST', '/eventos/3/inscrever')).toHaveLength(1);

  // The new ticket waits for its validation.
  await back(page);
  // Two steps back, from the validation to the details and from there to the list, where the
  // "Bilhetes" button is.
  await back(page);
  await page.getByLabel('Bilhetes').click();
  await shown(page, 'Bilhetes validados').waitFor({ timeout: 10000 });
  // The event's name is also on the list screen, so it is counted inside the tickets alone.
  await expect(
    page.getByTestId('tickets-list').getByText('Feira de Emprego').count(),
  ).resolves.toBe(1);
  expect(errors).toEqual([]);
});

test('an event is proposed from the list: rules first, then one request and the notice', async () => {
  const { page, errors } = await openEvents();
  await page.getByLabel('Criar Evento').click();
  await shown(page, 'Publicar').click({ timeout: 10000 });
  await shown(page, 'Indique o nome do Evento').waitFor();
  await shown(page, 'Indique o nome do local').waitFor();
  // The empty form shows its messages and sends nothing; this is checked before the fields are
  // filled, while the log can hold no valid proposal.
  expect(await requests('POST', '/eventos')).toEqual([]);

  await page.getByLabel('Nome do evento*').fill('Noite de Fados');
  await page.getByTestId('form-row-date').click();
  const today = new Date();
  // The local day serves twice: it finds the day in the calendar and is the `data_inicio` expected
  // in the request.
  const key = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  // One day is pressed in a calendar made for ranges, which is why the request has a start and a
  // null `data_fim`.
  await page.getByTestId(`date-range-calendar.day_${key}`).click();
  await page.getByText('Aplicar', { exact: true }).click();
  await page.getByLabel('Horário*').fill('21h30');
  await page.getByLabel('Nome Local*').fill('Sé Velha');
  await page.getByLabel('Morada*').fill('Largo da Sé Velha, Quelvar');
  await page.getByLabel('Breve descrição*').fill('Fado ao ar livre.\nTraga um agasalho.');
  await screenshot(page, 'events-create');
  await shown(page, 'Publicar').click();
  await shown(page, 'O seu evento será publicado após aprovação!').waitFor({ timeout: 10000 });
  await page.waitForTimeout(400);
  await screenshot(page, 'events-created');
  const sent = await e2eStandIn.log();
  const created = sent.filter((r) => r.method === 'POST' && r.path === '/api/v1/eventos');
  expect(created).toHaveLength(1);
  // toMatchObject checks the named fields and lets others pass, so the place, address and
  // description are not compared here. The arrays must match in length: no photo and one
  // timetable.
  expect((created[0] as unknown as { body: Record<string, unknown> }).body).toMatchObject({
    nome: 'Noite de Fados',
    foto: [],
    permite_inscricao: false,
    horarios: [{ descricao: 'Horario', data_inicio: key, data_fim: null, horario_inicio: '21h30' }],
  });

  await shown(page, 'Voltar ao menu').click();
  await shown(page, 'Noite de Fados').waitFor({ timeout: 10000 });
  expect(errors).toEqual([]);
});

test('the events map: a marker opens the sheet with the event; a pick on the map fills the form', async () => {
  const { page, errors } = await openEvents();
  await page.getByLabel('Perto de mim').click();
  const marker = page.getByTestId('marker-3').filter({ visible: true });
  await marker.waitFor({ timeout: 10000 });
  // The event without a position has no marker.
  await expect(page.getByTestId('marker-7').count()).resolves.toBe(0);
  await marker.click();
  // The name is looked for inside the sheet, because the list under the map shows it as well.
  const sheet = page.getByTestId('event-summary');
  await sheet.getByText('Feira de Emprego').waitFor({ timeout: 5000 });
  await sheet.getByText('40.2135°, -8.4131°').waitFor();
  await page.waitForTimeout(400); // the sheet's rise
  await screenshot(page, 'events-map-sheet');

  // The list below the map has its own "Criar Evento"; the visible one belongs to the map.
  await page.getByLabel('Criar Evento').filter({ visible: true }).click();
  await shown(page, 'Atualizar local no mapa').waitFor({ timeout: 10000 });
  // "Adicionar" opens the map and "Selecionar Local" takes the place it stands on. No point is
  // pressed in between, so the map's starting position is used.
  await shown(page, 'Adicionar').click();
  await page.getByRole('button', { name: 'Selecionar Local' }).filter({ visible: true }).click();
  await shown(page, 'Alterar').waitFor({ timeout: 10000 });
  // Once a place is set, "Alterar" takes over from the prompt to choose one.
  await expect(
    page.getByText('Atualizar local no mapa').filter({ visible: true }).count(),
  ).resolves.toBe(0);
  await screenshot(page, 'events-create-with-place');
  expect(errors).toEqual([]);
});
