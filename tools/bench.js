// Benchmark: prints figures, never fails. Builds the web export, reports the JavaScript bundle
// size, then runs every case in tools/bench/ (each exports { name, run(ctx) } and returns lines).
const { execSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const root = path.join(__dirname, '..');
const DIST = path.join(root, 'dist-bench');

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
  execSync(`npx expo export --platform web --output-dir ${path.basename(DIST)}`, {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
  });
  let bytes = 0;
  let gzipBytes = 0;
  for (const file of bundleFiles(DIST)) {
    const content = fs.readFileSync(file);
    bytes += content.length;
    gzipBytes += zlib.gzipSync(content, { level: 9 }).length;
  }
  console.log(`bundle: ${bytes} bytes, ${gzipBytes} gzip bytes`);

  const ctx = { root, dist: DIST, median };
  const cases = fs
    .readdirSync(path.join(__dirname, 'bench'))
    .filter((f) => f.endsWith('.js'))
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
