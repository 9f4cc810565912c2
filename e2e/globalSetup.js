const { execSync } = require('node:child_process');
const path = require('node:path');
const { startStandIn } = require('../tools/stand-in-api/server');
const { standInPageSettings } = require('../tools/stand-in-api/pages');
const { serveWeb } = require('../tools/serve-web');
const { API_PORT, WEB_PORT, DIST } = require('./ports');

module.exports = async function globalSetup() {
  const root = path.join(__dirname, '..');
  const api = `http://127.0.0.1:${API_PORT}`;
  // With E2E_SKIP_BUILD set, the files already in DIST are served, including the API addresses
  // they were built with.
  if (!process.env.E2E_SKIP_BUILD) {
    execSync(`npx expo export --platform web --output-dir ${DIST}`, {
      cwd: root,
      stdio: 'ignore',
      env: {
        ...process.env,
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_API_URL: `${api}/api/v1`,
        EXPO_PUBLIC_NEWS_API_URL: `${api}/velka/api`,
        EXPO_PUBLIC_FOOD_API_URL: `${api}/velka/api`,
        // Outside sites open the stand-in's small pages, which name the page a phone would open.
        ...standInPageSettings(api),
      },
    });
  }
  globalThis.__E2E_API__ = await startStandIn({ port: API_PORT, quiet: true });
  globalThis.__E2E_WEB__ = await serveWeb({ root: path.join(root, DIST), port: WEB_PORT });
};
