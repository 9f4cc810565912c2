// A Jest global set-up (and tear-down) that does nothing: the test command counts the end-to-end
// tests with it, without building the web app or starting its servers.
module.exports = async function noSetup() {};
