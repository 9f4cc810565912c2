// Closes the web server, then the API, skipping either if absent.
module.exports = async function globalTeardown() {
  await globalThis.__E2E_WEB__?.close();
  await globalThis.__E2E_API__?.close();
};
