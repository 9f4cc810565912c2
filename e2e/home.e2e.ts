import type { Page } from 'playwright-core';

import { e2eStandIn, openApp, screenshot, browserForFile } from './browser';

const browser = browserForFile();

beforeEach(async () => {
  await e2eStandIn.reset();
});

/**
 * Four tiles that staff must not see. With the five below they make a student's nine; staff see
 * the five and "Protocolos", six in all.
 */
const STUDENT_ONLY = ['Informação Académica', 'Serviços Úteis', 'PAVRIM', 'VELKA'];
const EVERYBODY = ['Transportes', 'Alimentação', 'QV Ciência', 'QV Educa', 'QV Cultura'];

async function signIn(page: Page, username: string, password: string) {
  await page.getByText('Entrar na área reservada').click({ timeout: 20000 });
  await page.getByLabel('Nome de utilizador').fill(username);
  await page.getByLabel('Palavra-passe').fill(password);
  // Presses near the top left corner of the text and not its middle, which is where a click would
  // land by default.
  await page.getByText('Aceitar os').click({ position: { x: 5, y: 5 } });
  await page.getByText('Entrar', { exact: true }).click();
  // A tile of the home screen marks the end of the sign-in; callers can use the tabs and tiles
  // from here on.
  await page.getByText('Transportes', { exact: true }).waitFor({ timeout: 20000 });
}

// Screens below the current one stay in the page, hidden: count only what is shown.
const visible = async (page: Page, text: string) =>
  (await page.getByText(text, { exact: true }).filter({ visible: true }).count()) > 0;

test('a student sees nine tiles and the newest notification; "Serviços Úteis" opens its list', async () => {
  const { page, errors } = await openApp(browser());
  await signIn(page, 'aluno', 'aluno123');
  for (const label of [...EVERYBODY, ...STUDENT_ONLY]) {
    await expect(visible(page, label)).resolves.toBe(true);
  }
  // visible() answers at once without waiting, so absence is checked after the expected tiles have
  // been found.
  await expect(visible(page, 'Protocolos')).resolves.toBe(false);
  // The newest notification of the stand-in's student; in the browser its swipeable card arrives
  // with its own chunk, a moment after the tiles.
  await page.getByText('Novo pedido de reserva', { exact: true }).first().waitFor();
  await expect(visible(page, 'Novo pedido de reserva')).resolves.toBe(true);
  await screenshot(page, 'home-student');

  await page.getByText('Serviços Úteis', { exact: true }).click();
  await page.getByText('Serviços de Informática', { exact: true }).waitFor({ timeout: 15000 });
  // The tile of the same name is on the home screen, now covered. What is visible is the title of
  // the list that opened.
  await expect(visible(page, 'Serviços Úteis')).resolves.toBe(true);
  expect(errors).toEqual([]);
});

test('staff see six tiles with "Protocolos"', async () => {
  const { page, errors } = await openApp(browser());
  await signIn(page, 'colaborador', 'colab123');
  for (const label of [...EVERYBODY, 'Protocolos']) {
    await expect(visible(page, label)).resolves.toBe(true);
  }
  for (const label of STUDENT_ONLY) await expect(visible(page, label)).resolves.toBe(false);
  await screenshot(page, 'home-staff');
  expect(errors).toEqual([]);
});

test('tapping notifications in the centre marks them read and follows their type or action', async () => {
  const { page, errors } = await openApp(browser());
  await signIn(page, 'aluno', 'aluno123');
  await page.getByTestId('tab-mail').click();

  // Unread, type 3 (canteen), no action.
  const canteen = page.getByTestId('notification-card-2');
  await canteen.waitFor();
  // The dot is counted before and after the press, so the test shows that it went away and not
  // just that it is missing.
  await expect(canteen.getByTestId('notification-unread-dot').count()).resolves.toBe(1);
  await canteen.click();
  await page.getByText('Navegar', { exact: true }).waitFor();
  await expect(visible(page, 'Fechar')).resolves.toBe(true);
  // Read straight after the dialog appears, so the card has to lose its dot without the dialog
  // being answered.
  await expect(canteen.getByTestId('notification-unread-dot').count()).resolves.toBe(0);
  await page.waitForTimeout(400); // the dialog's fade-in
  await screenshot(page, 'notification-dialog');
  // Opening the notification sends one request to mark it read, before "Navegar" is pressed.
  expect(
    (await e2eStandIn.log()).filter(
      (r) => r.method === 'PUT' && r.path === '/api/v1/notificacoes/2/read',
    ),
  ).toHaveLength(1);
  await page.getByText('Navegar', { exact: true }).click();
  // A notification without an action follows its type: this one leads to the canteen, known by its
  // balance.
  await page.getByText('Saldo', { exact: false }).first().waitFor({ timeout: 10000 });

  // An action that asks with its own button and opens the carpool requests.
  await page.getByTestId('tab-mail').click();
  await page.getByTestId('notification-card-1').click();
  await page.getByText('Ver Pedido', { exact: true }).click();
  await page
    .getByText('Inês Carvalho gostava de reservar um lugar na próxima viagem.')
    .waitFor({ timeout: 10000 });
  expect(errors).toEqual([]);
});

/** Scrolls the notifications list until the card of this id is drawn. */
async function scrollToCard(page: Page, id: number) {
  // The wheel acts on whatever is under the mouse, so the pointer is first placed over the list.
  await page.getByTestId('notification-card-1').hover();
  const card = page.getByTestId(`notification-card-${id}`);
  // Cards further down are not in the page until the list is scrolled towards them. The search
  // stops after 20 turns of 600 pixels, 12000 in all. The locator is returned even if the card was
  // not found, and the caller's next step then fails.
  for (let i = 0; i < 20 && (await card.count()) === 0; i += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  return card;
}

test('a notice from the centre leads back to the home screen', async () => {
  const { page, errors } = await openApp(browser());
  await signIn(page, 'aluno', 'aluno123');
  await page.getByTestId('tab-mail').click();
  await page.getByTestId('notification-card-1').waitFor();
  const notice = await scrollToCard(page, 15);
  await expect(notice.getByText('Notificação', { exact: true }).count()).resolves.toBe(1);
  // Checked before the press as well, so that the 'true' at the end shows a real change of tab.
  await expect(page.getByTestId('tab-home').getAttribute('aria-selected')).resolves.toBe('false');
  await notice.click();
  await page.getByText('Voltar ao Menu', { exact: true }).click();
  await page
    .getByText('Transportes', { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 10000 });
  await expect(page.getByTestId('tab-home').getAttribute('aria-selected')).resolves.toBe('true');
  expect(errors).toEqual([]);
});

test('a notification naming a settings screen opens it before the settings tab was ever shown', async () => {
  const { page, errors } = await openApp(browser());
  await signIn(page, 'aluno', 'aluno123');
  await page.getByTestId('tab-mail').click();
  await page.getByTestId('notification-card-1').waitFor();
  // The settings tab has not been opened in this session, so the notification has to bring up both
  // the tab and the screen inside it.
  await (await scrollToCard(page, 14)).click();
  // The questions are numbered from 1.
  await page.getByText(/^1\) /).first().waitFor({ timeout: 10000 });
  expect(errors).toEqual([]);
});

test('swiping a card left uncovers delete, which removes it', async () => {
  const { page, errors } = await openApp(browser());
  await signIn(page, 'aluno', 'aluno123');
  await page.getByTestId('tab-mail').click();
  const card = page.getByTestId('notification-card-2');
  await card.waitFor();
  // boundingBox() gives null for an element that is not shown; the wait above makes the `!` hold.
  const box = (await card.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Ten moves of 20 pixels take the pointer 200 to the left. A card from 0 to 360 is grabbed at
  // 340 and released at 140.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width - 20 - step * 20, y);
  }
  await page.mouse.up();
  // Gives the card time to come to rest, for the picture and for the press on the uncovered
  // button.
  await page.waitForTimeout(400);
  await screenshot(page, 'notification-swiped');
  await page.getByTestId('notification-delete-2').click();
  await card.waitFor({ state: 'detached', timeout: 10000 });
  // The card leaving the page is not enough: the service must also have been asked, once, to
  // delete notification 2.
  expect(
    (await e2eStandIn.log()).filter(
      (r) => r.method === 'DELETE' && r.path === '/api/v1/notificacoes/2',
    ),
  ).toHaveLength(1);
  expect(errors).toEqual([]);
});
