// The export step that keeps the shared chunk out of the start, on a small made-up export.
/* eslint-disable @typescript-eslint/no-require-imports */
const { deferInAssets } = require('../../tools/metro/deferCommonChunk');

type Asset = {
  filename: string;
  type: string;
  source: string;
  metadata: { isAsync: boolean; requires: string[] };
};

const DIR = '_expo/static/js/web/';
const mod = (id: number, deps: number[], body = 'x') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},[${deps.join(',')}]);`;
const chunk = (name: string, lines: string[], isAsync = true, requires: string[] = []): Asset => ({
  filename: `${DIR}${name}.js`,
  type: 'js',
  source: [...lines, `//# sourceMappingURL=/${DIR}${name}.js.map`].join('\n'),
  metadata: { isAsync, requires },
});

function exportWith() {
  const common = chunk('__common-c0', [
    mod(10, [11]),
    mod(11, [1]),
    mod(20, [], 'y'.repeat(300 * 1024)),
    // A module whose code runs over two lines (a template text with a line break).
    mod(30, [], 'a=`one\ntwo`'),
  ]);
  const entry = chunk(
    'index-e0',
    [mod(1, []), `__d(function(){r("/${DIR}x.js")},2,[]);`, '__r(0);'],
    false,
    [common.filename],
  );
  const light = chunk('index-a0', [mod(100, [10, 1])]);
  const heavy = chunk('index-b0', [mod(200, [20, 10])]);
  const alone = chunk('moreIcons-d0', [mod(300, [1])]);
  const twoLines = chunk('index-f0', [mod(400, [30])]);
  return { common, entry, light, heavy, alone, twoLines };
}

const globals = (entry: Asset) => {
  const scope: Record<string, unknown> = {};
  const lines = entry.source.split('\n').filter((line) => line.startsWith('globalThis.'));
  new Function('globalThis', lines.join('\n'))(scope);
  return scope;
};

test('the start no longer loads the shared chunk; it names it and the chunks fetched alone', () => {
  const { common, entry, light, heavy, alone, twoLines } = exportWith();
  deferInAssets([entry, common, light, heavy, alone, twoLines]);

  expect(entry.metadata.requires).toEqual([]);
  expect(common.metadata.isAsync).toBe(true);
  expect(globals(entry)).toEqual({
    __INQV_COMMON_CHUNK__: `/${DIR}__common-c0.js`,
    __INQV_STANDALONE_CHUNKS__: [
      `/${DIR}index-a0.js`,
      `/${DIR}moreIcons-d0.js`,
      `/${DIR}index-f0.js`,
    ],
  });
  // The start code is untouched up to its source map comment.
  expect(entry.source.split('\n').slice(0, 3)).toEqual([mod(1, []), expect.any(String), '__r(0);']);
  expect(entry.source.endsWith(`//# sourceMappingURL=/${DIR}index-e0.js.map`)).toBe(true);
});

test('a chunk that needs a few shared modules carries its own copies, after its own lines', () => {
  const { common, entry, light, heavy, alone, twoLines } = exportWith();
  const before = { heavy: heavy.source, alone: alone.source, common: common.source };
  deferInAssets([entry, common, light, heavy, alone, twoLines]);

  // What it uses and what that uses in turn; nothing the start already has.
  expect(light.source.split('\n')).toEqual([
    mod(100, [10, 1]),
    mod(10, [11]),
    mod(11, [1]),
    `//# sourceMappingURL=/${DIR}index-a0.js.map`,
  ]);
  expect(twoLines.source).toContain(mod(30, [], 'a=`one\ntwo`'));
  // Too much to copy: it waits for the shared chunk as before. Nothing else changes.
  expect(heavy.source).toBe(before.heavy);
  expect(alone.source).toBe(before.alone);
  expect(common.source).toBe(before.common);
});
