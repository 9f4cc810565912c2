// The address of this Jest worker's own stand-in API (started by jest.global-setup.js).
function standInUrl() {
  const ports = (process.env.STAND_IN_JEST_PORTS || '').split(',').filter(Boolean);
  if (ports.length === 0) throw new Error('No stand-in API: run the tests through Jest');
  const worker = Number(process.env.JEST_WORKER_ID || 1);
  return `http://127.0.0.1:${ports[Math.min(worker, ports.length - 1)]}`;
}

module.exports = { standInUrl };
