// The end-to-end run has its own ports, so it can run beside `npm run preview`.
module.exports = {
  API_PORT: Number(process.env.E2E_API_PORT || 4020),
  WEB_PORT: Number(process.env.E2E_WEB_PORT || 8091),
  DIST: 'dist-e2e',
};
