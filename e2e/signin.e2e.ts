import type { Page } from 'playwright-core';

import { API_URL, e2eStandIn, openApp, screenshot, browserForFile } from './browser';

const INVALID = 'Nome de utilizador ou palavra-passe inválidos, tente novamente';
const UNREACHABLE = /Não foi possível contactar o serviço/;
/**
 * After a remembered sign-in this entry holds the user name, the password and the choice to save
 * as JSON text, and the flag below holds 'true'. Until then both are null.
 */
const SAVED_ENTRY = 'inqv-secure:SAVED_USER_LOGIN_INFO_KEY';
const FLAG = '@QV_SAVE_USER_DATA';

const browser = browserForFile();

beforeEach(async () => {
  await e2eStandIn.reset();
});

async function landing(page: Page) {
  await page.getByText('Entrar na área reservada').waitFor({ timeout: 20000 });
}

/** Taps the middle of the news carousel: the card in front. */
async function openCurrentCard(page: Page) {
  // boundingBox gives null for an element that is not visible, so the landing screen must be
  // showing. Callers also let the carousel come to rest first, since a press while it moves is not
  // taken as a tap.
  const box = (await page.getByTestId('news-carousel').boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.getByText('Detalhe').waitFor();
}

async function openSignIn(page: Page) {
  await landing(page);
  await page.getByText('Entrar na área reservada').click();
  await page.getByText('Memorizar dados de entrada').waitFor();
}

async function fillSignIn(page: Page, username: string, password: string) {
  await page.getByLabel('Nome de utilizador').fill(username);
  await page.getByLabel('Palavra-passe').fill(password);
  // A click goes to the middle of an element by default; this position keeps it at the very start
  // of the label, on the words "Aceitar os".
  await page.getByText('Aceitar os').click({ position: { x: 5, y: 5 } });
}

/**
 * The keys go through JSON.stringify to become quoted literals inside the script, and the outer
 * parentheses make the braces an object rather than a block.
 */
async function storedEntries(page: Page): Promise<{ saved: string | null; flag: string | null }> {
  // Plain script text: a function would be compiled by Jest's transform and lose its helpers.
  return page.evaluate(
    `({ saved: localStorage.getItem(${JSON.stringify(SAVED_ENTRY)}), flag: localStorage.getItem(${JSON.stringify(FLAG)}) })`,
  );
}

async function signInRequests() {
  // The exact path leaves out token renewals, which go to /api/v1/auth/login/token.
  return (await e2eStandIn.log()).filter((entry) => entry.path === '/api/v1/auth/login');
}

test('the landing screen shows the public news, the shortcuts and a news item in full', async () => {
  const { page, errors } = await openApp(browser());
  await landing(page);
  await page.getByTestId('news-carousel').waitFor();
  for (const label of [
    'inQV',
    'Mensagem da Reitora',
    'Oferta Formativa',
    'Mapa da QV',
    'QV Ciência',
    'QV Educa',
    'QV Cultura',
  ]) {
    // isVisible answers at once without waiting, which is why the carousel is awaited before this
    // loop.
    await expect(page.getByText(label, { exact: true }).first().isVisible()).resolves.toBe(true);
  }
  await page.waitForTimeout(800);
  await screenshot(page, 'landing');

  // The card in front opens the news item in full, its HTML drawn as text.
  await openCurrentCard(page);
  await page
    .getByTestId('page-content')
    .getByText('Universidade de Quelvar abre candidaturas para 2027')
    .waitFor();
  const body = await page.getByTestId('news-body').innerText();
  expect(body).toContain('As candidaturas aos cursos de licenciatura e mestrado integrado');
  expect(body).toContain('1.ª fase: até 31 de julho');
  // Catches a tag left in the text, such as <p> or </strong>, and also the four characters \r\n
  // written out, which would mean that escapes in the story were not decoded.
  expect(body).not.toMatch(/<\/?[a-z]+>|\\r\\n/);
  await page.getByText('Mais Notícias QV').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'news-details');

  // Back on the landing screen, a swipe brings the next item to the front without opening one.
  await page.getByLabel('Voltar').click();
  await landing(page);
  const box = (await page.getByTestId('news-carousel').boundingBox())!;
  const y = box.y + box.height / 2;
  // The drag runs left from 320 to 20 pixels inside the carousel, in 12 steps of 25 with a short
  // pause after each, so the page sees a moving finger and not one jump.
  await page.mouse.move(box.x + 320, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) {
    await page.mouse.move(box.x + 320 - step * 25, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await page.waitForTimeout(700);
  // No detail page means that the release at the end of the drag was not taken for a tap on the
  // card.
  expect(await page.getByText('Detalhe').count()).toBe(0);
  await openCurrentCard(page);
  await page
    .getByTestId('page-content')
    .getByText("Reitor: 'Uma universidade aberta à cidade'")
    .waitFor();
  // The first item showed this text and the second does not, so it depends on the item and must
  // not be left over from the one opened before.
  expect(await page.getByText('Mais Notícias QV').count()).toBe(0);
  expect(errors).toEqual([]);
});

test('"Entrar" validates the form and sends nothing until it is complete', async () => {
  const { page, errors } = await openApp(browser());
  await openSignIn(page);
  // Exact, because "Entrar" is also the beginning of the landing screen's "Entrar na área
  // reservada".
  await page.getByText('Entrar', { exact: true }).click();
  await page.getByText('Indique seu nome de utilizador').waitFor();
  await page.getByText('Indique sua palavra-passe').waitFor();
  await page.getByText('Aceite os Termos e Condições').waitFor();
  await screenshot(page, 'login');

  await page.getByLabel('Nome de utilizador').fill('aluno');
  await page.getByLabel('Palavra-passe').fill('aluno123');
  await page.getByText('Entrar', { exact: true }).click();
  // The message going away shows that the form has been checked again. The counts below do not
  // wait, so they would be read too early without this.
  await page.getByText('Indique seu nome de utilizador').waitFor({ state: 'detached' });
  // Only the terms are missing now: the fields kept what was typed when the user left them.
  expect(await page.getByText('Aceite os Termos e Condições').count()).toBe(1);
  expect(await page.getByText(/Indique|Invalid/).count()).toBe(0);
  expect(await page.getByLabel('Nome de utilizador').inputValue()).toBe('aluno');
  // Covers both presses of the button, the one with an empty form and the one with only the terms
  // missing.
  expect(await signInRequests()).toEqual([]);

  await page.getByText('Voltar').click();
  await landing(page);
  expect(errors).toEqual([]);
});

test('a student signs in, is remembered, and comes back to the home tab after a reload', async () => {
  const { page, errors } = await openApp(browser());
  await openSignIn(page);

  // A refused password changes nothing that is remembered.
  await fillSignIn(page, 'aluno', 'errada');
  await page.getByText('Entrar', { exact: true }).click();
  await page.getByText(INVALID).waitFor();
  await page.getByText('Fechar').click();
  expect(await storedEntries(page)).toEqual({ saved: null, flag: null });

  // No answer from the server is a connection problem, not a wrong password.
  // (The browser retries a request whose connection drops, so the fault stays until the reset.)
  await e2eStandIn.fault({ path: '/api/v1/auth/login', noAnswer: true });
  // Only the password is typed again; the user name and the accepted terms are still in the form
  // from the first attempt.
  await page.getByLabel('Palavra-passe').fill('aluno123');
  await page.getByText('Entrar', { exact: true }).click();
  await page.getByText(UNREACHABLE).waitFor();
  // Checked once the connection message is up, so the two messages cannot both be showing for one
  // failure.
  expect(await page.getByText(INVALID).count()).toBe(0);
  await page.getByText('Fechar').click();
  expect(await storedEntries(page)).toEqual({ saved: null, flag: null });
  // Lifts the fault, so that the next failure comes from the aborted requests alone.
  await e2eStandIn.reset();

  // A stopped server refuses every connection: the same connection message.
  await page.route(`${API_URL}/**`, (route) => route.abort('connectionrefused'));
  await page.getByText('Entrar', { exact: true }).click();
  await page.getByText(UNREACHABLE).waitFor();
  expect(await page.getByText(INVALID).count()).toBe(0);
  await page.getByText('Fechar').click();
  expect(await storedEntries(page)).toEqual({ saved: null, flag: null });
  // Takes the same pattern as the route above; if the route stayed, the sign-in that follows would
  // be aborted too.
  await page.unroute(`${API_URL}/**`);

  // Nothing is typed before this press: it succeeds with what the form kept through the failed
  // attempts.
  await page.getByText('Entrar', { exact: true }).click();
  await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 15000 });
  const stored = await storedEntries(page);
  expect(stored.flag).toBe('true');
  expect(JSON.parse(stored.saved!)).toEqual({
    username: 'aluno',
    password: 'aluno123',
    saveData: true,
  });

  // Empties the log of the sign-in just made, which would otherwise break the check that the
  // reload sends none. The browser's storage is not touched by it.
  await e2eStandIn.reset();
  await page.reload();
  // The logo first, then the home tab, without the landing or the sign-in screen between.
  await page.getByTestId('loading-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 20000 });
  expect(await page.getByText('Entrar na área reservada').count()).toBe(0);
  const paths = (await e2eStandIn.log()).map((entry) => entry.path);
  expect(paths).toContain('/api/v1/users/me');
  // The password is stored as well, but the restart must go on with the kept session and not sign
  // in again with it.
  expect(paths).not.toContain('/api/v1/auth/login');
  expect(errors).toEqual([]);
});
