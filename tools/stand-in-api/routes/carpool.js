// Carpool: cities, trips offered by drivers, seat requests and their answers. A trip is the
// user's own when its driver's id is the account's id_utilizador; a seat request is the user's
// own when its id_utilizador is the account's id_quelvar_role.
const { authed, day, nextId } = require('../samples');

/**
 * A request starts out waiting and the driver's answer moves it to one of the other two states.
 * Waiting and confirmed requests both count as active, but only confirmed ones take up a seat.
 */
const WAITS_CONFIRMATION = 0;
const CONFIRMED = 1;
const CANCELED = 2;

/**
 * A city's id is its position plus one, and trips store that number. Trip 1 goes from 1 to 4,
 * Quelvar to Aveiro. Add new names at the end, or the existing trips will point to other cities.
 */
const CITIES = [
  'Quelvar',
  'Porto',
  'Lisboa',
  'Aveiro',
  'Viseu',
  'Leiria',
  'Figueira da Foz',
  'Póvoa-de-Varzim',
];

/**
 * The keys are the values used as driver and passenger. For people with an account that is
 * id_utilizador, not id.
 */
const PEOPLE = {
  5001: {
    id: 5001,
    nome: 'Beatriz Lopes Tavares',
    email: 'beatriz.tavares@alunos.uquelvar.example',
    contacto_telefonico: '912345678',
  },
  5002: {
    id: 5002,
    nome: 'Rui Manuel Esteves',
    email: 'rui.esteves@uquelvar.example',
    contacto_telefonico: '',
  },
  6001: {
    id: 6001,
    nome: 'Tiago Rocha',
    email: 'tiago.rocha@alunos.uquelvar.example',
    contacto_telefonico: '913000111',
  },
  6002: {
    id: 6002,
    nome: 'Inês Carvalho',
    email: 'ines.carvalho@alunos.uquelvar.example',
    contacto_telefonico: '914000222',
  },
  6003: {
    id: 6003,
    nome: 'Marta Gomes',
    email: 'marta.gomes@uquelvar.example',
    contacto_telefonico: '915000333',
  },
};

function initData() {
  // The driver must exist in PEOPLE, because the phone number is read from there without a check.
  // The departure joins the day and the time into one text, in the form the POST route demands.
  const trip = (id, driver, origem, destino, days, time, seats, rating, descricao) => ({
    id,
    driver,
    origem,
    destino,
    data_hora_partida: `${day(days)}T${time}:00`,
    lugares_disponiveis: seats,
    classificacao_motorista: rating,
    descricao,
    contacto_telefonico: PEOPLE[driver].contacto_telefonico,
  });
  // In requests made by an account, id_utilizador holds the role id, such as 7001, and passenger
  // holds the person, such as 5001. The passengers without an account have the same number in
  // both.
  return {
    carpoolCities: CITIES.map((nome, index) => ({ id: index + 1, nome })),
    carpoolTrips: [
      trip(1, 6001, 1, 4, 1, '08:30', 3, 4.5, 'Saio da Praça da República.'),
      trip(2, 6003, 1, 2, 2, '17:45', 2, 4.8, 'Viagem direta pela autoestrada.'),
      trip(3, 5001, 1, 2, 4, '18:00', 3, 5, 'Levo bagagem pequena.'),
      trip(4, 6001, 3, 1, 3, '07:15', 1, 4.5, ''),
      trip(5, 6003, 1, 5, 6, '09:00', 4, 4.8, 'Paragem em Tondela.'),
      trip(6, 5002, 1, 6, 5, '14:00', 2, 4.1, 'Regresso ao domingo.'),
      trip(7, 6002, 8, 1, 2, '19:30', 3, 3.9, ''),
    ],
    carpoolRequests: [
      {
        id: 1,
        id_carpool: 3,
        id_utilizador: 6002,
        passenger: 6002,
        estado: WAITS_CONFIRMATION,
        data: day(-1),
      },
      {
        id: 2,
        id_carpool: 3,
        id_utilizador: 6001,
        passenger: 6001,
        estado: CONFIRMED,
        data: day(-2),
      },
      {
        id: 3,
        id_carpool: 1,
        id_utilizador: 7001,
        passenger: 5001,
        estado: WAITS_CONFIRMATION,
        data: day(0),
      },
      {
        id: 4,
        id_carpool: 2,
        id_utilizador: 7001,
        passenger: 5001,
        estado: CONFIRMED,
        data: day(-3),
      },
      {
        id: 5,
        id_carpool: 5,
        id_utilizador: 7002,
        passenger: 5002,
        estado: CANCELED,
        data: day(-4),
      },
    ],
  };
}

function main(app, ctx) {
  // An id without an entry gets a placeholder with the same fields, so clients find a person
  // object in either case.
  const person = (id) =>
    PEOPLE[id] ?? { id, nome: 'Utilizador', email: '', contacto_telefonico: '' };
  // The comparison is strict, so callers pass the numeric id of a trip they have found and not the
  // text from the path.
  const requestsOf = (tripId) => ctx.data.carpoolRequests.filter((r) => r.id_carpool === tripId);
  // There are two shapes. The plain view lists the trip's requests, canceled ones included; the
  // nested view, used inside a passenger's request, has just a count that leaves canceled ones
  // out. Trip 5 has one canceled request, so it lists one but would count 0.
  const tripView = (t, nested = false) => {
    const { driver, ...rest } = t;
    const view = { ...rest, motorista: person(driver) };
    const requests = requestsOf(t.id);
    if (nested) view.total_requisicoes = requests.filter((r) => r.estado !== CANCELED).length;
    else
      view.requests = requests.map(({ id, estado, id_utilizador }) => ({
        id,
        estado,
        id_utilizador,
      }));
    return view;
  };
  const findTrip = (id) => ctx.data.carpoolTrips.find((t) => String(t.id) === String(id));

  app.get(
    '/carpool/locais',
    authed(ctx, async () => ctx.data.carpoolCities),
  );
  app.get(
    '/carpool',
    authed(ctx, async (request, reply) => {
      const { destino, data, utilizador } = request.query;
      if (data !== undefined && !/^\d{4}-\d{2}-\d{2}$/.test(data)) {
        return reply.code(400).send({ message: 'Data inválida' });
      }
      // The filters add up, and each lets everything through when its parameter is absent. The
      // date is matched as the beginning of the departure text. The arrow around tripView is
      // needed: passed directly to map, it would take the index as nested and change shape after
      // the first trip.
      return ctx.data.carpoolTrips
        .filter((t) => utilizador === undefined || String(t.driver) === String(utilizador))
        .filter((t) => destino === undefined || String(t.destino) === String(destino))
        .filter((t) => data === undefined || t.data_hora_partida.startsWith(data))
        .map((t) => tripView(t));
    }),
  );
  app.post(
    '/carpool',
    authed(ctx, async (request, reply, account) => {
      const body = request.body ?? {};
      // Seconds are required and a time zone is refused, which keeps new departures in the form of
      // the sample ones. A missing value is tested as empty text and gets the same 422.
      if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/.test(String(body.data_hora_partida ?? ''))) {
        return reply.code(422).send({ message: 'Data e hora de partida inválidas' });
      }
      // Zero counts as missing here, which is harmless because city ids start at 1.
      if (!body.origem || !body.destino) {
        return reply.code(422).send({ message: 'Indique a origem e o destino' });
      }
      // Using id_utilizador as the driver is what makes the trip the user's own in the later
      // checks. City ids are turned into numbers, and a seat count that is missing, zero or not a
      // number becomes 1.
      const trip = {
        id: nextId(ctx.data.carpoolTrips),
        driver: account.id_utilizador,
        origem: Number(body.origem),
        destino: Number(body.destino),
        data_hora_partida: body.data_hora_partida,
        lugares_disponiveis: Number(body.lugares_disponiveis) || 1,
        classificacao_motorista: 5,
        descricao: body.descricao ?? '',
        contacto_telefonico: body.contacto_telefonico ?? '',
      };
      ctx.data.carpoolTrips.push(trip);
      return tripView(trip);
    }),
  );
  app.get(
    '/carpool/driver/requests',
    authed(ctx, async (request, reply, account) => {
      // Trip ids are gathered first because a request names its trip and not its driver.
      const mine = new Set(
        ctx.data.carpoolTrips.filter((t) => t.driver === account.id_utilizador).map((t) => t.id),
      );
      return ctx.data.carpoolRequests
        .filter((r) => mine.has(r.id_carpool))
        .map(({ passenger, ...r }) => ({ ...r, passageiro: person(passenger) }));
    }),
  );
  app.get(
    '/carpool/passenger/requests',
    authed(ctx, async (request, reply, account) =>
      ctx.data.carpoolRequests
        .filter((r) => String(r.id_utilizador) === String(account.id_quelvar_role))
        .map(({ passenger: _p, ...r }) => ({
          ...r,
          carpool: tripView(findTrip(r.id_carpool), true),
        })),
    ),
  );
  app.get(
    '/carpool/:id',
    authed(ctx, async (request, reply) => {
      const trip = findTrip(request.params.id);
      return trip ? tripView(trip) : reply.code(404).send({ message: 'Viagem não encontrada' });
    }),
  );
  app.post(
    '/carpool/:id/request',
    authed(ctx, async (request, reply, account) => {
      const trip = findTrip(request.params.id);
      if (!trip) return reply.code(404).send({ message: 'Viagem não encontrada' });
      if (trip.driver === account.id_utilizador) {
        return reply.code(409).send({ message: 'Não pode reservar lugar na sua própria viagem' });
      }
      // Canceled requests are left out, so a passenger who gave up a seat or was refused can ask
      // again.
      const active = requestsOf(trip.id).filter((r) => r.estado !== CANCELED);
      if (active.some((r) => String(r.id_utilizador) === String(account.id_quelvar_role))) {
        return reply.code(409).send({ message: 'Já pediu um lugar nesta viagem' });
      }
      // lugares_disponiveis is the trip's total and is not lowered when a seat is confirmed, so
      // the confirmed requests are counted each time. Trip 4 offers one seat and closes after one
      // confirmation. Waiting requests do not close a trip.
      if (active.filter((r) => r.estado === CONFIRMED).length >= trip.lugares_disponiveis) {
        return reply.code(409).send({ message: 'Não há lugares disponíveis' });
      }
      // Both ids are needed: id_utilizador decides whose request this is, and passenger finds the
      // name and contacts shown to the driver.
      const seat = {
        id: nextId(ctx.data.carpoolRequests),
        id_carpool: trip.id,
        id_utilizador: account.id_quelvar_role,
        passenger: account.id_utilizador,
        estado: WAITS_CONFIRMATION,
        data: day(0),
      };
      ctx.data.carpoolRequests.push(seat);
      return { message: 'Pedido enviado ao condutor', id: seat.id };
    }),
  );
  app.get(
    '/carpool/:tripId/requests/:requestId',
    authed(ctx, async (request, reply, account) => {
      const trip = findTrip(request.params.tripId);
      // The request must belong to the trip in the path, not merely exist. If the trip was not
      // found, the optional access yields undefined and no request matches.
      const seat = ctx.data.carpoolRequests.find(
        (r) => String(r.id) === request.params.requestId && r.id_carpool === trip?.id,
      );
      if (!trip || !seat) return reply.code(404).send({ message: 'Pedido não encontrado' });
      if (trip.driver !== account.id_utilizador) {
        return reply.code(403).send({ message: 'Só o condutor pode responder' });
      }
      // Only the exact text "true" accepts; any other value, or none, refuses. Although this is a
      // GET route, it changes the stored request.
      seat.estado = request.query.accept === 'true' ? CONFIRMED : CANCELED;
      return { message: seat.estado === CONFIRMED ? 'Pedido aceite' : 'Pedido recusado' };
    }),
  );
  app.delete(
    '/carpool/requests/:id',
    authed(ctx, async (request, reply, account) => {
      const seat = ctx.data.carpoolRequests.find((r) => String(r.id) === request.params.id);
      // The passenger gives up the seat, or the driver takes it back.
      const mine = seat && String(seat.id_utilizador) === String(account.id_quelvar_role);
      // The trip may already have been removed, hence the optional access; the request then counts
      // as being on no trip of the user's.
      const onMyTrip = seat && findTrip(seat.id_carpool)?.driver === account.id_utilizador;
      // Someone else's request gets the same 404 as one that does not exist. A missing request
      // also stops here, so seat is set below.
      if (!mine && !onMyTrip) return reply.code(404).send({ message: 'Pedido não encontrado' });
      // The request stays in the list under its new state. That alone frees the seat, since the
      // seat count looks at confirmed requests.
      seat.estado = CANCELED;
      return { message: 'Reserva cancelada' };
    }),
  );
  app.delete(
    '/carpool/:id',
    authed(ctx, async (request, reply, account) => {
      const trip = findTrip(request.params.id);
      if (!trip || trip.driver !== account.id_utilizador) {
        return reply.code(404).send({ message: 'Viagem não encontrada' });
      }
      // The trip came from this same array, so indexOf finds it; a -1 would make splice remove the
      // last trip.
      ctx.data.carpoolTrips.splice(ctx.data.carpoolTrips.indexOf(trip), 1);
      // Requests are found by trip id, so this still works after the trip has left the list.
      for (const seat of requestsOf(trip.id)) seat.estado = CANCELED;
      return { message: 'Viagem cancelada' };
    }),
  );
}

module.exports = { initData, main };
