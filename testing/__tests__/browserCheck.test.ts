// The test command's check before the browser tests: with no chromium it installs one when it
// runs as root with apt-get, and otherwise says in one line what to run.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ensureBrowser } = require('../../scripts/browserCheck') as {
  /**
   * True means the browser tests can run. The argument is partial, so a caller may pass just the
   * parts it wants to replace.
   */
  ensureBrowser(deps: Partial<Deps>): boolean;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium } = require('../../e2e/chromiumPath') as {
  /**
   * The environment and the PATH lookup are passed in, so the cases below do not depend on what
   * the test machine has installed.
   */
  findChromium(
    env: { CHROMIUM_PATH?: string },
    which: (name: string) => string | null,
  ): string | null;
};

/**
 * What the check asks of the machine, gathered here so that a test can pretend to be root or to
 * lack apt-get without running anything.
 */
interface Deps {
  find(): string | null;
  isRoot(): boolean;
  hasAptGet(): boolean;
  /**
   * Gives null on success, otherwise the reason in one line, which ends up inside the message
   * shown to the user.
   */
  install(): string | null;
  log(line: string): void;
}

/** A machine without chromium; `install` (when called) puts it in place or fails. */
function machine({ root, apt, installs }: { root: boolean; apt: boolean; installs: boolean }) {
  // `find` and `install` share this variable: the lookup gives null until an install has
  // succeeded, and the new path afterwards.
  let browser: string | null = null;
  const lines: string[] = [];
  const install = jest.fn(() => {
    if (!installs) return 'apt-get install ended with 100';
    browser = '/usr/bin/chromium';
    return null;
  });
  const deps: Deps = {
    // A function and not a fixed value, so that a lookup made after the install sees the change.
    find: () => browser,
    isRoot: () => root,
    hasAptGet: () => apt,
    install,
    log: (line) => lines.push(line),
  };
  return { deps, install, lines };
}

describe('ensureBrowser', () => {
  // `said` holds one pattern for each expected line, in the order of printing. A failed install
  // therefore has two: the announcement, then the reason with the commands to run.
  test.each([
    {
      case: 'root with apt-get installs chromium and runs the browser tests',
      root: true,
      apt: true,
      installs: true,
      ready: true,
      said: [/^== chromium not found: installing Debian's chromium/],
    },
    {
      case: 'root whose install fails names the commands to run',
      root: true,
      apt: true,
      installs: false,
      ready: false,
      said: [
        /^== chromium not found: installing/,
        /^== browser tests not run: installing chromium failed \(apt-get install ended with 100\); run `apt-get update && apt-get install -y chromium`/,
      ],
    },
    {
      case: 'a user who is not root is told to install it with sudo, and nothing is installed',
      root: false,
      apt: true,
      installs: true,
      ready: false,
      said: [
        /^== browser tests not run: .*`sudo apt-get update && sudo apt-get install -y chromium`/,
      ],
    },
    {
      case: 'a machine without apt-get is told to install chromium or set CHROMIUM_PATH',
      root: true,
      apt: false,
      installs: true,
      ready: false,
      said: [
        /^== browser tests not run: chromium not found; install chromium, or set CHROMIUM_PATH/,
      ],
    },
  ])('$case', ({ root, apt, installs, ready, said }) => {
    const { deps, install, lines } = machine({ root, apt, installs });
    expect(ensureBrowser(deps)).toBe(ready);
    // The count is checked as well as the patterns, since an extra line would otherwise go
    // unnoticed.
    expect(lines).toHaveLength(said.length);
    said.forEach((pattern, i) => expect(lines[i]).toMatch(pattern));
    // A failure has to read as a plain message, without a stack trace or an error's name.
    expect(lines.join('\n')).not.toMatch(/\n\s+at |Error:/);
    // An install is tried once when root and apt-get are both there, even if it fails, and not at
    // all otherwise.
    expect(install).toHaveBeenCalledTimes(root && apt ? 1 : 0);
  });

  test('a chromium already there is used as it is: no install, nothing said', () => {
    const { deps, install, lines } = machine({ root: true, apt: true, installs: true });
    // Only the lookup is replaced; the machine could install, which shows that finding a browser
    // is enough to skip it.
    expect(ensureBrowser({ ...deps, find: () => '/opt/chromium/chrome' })).toBe(true);
    expect(install).not.toHaveBeenCalled();
    expect(lines).toEqual([]);
  });
});

describe('findChromium, the lookup the browser tests launch by', () => {
  // The cases fix the order of preference: CHROMIUM_PATH wins even with chromium on the PATH, then
  // `chromium`, then `chromium-browser`, and null when there is none.
  test.each<{ env: { CHROMIUM_PATH?: string }; path: string[]; found: string | null }>([
    {
      env: { CHROMIUM_PATH: '/opt/chromium/chrome' },
      path: ['chromium'],
      found: '/opt/chromium/chrome',
    },
    { env: {}, path: ['chromium', 'chromium-browser'], found: '/usr/bin/chromium' },
    { env: {}, path: ['chromium-browser'], found: '/usr/bin/chromium-browser' },
    { env: {}, path: [], found: null },
  ])('$env with $path on the PATH finds $found', ({ env, path, found }) => {
    // Stands for the PATH: a listed name resolves under /usr/bin, any other gives null.
    const which = (name: string) => (path.includes(name) ? `/usr/bin/${name}` : null);
    expect(findChromium(env, which)).toBe(found);
  });
});
