// One stand-in API per Jest worker (each worker runs its test files one after another), so a
// test's request log holds only its own requests. The ports are free ones picked here and handed
// to the workers through STAND_IN_JEST_PORTS; jest.setup.ts points the app's settings at the
// worker's own server.
const { startStandIn } = require('./tools/stand-in-api/server');

module.exports = async function globalSetup(globalConfig) {
  const workers = Math.max(1, globalConfig.maxWorkers || 1);
  const servers = await Promise.all(
    Array.from({ length: workers + 1 }, () => startStandIn({ port: 0, quiet: true })),
  );
  globalThis.__STAND_INS__ = servers;
  process.env.STAND_IN_JEST_PORTS = servers.map((s) => s.port).join(',');
};
