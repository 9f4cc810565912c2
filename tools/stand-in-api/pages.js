// Small pages that stand in for the outside pages the app opens (the campus map, Moodle, the
// university's sites…), so that the preview and the browser tests show a page where a phone would
// open the real one. Each page shows its name and the address a phone build opens. Served at
// "/paginas/<short name>", followed by the path, query and fragment of that phone address, so
// that addresses the app builds on a page (a bus route, an offer's contact section) map back.
const { OUTSIDE_PAGE_DEFAULTS } = require('../../src/services/settingsSource');

const PAGES_PATH = '/paginas';

/** Name and short name of each outside page, by the name of its setting. */
const PAGES = {
  UNIVERSITY: ['Sítio da Universidade', 'universidade'],
  IT_SERVICES: ['Serviços de Informática', 'informatica'],
  LIBRARY: ['Biblioteca', 'biblioteca'],
  STUDENT_GUIDE: ['Guia do Estudante', 'guia'],
  SUPPORT: ['Apoio ao Estudante', 'apoio'],
  VELKA: ['VELKA', 'velka'],
  MOODLE: ['Moodle', 'moodle'],
  PAVRIM: ['Pavrim', 'pavrim'],
  RECTOR_VIDEO: ['Mensagem da Reitora', 'video-reitora'],
  CAMPUS_MAP: ['Mapa da QV', 'mapa'],
  APPOINTMENTS: ['Agendamentos', 'agendamentos'],
  SHORT_LINK: ['Ligações curtas', 'curto'],
  STUDENT_PARTICIPATION: ['Participação Estudantil', 'participacao'],
  PRINTING_UNIT: ['Unidade de Impressão e Encadernação', 'impressao'],
  BUS_OPERATOR: ['Operador de autocarros', 'autocarros'],
  ACCOMMODATION: ['Alojamento', 'alojamento'],
};

/** What follows the host in an address: path, query and fragment, but not a lone "/". */
function afterHost(address) {
  const url = new URL(address);
  const rest = url.pathname + url.search + url.hash;
  return rest === '/' ? '' : rest;
}

/** The EXPO_PUBLIC_<name>_URL settings that point every outside page at the stand-in on `host`. */
function standInPageSettings(host) {
  return Object.fromEntries(
    Object.entries(PAGES).map(([name, [, slug]]) => [
      `EXPO_PUBLIC_${name}_URL`,
      `${host}${PAGES_PATH}/${slug}${afterHost(OUTSIDE_PAGE_DEFAULTS[name])}`,
    ]),
  );
}

/** The page that a stand-in path (with its query) stands for, or null. */
function pageFor(pathAndQuery) {
  const after = pathAndQuery.slice(PAGES_PATH.length + 1);
  for (const [name, [title, slug]] of Object.entries(PAGES)) {
    const rest = after.slice(slug.length);
    if (!after.startsWith(slug) || !/^([/?#]|$)/.test(rest)) continue;
    const phone = OUTSIDE_PAGE_DEFAULTS[name];
    return { title, phoneAddress: rest === '' ? phone : new URL(phone).origin + rest };
  }
  return null;
}

const escape = (text) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function html({ title, phoneAddress }) {
  return `<!doctype html>
<html lang="pt">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>
  body { font-family: sans-serif; margin: 24px; color: #222; }
  h1 { font-size: 22px; color: #9e1b32; }
  code { display: block; padding: 8px; background: #f2f2f2; word-break: break-all; }
  p.note { font-size: 13px; color: #666; }
</style></head>
<body>
  <h1>${escape(title)}</h1>
  <p>Num telemóvel, a aplicação abre:</p>
  <code>${escape(phoneAddress)}</code>
  <p class="note">Página de exemplo do serviço local de testes.</p>
</body>
</html>
`;
}

/** Registers the pages on the stand-in's root (outside the two APIs). */
function registerPages(app) {
  app.get(`${PAGES_PATH}/*`, async (request, reply) => {
    const page = pageFor(request.url);
    if (!page) return reply.code(404).type('text/plain; charset=utf-8').send('Página desconhecida');
    return reply.type('text/html; charset=utf-8').send(html(page));
  });
}

module.exports = { PAGES_PATH, standInPageSettings, registerPages, pageFor };
