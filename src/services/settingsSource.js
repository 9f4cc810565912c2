// Build-time settings. Read by app.config.ts (to stop a build with a bad server address) and by
// src/services/settings.ts (the typed module the app imports). Expo inlines EXPO_PUBLIC_* variables
// into the bundle, so every read below must name the variable literally.

const STAND_IN_PORT = 4010;
const STAND_IN_HOST = `http://127.0.0.1:${STAND_IN_PORT}`;

function readServerSettings(env) {
  const apiUrl = env.EXPO_PUBLIC_API_URL || `${STAND_IN_HOST}/api/v1`;
  const newsApiUrl = env.EXPO_PUBLIC_NEWS_API_URL || `${STAND_IN_HOST}/velka/api`;
  const foodApiUrl = env.EXPO_PUBLIC_FOOD_API_URL || newsApiUrl;
  return { API_URL: apiUrl, NEWS_API_URL: newsApiUrl, FOOD_API_URL: foodApiUrl };
}

function isLoopbackHost(hostname) {
  return (
    hostname === 'localhost' ||
    hostname === '[::1]' ||
    hostname === '::1' ||
    /^127(\.\d{1,3}){3}$/.test(hostname)
  );
}

/** Returns the problems with the server addresses; an empty list when they are fine. */
function checkServerAddresses(servers) {
  const problems = [];
  for (const [name, value] of Object.entries(servers)) {
    let url;
    try {
      url = new URL(value);
    } catch {
      problems.push(`${name} is not a valid address: "${value}"`);
      continue;
    }
    const secure = url.protocol === 'https:';
    const loopback = url.protocol === 'http:' && isLoopbackHost(url.hostname);
    if (!secure && !loopback) {
      problems.push(`${name} must use HTTPS (plain HTTP is allowed only on loopback): "${value}"`);
    }
  }
  return problems;
}

module.exports = { STAND_IN_PORT, STAND_IN_HOST, readServerSettings, checkServerAddresses };
