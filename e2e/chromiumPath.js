// Where the browser tests find Debian's chromium: the CHROMIUM_PATH setting, else `chromium` or
// `chromium-browser` on the PATH. The browser tests launch what it finds; the test command
// (scripts/run-tests.js) asks it first, to install the browser or say what to run.
const { execFileSync } = require('node:child_process');

/** The full path of a command on the PATH, or null. */
function onPath(name) {
  try {
    return execFileSync('which', [name], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    return null;
  }
}

/** The browser to launch, or null when there is none. */
function findChromium(env = process.env, which = onPath) {
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = which(name);
    if (found) return found;
  }
  return null;
}

module.exports = { findChromium, onPath };
