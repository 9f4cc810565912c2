// Median over 5 loads of the time from navigation to the first drawn frame of the app.
const { execFileSync } = require('node:child_process');
const { chromium } = require('playwright-core');
const { startStandIn } = require('../stand-in-api/server');
const { serveWeb } = require('../serve-web');

/**
 * CHROMIUM_PATH wins when it is set. Otherwise `which` prints the path with a line break, which
 * trim removes; when it finds no chromium it exits with an error, execFileSync throws and the run
 * stops.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

module.exports = {
  name: 'first frame',
  async run({ dist, median, standInPort }) {
    const api = await startStandIn({ port: standInPort, quiet: true });
    const web = await serveWeb({ root: dist, port: 0 });
    const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
    const times = [];
    try {
      for (let i = 0; i < 5; i += 1) {
        // A fresh context has no cache or storage from the load before, so all five loads start
        // cold.
        const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
        const page = await context.newPage();
        await page.goto(web.url);
        // performance.now() counts from the start of the page's navigation, so no start time has
        // to be taken here.
        const ms = await page.evaluate(
          () =>
            new Promise((resolve) => {
              const check = () => {
                const rootEl = document.getElementById('root');
                if (rootEl && rootEl.innerText.trim() !== '') {
                  // The text is in the DOM now; the time is taken in the callback of the next
                  // frame.
                  requestAnimationFrame(() => resolve(performance.now()));
                } else {
                  setTimeout(check, 5);
                }
              };
              check();
            }),
        );
        times.push(ms);
        await context.close();
      }
    } finally {
      await browser.close();
      await web.close();
      await api.close();
    }
    return [
      `median ${median(times).toFixed(0)} ms over 5 loads (${times.map((t) => t.toFixed(0)).join(', ')})`,
    ];
  },
};
