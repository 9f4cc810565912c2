// The meal booking road in the browser: from the home screen to a booked meal, with a refusal
// and an empty menu.
import type { Page } from 'playwright-core';

import { e2eStandIn, keptSession, openApp, screenshot, browserForFile } from './browser';

const browser = browserForFile();

beforeEach(async () => {
  await e2eStandIn.reset();
});

/**
 * The empty menu test comes through here too, so this may wait only for things that appear without
 * a menu, such as the balance and the "Escolher cantina" heading.
 */
async function openBooking(): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await openApp(browser(), '/', { storage: await keptSession() });
  await page.getByText('Alimentação', { exact: true }).first().click({ timeout: 30000 });
  await page.getByText('12.5 Euros').waitFor({ timeout: 15000 });
  await page.getByText('Reserva de refeição').click();
  await page.getByText('Escolher cantina').waitFor({ timeout: 15000 });
  return { page, errors };
}

/** Opens the choice section titled `title` and picks `row` in it. */
async function choose(page: Page, title: string, row: string) {
  // hasText matches part of the text and ignores case, so more than one section could fit a title;
  // first() settles on the earliest in the page.
  const section = page.getByTestId('expandable-section').filter({ hasText: title }).first();
  await section.getByLabel('Abrir secção').click();
  await section.getByText(row, { exact: true }).click();
}

/**
 * Local date parts, padded to two digits, in the form that the calendar's day test ids end with.
 */
const isoDate = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/**
 * The Date constructor carries an overflowing day into the next month: day 31 + 1 in January gives
 * 1 February, and 31 December gives 1 January of the next year.
 */
function tomorrow(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
}

async function velkaBookings(): Promise<{ method: string; path: string }[]> {
  return (await e2eStandIn.log()).filter((r) => r.path.includes('/reservarRefeicao/'));
}

test('date, canteen, period and option; the summary; "Reservar", "Confirmar" and the booking', async () => {
  const { page, errors } = await openBooking();
  const day = tomorrow();
  // When tomorrow is the 1st, it belongs to the month after the one the calendar opens on, so the
  // calendar is moved one month on before the day is pressed.
  if (day.getDate() === 1) {
    await page.locator('[data-testid$="CHANGE_MONTH_RIGHT_ARROW"]').first().click();
  }
  await page.getByTestId(`booking-calendar.day_${isoDate(day)}`).click();
  await choose(page, 'Escolher cantina', 'Colégio Tramela');
  await choose(page, 'Refeição', 'almoço');
  await choose(page, 'Tipo de Refeiçao', 'Normal');
  const summary = page.getByTestId('booking-summary');
  // The summary is filled from the choices above, so its count and price are checked before
  // anything is sent.
  await summary.getByText('1 Refeição').waitFor();
  await summary.getByText('2.70 €').waitFor();
  await screenshot(page, 'canteen-booking-summary');

  await page.getByText('Reservar', { exact: true }).click();
  await page.getByText('Confirmar', { exact: true }).click();
  await page.getByText('A sua compra foi realizada com sucesso!').waitFor({ timeout: 15000 });
  await page.waitForTimeout(600);
  await screenshot(page, 'canteen-booking-success');
  const bookings = await velkaBookings();
  // One entry, and it is a POST: neither "Reservar" nor "Confirmar" may send a second booking.
  expect(bookings.map((r) => r.method)).toEqual(['POST']);
  // The segment before the last may be any run of digits; the rest of the ending is fixed.
  expect(bookings[0].path).toMatch(
    /\/velka\/api\/alimentacao\/reservarRefeicao\/2021123456\/\d+\/14649$/,
  );
  expect(errors).toEqual([]);
});

test("a refusal shows the service's message", async () => {
  // The refusal comes with status 200 and is told by `error: 1` in the body, so the app has to
  // read the body to notice it. The `*` stands for the part of the path that varies.
  await e2eStandIn.fault({
    path: '/velka/api/alimentacao/reservarRefeicao/*',
    status: 200,
    body: { error: 1, message: 'Reservas encerradas para este dia.' },
  });
  // No day is pressed in this test; the booking goes with the day the screen starts on.
  const { page } = await openBooking();
  await choose(page, 'Escolher cantina', 'Colégio Tramela');
  await choose(page, 'Refeição', 'almoço');
  await choose(page, 'Tipo de Refeiçao', 'S/ Opção');
  await page.getByText('Reservar', { exact: true }).click();
  await page.getByText('Confirmar', { exact: true }).click();
  await page.getByText('Reservas encerradas para este dia.').waitFor({ timeout: 15000 });
});

test('an empty menu shows "Serviço indisponível"', async () => {
  // Set before the app is opened, because the booking screen asks for its menu without any further
  // press.
  await e2eStandIn.fault({
    path: '/velka/api/alimentacao/obterRefeicoesData/*',
    status: 200,
    body: { error: 1, message: 'Sem ementas publicadas.' },
  });
  const { page } = await openBooking();
  await page.getByText('Serviço indisponível').waitFor({ timeout: 15000 });
});
