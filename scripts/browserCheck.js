// Before the browser tests: is there a browser for them? When there is none, the test command
// installs Debian's chromium if it can (as root, with apt-get), as CI used to do on its own;
// otherwise it names the one command to run. Each outcome is one line, never a stack trace.
const { spawnSync } = require('node:child_process');
const { findChromium, onPath } = require('../e2e/chromiumPath');

const APT = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };

/** apt-get update, then apt-get install -y chromium, quietly; the failing step, or null. */
function aptInstallChromium() {
  for (const args of [
    ['update', '-qq'],
    ['install', '-y', '-qq', 'chromium'],
  ]) {
    const result = spawnSync('apt-get', args, { stdio: 'ignore', env: APT });
    if (result.status !== 0) {
      return `apt-get ${args[0]} ended with ${result.status ?? result.signal ?? result.error}`;
    }
  }
  return null;
}

const defaults = {
  find: () => findChromium(),
  isRoot: () => typeof process.getuid === 'function' && process.getuid() === 0,
  hasAptGet: () => onPath('apt-get') !== null,
  install: aptInstallChromium,
  log: (line) => console.log(line),
};

const THEN = 'or set CHROMIUM_PATH to a chromium, then run `npm test` again';

/**
 * True when the browser tests can run: chromium was found, or has just been installed. Otherwise
 * it has logged the line that says what to run, and the caller skips the browser tests.
 */
function ensureBrowser(deps = {}) {
  const { find, isRoot, hasAptGet, install, log } = { ...defaults, ...deps };
  if (find()) return true;
  if (!hasAptGet()) {
    log(`== browser tests not run: chromium not found; install chromium, ${THEN}`);
    return false;
  }
  if (!isRoot()) {
    log(
      '== browser tests not run: chromium not found; run ' +
        `\`sudo apt-get update && sudo apt-get install -y chromium\`, ${THEN}`,
    );
    return false;
  }
  log("== chromium not found: installing Debian's chromium (apt-get install -y chromium)");
  const failed = install();
  if (!failed && find()) return true;
  log(
    `== browser tests not run: installing chromium failed (${failed || 'still not found'}); ` +
      `run \`apt-get update && apt-get install -y chromium\`, ${THEN}`,
  );
  return false;
}

module.exports = { ensureBrowser };
