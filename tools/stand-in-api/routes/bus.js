// City bus routes between campus places, with stops, positions and passing times. Among them a
// route of the city's operator ("ROTA 23", whose timetable the app does not search) and one whose
// validity has ended.
const { day } = require('../samples');

/**
 * ROUTES refers to these ids in its origin and destination fields.
 */
const PLACES = [
  { id: 1, nome: 'Polo I' },
  { id: 2, nome: 'Polo II' },
  { id: 3, nome: 'Polo III' },
  { id: 4, nome: 'Estação Nova' },
];

// Stops of each route in order: [name, latitude, longitude] (null when the stop has no position).
const STOPS = {
  1: [
    ['Polo I - Largo D. Dinis', 40.2079, -8.4255],
    ['Praça da República', 40.2063, -8.4196],
    ['Av. Dias da Silva', 40.2035, -8.414],
    ['Polo II - Pinhal de Marrocos', 40.1868, -8.4436],
  ],
  2: [
    ['Polo II - Pinhal de Marrocos', 40.1868, -8.4436],
    ['Ponte de Santa Clara', 40.203, -8.43],
    ['Polo I - Largo D. Dinis', 40.2079, -8.4255],
  ],
  3: [
    ['Polo I - Largo D. Dinis', 40.2079, -8.4255],
    ['Celas', 40.2155, -8.415],
    ['Paragem sem posição', null, null],
    ['Polo III - Hospitais', 40.22, -8.413],
  ],
  4: [
    ['Estação Nova', 40.209, -8.434],
    ['Baixa', 40.2085, -8.43],
    ['Polo I - Largo D. Dinis', 40.2079, -8.4255],
  ],
  5: [
    ['Estação Nova', 40.209, -8.434],
    ['Colégio Quindelo', 40.2101, -8.4262],
    ['Polo III - Hospitais', 40.22, -8.413],
  ],
  6: [
    ['Polo II - Pinhal de Marrocos', 40.1868, -8.4436],
    ['Estação Nova', 40.209, -8.434],
  ],
};

/**
 * Each id here needs an entry in STOPS, because initData builds a trip for every route and would
 * throw on a missing one. The day offsets are resolved when the module loads.
 */
const ROUTES = [
  {
    id: 1,
    nome: 'Linha 7: Polo I - Polo II',
    autocarro_locais_origem: 1,
    autocarro_locais_destino: 2,
    data_fim: null,
  },
  {
    id: 2,
    nome: 'Linha 7: Polo II - Polo I',
    autocarro_locais_origem: 2,
    autocarro_locais_destino: 1,
    data_fim: null,
  },
  {
    id: 3,
    nome: 'Linha 34: Polo I - Polo III',
    autocarro_locais_origem: 1,
    autocarro_locais_destino: 3,
    data_fim: null,
  },
  {
    id: 4,
    nome: 'Linha 5: Estação Nova - Polo I',
    autocarro_locais_origem: 4,
    autocarro_locais_destino: 1,
    data_fim: day(200),
  },
  {
    id: 5,
    nome: 'ROTA 23: Estação Nova - Polo III',
    autocarro_locais_origem: 4,
    autocarro_locais_destino: 3,
    data_fim: null,
  },
  {
    id: 6,
    nome: 'Linha 12: Polo II - Estação Nova',
    autocarro_locais_origem: 2,
    autocarro_locais_destino: 4,
    data_fim: day(-30),
  },
];

const pad = (n) => String(n).padStart(2, '0');

/**
 * Departures are minutes after midnight, and each stop gets one passing time per departure.
 * Coordinates become text, except that null stays null to mark a stop without a position.
 */
function trip(routeId, departures) {
  return {
    id_autocarro: routeId,
    pontos: STOPS[routeId].map(([nome, lat, lng], index) => ({
      ordem: index + 1,
      nome,
      latitude: lat === null ? null : String(lat),
      longitude: lng === null ? null : String(lng),
      horarios: departures.map((minutes) => {
        // Stops are six minutes apart. On route 1 the 07:15 departure is 435, so the fourth stop,
        // index 3, gets 435 + 18 = 453, which is written 07:33:00.
        const at = minutes + index * 6;
        // The remainder by 24 wraps times past midnight: 1445 minutes would give 00:05:00 and not
        // 24:05:00.
        return { data_hora: `${pad(Math.floor(at / 60) % 24)}:${pad(at % 60)}:00` };
      }),
    })),
  };
}

function initData() {
  const departures = [7 * 60 + 15, 8 * 60, 9 * 60 + 30, 12 * 60 + 45, 17 * 60 + 10, 19 * 60];
  // Trips are keyed by route id. Object keys are text, so the id from a request path finds its
  // trip without conversion.
  return {
    busPlaces: PLACES,
    busRoutes: ROUTES,
    busTrips: Object.fromEntries(ROUTES.map((r) => [r.id, trip(r.id, departures)])),
  };
}

function main(app, ctx) {
  // The handler runs only when requireUser returns an account; otherwise the reply is returned as
  // requireUser left it. The account itself is not passed on.
  const guard = (handler) => async (request, reply) =>
    ctx.requireUser(request, reply) ? handler(request, reply) : reply;
  // An undefined argument matches every route. Both sides are compared as text because request
  // values are strings and the ids are numbers. An empty string is not undefined, so it matches no
  // route.
  const byPlaces = (origem, destino) =>
    ctx.data.busRoutes.filter(
      (r) =>
        (origem === undefined || String(r.autocarro_locais_origem) === String(origem)) &&
        (destino === undefined || String(r.autocarro_locais_destino) === String(destino)),
    );

  app.get(
    '/autocarro',
    guard(async () => ctx.data.busRoutes),
  );
  app.get(
    '/autocarro/locais',
    guard(async () => ctx.data.busPlaces),
  );
  app.get(
    '/autocarro/locais/:id/destinos',
    guard(async (request) => {
      // The set drops repeated destinations, and the answer follows the order of busPlaces. Place
      // 1 is the origin of routes 1 and 3, which gives places 2 and 3. An unknown origin gives an
      // empty list.
      const ids = new Set(byPlaces(request.params.id).map((r) => r.autocarro_locais_destino));
      return ctx.data.busPlaces.filter((p) => ids.has(p.id));
    }),
  );
  app.get(
    '/autocarro/search',
    guard(async (request, reply) => {
      const { origem, destino, data } = request.query;
      // Leaving the date out is allowed; one in another form gets a 400 instead of an empty list.
      if (data !== undefined && !/^\d{4}-\d{2}-\d{2}$/.test(data)) {
        return reply.code(400).send({ message: 'Data inválida' });
      }
      // The answer holds trips with stops and times, not the route records that were matched.
      return byPlaces(origem, destino).map((r) => ctx.data.busTrips[r.id]);
    }),
  );
  app.get(
    '/autocarro/:id',
    guard(async (request, reply) => {
      const found = ctx.data.busTrips[request.params.id];
      // A single trip is still wrapped in a list, so the answer has the same shape as that of the
      // search.
      return found ? [found] : reply.code(404).send({ message: 'Autocarro não encontrado' });
    }),
  );
}

module.exports = { initData, main };
