// The notifications centre with 5,000 notifications beside the same with 50: time from the tab
// press to the first drawn card, and the page's JavaScript heap and DOM size once drawn
// (medians over 3 sign-ins each). The list is virtualised, so the first figure should stay
// within twice the one with 50.
const { execFileSync } = require('node:child_process');
const { chromium } = require('playwright-core');
const { startStandIn } = require('../stand-in-api/server');
const { serveWeb } = require('../serve-web');
const { generateNotifications } = require('../stand-in-api/routes/notifications');

const RUNS = 3;
/**
 * run() looks up the results for 50 and 5000 by these numbers when it works out the ratio, so a
 * change here needs the same change there.
 */
const SIZES = [50, 5000];

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

async function signIn(page, url) {
  await page.goto(url);
  await page.getByText('Entrar na área reservada').click({ timeout: 30000 });
  await page.getByLabel('Nome de utilizador').fill('aluno');
  await page.getByLabel('Palavra-passe').fill('aluno123');
  await page.getByText('Aceitar os').click({ position: { x: 5, y: 5 } });
  // Without `exact`, getByText matches part of a text, so "Entrar" would also fit "Entrar na área
  // reservada".
  await page.getByText('Entrar', { exact: true }).click();
  await page.getByTestId('tab-mail').waitFor({ timeout: 30000 });
}

async function measure(browser, url, count) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  try {
    await signIn(page, url);
    // The first drawn card is recognised by this text, "Aviso 5000" for a count of 5,000, so it
    // has to match the text generateNotifications gives its newest entry.
    const newest = `Aviso ${count}`;
    // The start is kept on the page's window, so both ends of the interval come from one clock. A
    // full page load before the second reading would lose it.
    await page.evaluate(() => {
      window.__benchStart = performance.now();
    });
    await page.getByTestId('tab-mail').click();
    await page.getByText(newest, { exact: true }).waitFor({ timeout: 60000 });
    const ms = await page.evaluate(
      () =>
        new Promise((resolve) =>
          requestAnimationFrame(() => resolve(performance.now() - window.__benchStart)),
        ),
    );
    const cdp = await context.newCDPSession(page);
    // Collected first, so that the heap figure covers objects still in use and not garbage left by
    // the sign-in.
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    // A metric that Chromium does not report becomes NaN instead of making the run throw.
    const metric = (name) => metrics.find((m) => m.name === name)?.value ?? NaN;
    return { ms, heap: metric('JSHeapUsedSize'), nodes: metric('Nodes') };
  } finally {
    await context.close();
  }
}

module.exports = {
  name: 'notifications centre',
  async run({ dist, median, standInPort }) {
    const api = await startStandIn({ port: standInPort, quiet: true });
    const web = await serveWeb({ root: dist, port: 0 });
    const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
    const results = {};
    try {
      for (const count of SIZES) {
        const runs = [];
        for (let i = 0; i < RUNS; i += 1) {
          await api.app.inject({ method: 'POST', url: '/__admin/reset', payload: {} });
          generateNotifications(api.ctx, 'aluno', count);
          runs.push(await measure(browser, web.url, count));
        }
        results[count] = {
          ms: median(runs.map((r) => r.ms)),
          heap: median(runs.map((r) => r.heap)),
          nodes: median(runs.map((r) => r.nodes)),
        };
      }
    } finally {
      await browser.close();
      await web.close();
      await api.close();
    }
    const lines = SIZES.map(
      (count) =>
        `${count} notifications: first render ${results[count].ms.toFixed(0)} ms, ` +
        `JS heap ${(results[count].heap / 1048576).toFixed(1)} MB, ${results[count].nodes} DOM nodes`,
    );
    // With 180 ms for 5,000 and 120 ms for 50 this is 1.50, printed as within; exactly 2 still
    // counts as within.
    const ratio = results[5000].ms / results[50].ms;
    lines.push(`first render 5000/50: ${ratio.toFixed(2)}x (${ratio <= 2 ? 'within' : 'over'} 2x)`);
    return lines;
  },
};
