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

/**
 * The addresses a build opens for the outside pages whose setting (EXPO_PUBLIC_<name>_URL) is not
 * given: neutral example addresses, which lead nowhere. The preview and the browser tests set
 * them to pages of the stand-in API (tools/stand-in-api/pages.js).
 */
const OUTSIDE_PAGE_DEFAULTS = {
  UNIVERSITY: 'https://www.uquelvar.example',
  IT_SERVICES: 'https://si.uquelvar.example',
  LIBRARY: 'https://biblioteca.uquelvar.example',
  STUDENT_GUIDE: 'https://guia.uquelvar.example',
  SUPPORT: 'https://apoio.uquelvar.example',
  VELKA: 'https://velka.uquelvar.example',
  MOODLE: 'https://moodle.uquelvar.example/2425/',
  PAVRIM: 'https://pavrim.uquelvar.example',
  RECTOR_VIDEO: 'https://video.example/watch?v=uquelvar-reitor',
  CAMPUS_MAP: 'https://maps.example/uquelvar',
  APPOINTMENTS: 'https://agendamentos.example/?clientId=UQV',
  SHORT_LINK: 'https://curto.example',
  STUDENT_PARTICIPATION:
    'https://www.uquelvar.example/estudar/estudantes-qv/participacao-estudantil',
  PRINTING_UNIT: 'https://curto.example/uqv-impressao',
  BUS_OPERATOR: 'https://autocarros.example',
  ACCOMMODATION: 'https://alojamento.associacao.example',
};

module.exports = {
  STAND_IN_PORT,
  STAND_IN_HOST,
  OUTSIDE_PAGE_DEFAULTS,
  readServerSettings,
  checkServerAddresses,
};
