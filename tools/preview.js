// Builds the web export and serves it with the stand-in API, both on 127.0.0.1.
const { execSync } = require('node:child_process');
const path = require('node:path');
const { startStandIn } = require('./stand-in-api/server');
const { standInPageSettings } = require('./stand-in-api/pages');
const { serveWeb } = require('./serve-web');
const { STAND_IN_PORT } = require('../src/services/settingsSource');

async function main() {
  const root = path.join(__dirname, '..');
  const port = Number(process.env.STAND_IN_PORT || STAND_IN_PORT);
  const host = `http://127.0.0.1:${port}`;
  // The build talks to the stand-in it is served with, and opens the stand-in's pages for the
  // outside sites; a setting given in the environment wins.
  const settings = {
    EXPO_PUBLIC_API_URL: `${host}/api/v1`,
    EXPO_PUBLIC_NEWS_API_URL: `${host}/velka/api`,
    ...standInPageSettings(host),
  };
  if (!process.argv.includes('--no-build')) {
    execSync('npx expo export --platform web --output-dir dist', {
      cwd: root,
      stdio: 'inherit',
      env: { ...settings, ...process.env, EXPO_NO_TELEMETRY: '1' },
    });
  }
  const api = await startStandIn({ port });
  const web = await serveWeb({ port: Number(process.env.WEB_PORT || 8090) });
  console.log(`\nStand-in API: ${api.url}`);
  console.log(`inQV is ready: open ${web.url} in the browser (Ctrl+C to stop)\n`);
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
