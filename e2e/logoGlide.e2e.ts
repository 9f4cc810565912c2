import type { Page } from 'playwright-core';

import { openApp, browserForFile } from './browser';

const browser = browserForFile();

interface Drawn {
  id: string;
  x: number;
  y: number;
  width: number;
  opacity: number;
}

// Plain script text: a function would be compiled by Jest's transform and lose its helpers.
// Every animation frame it writes down each logo that is drawn: its box and its opacity as the
// eye sees it (its own times its ancestors').
const SAMPLER = `
  window.__logoFrames = [];
  window.__sampling = true;
  (function sample() {
    if (!window.__sampling) return;
    var frame = [];
    document.querySelectorAll('[data-testid="logo-animated"], [data-testid="logo-animated-glide"]')
      .forEach(function (el) {
        var r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) return;
        var opacity = 1;
        for (var n = el; n && n.nodeType === 1; n = n.parentElement) {
          var s = getComputedStyle(n);
          if (s.display === 'none' || s.visibility === 'hidden') { opacity = 0; break; }
          opacity *= parseFloat(s.opacity);
        }
        if (opacity > 0) {
          frame.push({ id: el.getAttribute('data-testid'), x: r.x, y: r.y, width: r.width, opacity: opacity });
        }
      });
    window.__logoFrames.push(frame);
    requestAnimationFrame(sample);
  })();
`;

async function startSampling(page: Page) {
  await page.evaluate(SAMPLER);
}

async function stopSampling(page: Page): Promise<Drawn[][]> {
  // A few more frames after the change, so the glide's end is in the record.
  await page.waitForTimeout(700);
  return page.evaluate(() => {
    const w = window as unknown as { __sampling: boolean; __logoFrames: Drawn[][] };
    w.__sampling = false;
    return w.__logoFrames;
  });
}

const centreY = (d: Drawn) => d.y;

/** The logo went from where it first stood to where it last stood through places between. */
function expectGlide(frames: Drawn[][]) {
  // Never two logos fully drawn at once.
  for (const frame of frames) {
    expect(frame.filter((d) => d.opacity > 0.99).length).toBeLessThanOrEqual(1);
  }
  const seen = frames.filter((frame) => frame.length > 0).map((frame) => frame[0]);
  const start = centreY(seen[0]);
  const end = centreY(seen[seen.length - 1]);
  expect(Math.abs(end - start)).toBeGreaterThan(20);
  const low = Math.min(start, end) + 5;
  const high = Math.max(start, end) - 5;
  expect(seen.some((d) => d.id === 'logo-animated-glide' && d.y > low && d.y < high)).toBe(true);
}

test('the logo glides from the loading screen to the landing screen, to sign-in and back', async () => {
  const { page, errors } = await openApp(browser(), '/', {});
  await page.getByTestId('loading-screen').waitFor({ timeout: 20000 });
  await startSampling(page);
  await page.getByText('Entrar na área reservada').waitFor({ timeout: 20000 });
  expectGlide(await stopSampling(page));

  await startSampling(page);
  await page.getByText('Entrar na área reservada').click();
  await page.getByText('Memorizar dados de entrada').waitFor();
  expectGlide(await stopSampling(page));

  await startSampling(page);
  await page.getByText('Voltar', { exact: true }).click();
  await page.getByText('Entrar na área reservada').waitFor();
  expectGlide(await stopSampling(page));
  expect(errors).toEqual([]);
});

test('opening news from the landing screen animates no logo', async () => {
  const { page } = await openApp(browser());
  await page.getByText('Entrar na área reservada').waitFor({ timeout: 20000 });
  await page.waitForTimeout(700);
  await startSampling(page);
  await page.getByTestId('news-card').first().click();
  await page.getByLabel('Voltar').first().waitFor();
  const frames = await stopSampling(page);
  expect(frames.flat().some((d) => d.id === 'logo-animated-glide')).toBe(false);
});
