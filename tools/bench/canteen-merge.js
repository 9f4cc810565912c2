// Median time of one canteen menu merge (all five canteens) for 15, 30 and 60 days of menus, to
// show that it grows linearly with the number of days.
const fs = require('node:fs');
const path = require('node:path');
const Module = require('node:module');
const ts = require('typescript');
const { buildMenus } = require('../stand-in-api/routes/food');

/** Loads a TypeScript module (and the relative modules it imports) without a build step. */
function requireTs(file) {
  const previous = Module._extensions['.ts'];
  Module._extensions['.ts'] = (module, filename) => {
    const source = fs.readFileSync(filename, 'utf8');
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
      fileName: filename,
    });
    module._compile(outputText, filename);
  };
  try {
    return require(file);
  } finally {
    if (previous) Module._extensions['.ts'] = previous;
    else delete Module._extensions['.ts'];
  }
}

const PLACES = [
  { id: '14649', name: 'Colégio Tramela', latitude: '40.2079', longitude: '-8.4255' },
  { id: '15561', name: 'Colégio Quindelo', latitude: '40.2061', longitude: '-8.4208' },
  { id: '15676', name: 'Colégio dos Arvedos', latitude: '40.2092', longitude: '-8.4197' },
  { id: '16147', name: 'Escola Superior de Enfermagem', latitude: '40.2135', longitude: '-8.4131' },
  { id: '16250', name: 'Pólo da Varzelha', latitude: '40.1868', longitude: '-8.4436' },
];

module.exports = {
  name: 'canteen merge',
  async run({ root, median }) {
    const { mergeCanteenData2 } = requireTs(
      path.join(root, 'src/services/canteen/mergeCanteenData.ts'),
    );
    // 17:30, so the outlying campus's next-day window is open too.
    const now = new Date();
    now.setHours(17, 30, 0, 0);
    const sizes = [15, 30, 60].map((days) => ({
      days,
      menus: buildMenus({ from: now, days, countFor: (_date, period) => period }),
    }));
    // Warm the JIT on every size first, so the first size measured is not the slow one.
    for (let i = 0; i < 200; i += 1) {
      for (const { menus } of sizes) mergeCanteenData2(PLACES, [], menus, now);
    }
    // Sizes take turns, so a busy moment of the machine falls on all of them alike.
    const times = sizes.map(() => []);
    for (let i = 0; i < 400; i += 1) {
      sizes.forEach(({ menus }, k) => {
        const start = process.hrtime.bigint();
        mergeCanteenData2(PLACES, [], menus, now);
        times[k].push(Number(process.hrtime.bigint() - start) / 1e6);
      });
    }
    const lines = sizes.map(({ days, menus }, k) => {
      const ms = median(times[k]);
      return (
        `${days} days (${menus.length} records): median ${ms.toFixed(3)} ms per merge, ` +
        `${((ms / days) * 1000).toFixed(1)} µs per day`
      );
    });
    return lines;
  },
};
