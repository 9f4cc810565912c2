// The settings tab in the browser: the menu and sign-out, and the profile form.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { e2eStandIn, keptSession, openApp, screenshot, browserForFile } from './browser';

const browser = browserForFile();

beforeEach(async () => {
  await e2eStandIn.reset();
});

async function openMenu(): Promise<{ page: Page; errors: string[] }> {
  // The kept session lets the app start signed in, so no test here goes through the sign-in form.
  // The long timeout on the first click covers the whole start of the app.
  const { page, errors } = await openApp(browser(), '/', { storage: await keptSession() });
  await page.getByTestId('tab-settings').click({ timeout: 30000 });
  await page.getByText('Terminar sessão').waitFor({ timeout: 15000 });
  return { page, errors };
}

/**
 * Gives the stored text 'true' or 'false', not a boolean, and null when nothing was ever stored.
 */
const savedFlag = (page: Page) => page.evaluate(() => localStorage.getItem('@QV_SAVE_USER_DATA'));

test('the menu signs out on this device only and a reload stays signed out', async () => {
  const { page, errors } = await openMenu();
  await page.getByText('Versão 0.6.81').waitFor();
  await screenshot(page, 'settings-menu');

  // "Cancelar" keeps the session.
  await page.getByText('Terminar sessão').click();
  await page.getByText('Deseja terminar sessão?').waitFor();
  await page.getByText('Cancelar', { exact: true }).click();
  // The question must be gone before the next press: getByText ignores case and matches parts of a
  // text, so "Terminar sessão" would also find "Deseja terminar sessão?" and the click would fail
  // on two matches.
  await page.getByText('Deseja terminar sessão?').waitFor({ state: 'detached' });
  expect(await savedFlag(page)).toBe('true');

  // The start of the app sent requests with a token; they must leave the log or the check for
  // signed-in requests below would find them.
  await e2eStandIn.clearLog();
  await page.getByText('Terminar sessão').click();
  // Exact, because the menu's "Terminar sessão" contains this word too.
  await page.getByText('Terminar', { exact: true }).click();
  await page.getByText('Entrar na área reservada').waitFor({ timeout: 15000 });
  expect(await page.getByTestId('bottom-tab-bar').count()).toBe(0);
  expect(await savedFlag(page)).toBe('false');
  const saved = await page.evaluate(() => localStorage.getItem('inqv-secure:persist_root'));
  // The record is JSON whose auth field is JSON text again, hence two parses. If the record is
  // missing, the defaults make the token undefined, so the comparison fails instead of the
  // parsing.
  expect(JSON.parse(JSON.parse(saved ?? '{}').auth ?? '{}').token).toBe('token-inicial');
  // Nothing signed-in reaches the servers (the landing page's public pictures aside): no token
  // is revoked.
  const log = (await e2eStandIn.log()) as unknown as {
    path: string;
    authorization: string | null;
  }[];
  expect(log.filter((r) => r.authorization !== null || r.path.includes('/auth/'))).toEqual([]);
  await screenshot(page, 'settings-signed-out');

  // A reload keeps localStorage, so this shows that the signed-out state was written there and not
  // just held in memory.
  await page.reload();
  await page.getByText('Entrar na área reservada').waitFor({ timeout: 20000 });
  expect(await page.getByTestId('bottom-tab-bar').count()).toBe(0);
  expect(errors).toEqual([]);
  await page.context().close();
});

// A 1 x 1 PNG, as a file the photo library hands over.
const PHOTO =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGNgYPgPAAEDAQAIicLsAAAAAElFTkSuQmCC';

async function profileSaves(): Promise<{ body: Record<string, unknown> }[]> {
  const log = (await e2eStandIn.log()) as unknown as {
    method: string;
    path: string;
    body: Record<string, unknown>;
  }[];
  // The exact path and method leave out the profile reads at /api/v1/users/me.
  return log.filter((r) => r.method === 'PUT' && r.path === '/api/v1/users');
}

test('the profile: a missing phone is refused, then the details and a new photo are saved', async () => {
  // A fresh temporary directory for each run, so runs side by side cannot overwrite each other's
  // file.
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'inqv-')), 'foto.png');
  fs.writeFileSync(file, Buffer.from(PHOTO, 'base64'));
  const { page, errors } = await openApp(browser(), '/', { storage: await keptSession() });
  await page.getByLabel('Perfil', { exact: true }).click({ timeout: 30000 });
  await page.getByText('Guardar dados').waitFor({ timeout: 15000 });
  const phone = page.getByLabel('Número de telefone');
  // inputValue reads once and does not wait for a value, so the form must already be filled when
  // its save button appears.
  await expect(page.getByLabel('Nome do utilizador').inputValue()).resolves.toBe(
    'Beatriz Lopes Tavares',
  );
  await expect(phone.inputValue()).resolves.toBe('912345678');

  await phone.fill('');
  await page.getByText('Guardar dados').click();
  await page.getByText('Indique o número de telefone').waitFor();
  expect(await profileSaves()).toEqual([]);

  await phone.fill('+351 934 000 111');
  // Listening starts before the click and is awaited after it; a chooser opened with nobody
  // listening would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('Alterar fotografia').click();
  await (await chooser).setFiles(file);
  // Saving before the picked photo is shown could send the form without it.
  await page.getByTestId('picked-photo').waitFor();
  await page.getByText('Guardar dados').click();
  await page.getByText('Perfil atualizado!').waitFor({ timeout: 15000 });
  await page.waitForTimeout(400);
  await screenshot(page, 'settings-profile-saved');

  const saves = await profileSaves();
  expect(saves).toHaveLength(1);
  // The whole body is compared, so an extra field fails too. The phone goes out without its spaces
  // but with its plus sign, and the photo must come back as the same base64 text, byte for byte.
  expect(saves[0].body).toEqual({
    nome: 'Beatriz Lopes Tavares',
    contacto_telefonico: '+351934000111',
    email: 'beatriz.tavares@alunos.uquelvar.example',
    foto: PHOTO,
  });
  expect(errors).toEqual([]);
  await page.context().close();
});
