// Builds the web export and serves it with the stand-in API, both on 127.0.0.1.
const { execSync } = require('node:child_process');
const path = require('node:path');
const { startStandIn } = require('./stand-in-api/server');
const { serveWeb } = require('./serve-web');

async function main() {
  const root = path.join(__dirname, '..');
  if (!process.argv.includes('--no-build')) {
    execSync('npx expo export --platform web --output-dir dist', {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
    });
  }
  const api = await startStandIn({ port: Number(process.env.STAND_IN_PORT || 4010) });
  const web = await serveWeb({ port: Number(process.env.WEB_PORT || 8090) });
  console.log(`\nStand-in API: ${api.url}`);
  console.log(`inQV is ready: open ${web.url} in the browser (Ctrl+C to stop)\n`);
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
