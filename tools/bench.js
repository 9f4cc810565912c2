// Benchmark: prints figures, never fails. Builds the web export, reports the JavaScript bundle
// size, then runs every case in tools/bench/ (each exports { name, run(ctx) } and returns lines).
const { execSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const root = path.join(__dirname, '..');
const DIST = path.join(root, 'dist-bench');
// STAND_IN_PORT moves the stand-in API (and the addresses the export is built with) off 4010, so
// two benches on one machine do not collide.
const STAND_IN_PORT = Number(process.env.STAND_IN_PORT || 4010);
const STAND_IN = `http://127.0.0.1:${STAND_IN_PORT}`;
const EXPORT_ENV = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_API_URL: `${STAND_IN}/api/v1`,
  EXPO_PUBLIC_NEWS_API_URL: `${STAND_IN}/velka/api`,
  EXPO_PUBLIC_FOOD_API_URL: `${STAND_IN}/velka/api`,
};

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function bundleFiles(dir) {
  const out = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...bundleFiles(full));
    else if (entry.name.endsWith('.js')) out.push(full);
  }
  return out;
}

async function main() {
  const onlyAt = process.argv.indexOf('--only');
  const only = onlyAt === -1 ? null : String(process.argv[onlyAt + 1] ?? '').split(',');
  execSync(`npx expo export --platform web --output-dir ${path.basename(DIST)}`, {
    cwd: root,
    stdio: 'ignore',
    env: EXPORT_ENV,
  });
  let bytes = 0;
  let gzipBytes = 0;
  for (const file of bundleFiles(DIST)) {
    const content = fs.readFileSync(file);
    bytes += content.length;
    gzipBytes += zlib.gzipSync(content, { level: 9 }).length;
  }
  console.log(`bundle: ${bytes} bytes, ${gzipBytes} gzip bytes`);

  const ctx = { root, dist: DIST, median, standInPort: STAND_IN_PORT, exportEnv: EXPORT_ENV };
  const cases = fs
    .readdirSync(path.join(__dirname, 'bench'))
    .filter((f) => f.endsWith('.js'))
    // `--only start-up` runs the named cases alone (file names without .js, comma-separated).
    .filter((f) => !only || only.includes(f.replace(/\.js$/, '')))
    .sort()
    .map((f) => require(path.join(__dirname, 'bench', f)));
  for (const benchCase of cases) {
    try {
      const lines = await benchCase.run(ctx);
      for (const line of lines) console.log(`${benchCase.name}: ${line}`);
    } catch (error) {
      console.log(`${benchCase.name}: could not run (${error.message})`);
    }
  }
}

main().catch((error) => {
  console.log(`bench could not run: ${error.message}`);
});
