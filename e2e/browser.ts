// Opens the web build in Debian's chromium through playwright-core.
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { API_PORT, WEB_PORT } = require('./ports');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium } = require('./chromiumPath') as { findChromium(): string | null };

export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
export const API_URL = `http://127.0.0.1:${API_PORT}`;
export const ARTIFACTS = path.join(__dirname, 'artifacts');

function chromiumPath(): string {
  const found = findChromium();
  if (!found) throw new Error('chromium not found: install it or set CHROMIUM_PATH');
  return found;
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** One browser for a test file: launched before its tests, closed after them. */
export function browserForFile(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser is launched before the tests');
    return browser;
  };
}

export interface OpenedPage {
  page: Page;
  errors: string[];
}

export interface OpenOptions {
  /** Entries put in the browser's storage before the app's first load (not again on reloads). */
  storage?: Record<string, string>;
  /** Records the addresses the app asks the browser to open in `window.__opened`. */
  recordOpened?: boolean;
}

/** A phone-sized page with its uncaught errors collected. */
export async function openApp(
  browser: Browser,
  route = '/',
  { storage, recordOpened = false }: OpenOptions = {},
): Promise<OpenedPage> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  // Plain script text: a function would be compiled by Jest's transform and lose its helpers.
  const seed = storage
    ? `
      if (location.protocol.indexOf('http') === 0 && !localStorage.getItem('e2e-seeded')) {
        var entries = ${JSON.stringify(storage)};
        Object.keys(entries).forEach(function (key) { localStorage.setItem(key, entries[key]); });
        localStorage.setItem('e2e-seeded', '1');
      }`
    : '';
  const record = recordOpened
    ? `
      window.__opened = [];
      window.open = function (url) { window.__opened.push(String(url)); return null; };`
    : '';
  if (seed || record) await context.addInitScript({ content: seed + record });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(WEB_URL + route);
  return { page, errors };
}

/**
 * What a former run that signed in with "Memorizar dados de entrada" left in the browser: the
 * saved session and the keep-signed-in flag. The stand-in's log is cleared afterwards.
 */
export async function keptSession(
  username = 'aluno',
  password = 'aluno123',
): Promise<Record<string, string>> {
  const response = await fetch(`${API_URL}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username, password }),
  });
  const body = (await response.json()) as { token: string; refresh_token: string };
  const auth = { token: body.token, refreshToken: body.refresh_token, user: body };
  const record = {
    auth: JSON.stringify(auth),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  await e2eStandIn.clearLog();
  return {
    'inqv-secure:persist_root': JSON.stringify(record),
    '@QV_SAVE_USER_DATA': 'true',
  };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

async function admin(method: string, what: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${API_URL}/__admin/${what}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

export const e2eStandIn = {
  reset: () => admin('POST', 'reset', {}),
  log: async () => (await admin('GET', 'log')) as { method: string; path: string }[],
  fault: (fault: Record<string, unknown>) => admin('POST', 'fault', fault),
  config: (config: Record<string, unknown>) => admin('POST', 'config', config),
  clearLog: () => admin('DELETE', 'log'),
};
