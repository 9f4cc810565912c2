// The start of the app beside a blank Expo app (one Text) built in the same run by the same
// toolchain from the project's own node_modules: the JavaScript fetched until the first screen
// shows ("PreLogin" for the app), the total of all chunks, first contentful paint (median of 7
// fresh loads), the time from the end of the logo's 2,000 ms to "PreLogin", and the size of the
// Android Hermes bundle (`--skip-android` leaves that build out).
const { execSync, execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const { chromium } = require('playwright-core');
const { startStandIn } = require('../stand-in-api/server');
const { serveWeb } = require('../serve-web');

const LOADS = 7;
/**
 * measureWeb subtracts this from the time between the logo and "PreLogin", so it has to equal the
 * time the app keeps its logo up, or the reported delay shifts by the difference.
 */
const SPLASH_MS = 2000;
const PRELOGIN_TEXT = 'Entrar na área reservada';
/**
 * Written into the blank app's source and then watched for in its page, so both uses share this
 * constant.
 */
const BLANK_TEXT = 'Blank app';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/**
 * Each file is compressed by itself and the sizes are added, so text repeated across files is not
 * compressed away.
 */
const gzipSize = (buffer) => zlib.gzipSync(buffer, { level: 9 }).length;

function filesUnder(dir, ending) {
  // A missing folder counts as no files, so sizes() then gives 0 bytes.
  if (!fs.existsSync(dir)) return [];
  const out = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...filesUnder(full, ending));
    else if (entry.name.endsWith(ending)) out.push(full);
  }
  return out;
}

function sizes(files) {
  let bytes = 0;
  let gzip = 0;
  for (const file of files) {
    const content = fs.readFileSync(file);
    bytes += content.length;
    gzip += gzipSize(content);
  }
  return { bytes, gzip };
}

/** A one-Text Expo app in a temporary folder, resolving every package from the project's. */
function makeBlankApp(root) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'inqv-bench-blank-'));
  // The real path is used because node_modules may itself be a link; Metro gets this path as a
  // watched folder and as a place to resolve packages from.
  const modules = fs.realpathSync(path.join(root, 'node_modules'));
  // The link lets Node and npx, run from the temporary folder, find the project's packages without
  // an install.
  fs.symlinkSync(modules, path.join(dir, 'node_modules'), 'dir');
  const files = {
    'package.json': JSON.stringify({ name: 'bench-blank', private: true, main: 'index.js' }),
    'app.json': JSON.stringify({ expo: { name: 'blank', slug: 'blank' } }),
    'babel.config.js':
      "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(modules)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(modules)}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
    'index.js': [
      "import { registerRootComponent } from 'expo';",
      "import { Text } from 'react-native';",
      '',
      `const App = () => <Text>${BLANK_TEXT}</Text>;`,
      '',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
  return dir;
}

/**
 * A given `env` replaces the default one whole, so it must itself carry PATH and whatever else npx
 * needs; undefined falls back to the default. Output is discarded, but a failed export makes
 * execSync throw and ends the run. JSON.stringify puts the folder in quotes, so a path with spaces
 * stays one argument.
 */
function expoExport(cwd, platform, outDir, env = { ...process.env, EXPO_NO_TELEMETRY: '1' }) {
  execSync(`npx expo export --platform ${platform} --output-dir ${JSON.stringify(outDir)}`, {
    cwd,
    stdio: 'ignore',
    env,
  });
}

// Marks, in page time, the first moment each watched text is in the page (checked on every DOM
// change, then stamped at the next frame, when it is drawn).
function watcherScript(watch) {
  // The returned text runs in the page, so `watch` is written into it as JSON. A name goes through
  // two marks: "~logo" is set as soon as the logo is found, which keeps later DOM changes from
  // asking for a second frame, and "logo" gets its time in that frame. The whole document is
  // observed because #root may not exist yet. A mark stays once set, even when its text leaves the
  // page.
  return `
    window.__marks = {};
    (function () {
      var watch = ${JSON.stringify(watch)};
      var observer = new MutationObserver(function () {
        var root = document.getElementById('root');
        if (!root) return;
        Object.keys(watch).forEach(function (name) {
          if (window.__marks[name] !== undefined || window.__marks['~' + name]) return;
          var found = watch[name].testId
            ? root.querySelector('[data-testid="' + watch[name].testId + '"]')
            : root.textContent.indexOf(watch[name].text) !== -1;
          if (!found) return;
          window.__marks['~' + name] = true;
          requestAnimationFrame(function () { window.__marks[name] = performance.now(); });
        });
      });
      observer.observe(document, { subtree: true, childList: true, characterData: true });
    })();`;
}

/** One fresh load: the JS fetched until `until` is drawn, first contentful paint, the marks. */
async function load(browser, url, watch, until) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  // Added before the page opens, so the observer is in place before the app's own scripts run.
  await context.addInitScript({ content: watcherScript(watch) });
  const page = await context.newPage();
  // Keyed by address, so a file answered twice counts once. Each value is a promise of the body;
  // one that cannot be read becomes an empty buffer, which adds nothing to `bytes` but still
  // counts as a chunk.
  const scripts = new Map();
  let done = false;
  page.on('response', (response) => {
    if (done || !response.url().endsWith('.js')) return;
    scripts.set(
      response.url(),
      response.body().catch(() => Buffer.alloc(0)),
    );
  });
  try {
    await page.goto(url);
    // The paint entry can appear later than the mark, so both are waited for.
    await page.waitForFunction(
      (name) =>
        window.__marks[name] !== undefined &&
        performance.getEntriesByName('first-contentful-paint').length > 0,
      until,
      { timeout: 60000, polling: 10 },
    );
    // Set before the next awaits, so that chunks arriving afterwards stay out of the count.
    done = true;
    const marks = await page.evaluate(() => window.__marks);
    const fcp = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    );
    // Awaited inside the try, while the context is still open, since closing it could cut off
    // bodies still being read.
    const bodies = await Promise.all(scripts.values());
    return {
      fcp,
      marks,
      bytes: bodies.reduce((sum, body) => sum + body.length, 0),
      gzip: bodies.reduce((sum, body) => sum + gzipSize(body), 0),
      chunks: bodies.length,
    };
  } finally {
    await context.close();
  }
}

async function measureWeb(browser, dist, watch, until, median) {
  const web = await serveWeb({ root: dist, port: 0 });
  const runs = [];
  try {
    for (let i = 0; i < LOADS; i += 1) runs.push(await load(browser, web.url, watch, until));
  } finally {
    await web.close();
  }
  // Sizes come from the last load alone, as each load fetches the same build into an empty cache;
  // only the times are reduced to medians.
  const last = runs[runs.length - 1];
  // With the logo at 400 ms and "PreLogin" at 2,450 ms this gives 2450 - (400 + 2000) = 50 ms. The
  // blank app has neither mark, so its list is empty and `afterLogo` is NaN.
  const afterLogo = runs
    .filter((run) => run.marks.logo !== undefined && run.marks.prelogin !== undefined)
    .map((run) => run.marks.prelogin - (run.marks.logo + SPLASH_MS));
  return {
    bytes: last.bytes,
    gzip: last.gzip,
    chunks: last.chunks,
    fcp: median(runs.map((run) => run.fcp)),
    fcps: runs.map((run) => run.fcp),
    afterLogo: afterLogo.length ? median(afterLogo) : NaN,
    afterLogos: afterLogo,
  };
}

/**
 * Prints whole bytes with thousands separators: 1234567 becomes "1,234,567 B".
 */
const kb = (n) => `${n.toLocaleString('en-US')} B`;
const times = (a, b) => `${(a / b).toFixed(1)}x`;
const list = (values) => values.map((v) => v.toFixed(0)).join(', ');

module.exports = {
  name: 'start-up vs blank',
  async run({ root, dist, median, standInPort, exportEnv }) {
    const skipAndroid = process.argv.includes('--skip-android');
    const blank = makeBlankApp(root);
    const out = fs.mkdtempSync(path.join(os.tmpdir(), 'inqv-bench-out-'));
    const api = await startStandIn({ port: standInPort, quiet: true });
    const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
    try {
      const blankDist = path.join(out, 'blank-web');
      expoExport(blank, 'web', blankDist);
      const allApp = sizes(filesUnder(path.join(dist, '_expo'), '.js'));
      const allBlank = sizes(filesUnder(path.join(blankDist, '_expo'), '.js'));

      const app = await measureWeb(
        browser,
        dist,
        { logo: { testId: 'loading-screen' }, prelogin: { text: PRELOGIN_TEXT } },
        'prelogin',
        median,
      );
      const base = await measureWeb(
        browser,
        blankDist,
        { shown: { text: BLANK_TEXT } },
        'shown',
        median,
      );

      const lines = [
        `JS fetched until the first screen: app ${kb(app.bytes)} (${kb(app.gzip)} gzip, ` +
          `${app.chunks} files), blank ${kb(base.bytes)} (${kb(base.gzip)} gzip); ` +
          `${times(app.gzip, base.gzip)} gzip`,
        `all chunks: app ${kb(allApp.bytes)} (${kb(allApp.gzip)} gzip), ` +
          `blank ${kb(allBlank.bytes)} (${kb(allBlank.gzip)} gzip)`,
        `first contentful paint, median of ${LOADS}: app ${app.fcp.toFixed(0)} ms ` +
          `(${list(app.fcps)}), blank ${base.fcp.toFixed(0)} ms (${list(base.fcps)}); ` +
          `${times(app.fcp, base.fcp)}`,
        `"PreLogin" after the logo's ${SPLASH_MS} ms, median of ${LOADS}: ` +
          `${app.afterLogo.toFixed(0)} ms (${list(app.afterLogos)})`,
      ];

      if (skipAndroid) {
        lines.push('Android Hermes bundle: skipped (--skip-android)');
      } else {
        const appAndroid = path.join(out, 'app-android');
        const blankAndroid = path.join(out, 'blank-android');
        expoExport(root, 'android', appAndroid, exportEnv);
        expoExport(blank, 'android', blankAndroid);
        const hbc = (dir) => sizes(filesUnder(dir, '.hbc')).bytes;
        const a = hbc(appAndroid);
        const b = hbc(blankAndroid);
        lines.push(`Android Hermes bundle: app ${kb(a)}, blank ${kb(b)}; ${times(a, b)}`);
      }
      return lines;
    } finally {
      await browser.close();
      await api.close();
      // The node_modules in this folder is a link, and rmSync removes the link without following
      // it, so the project's packages stay.
      fs.rmSync(blank, { recursive: true, force: true });
      fs.rmSync(out, { recursive: true, force: true });
    }
  },
};
