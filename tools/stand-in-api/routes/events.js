// Campus events: list, favourites and registrations per account, tickets validated by QR code,
// creation, ratings and removal of the user's own events.
const { authed, base64Picture, day, nextId } = require('../samples');

/**
 * Offsets are in days from today, and a null end marks an event without an end date. EVENTS calls
 * this while the module loads, so these dates are fixed then.
 */
function schedule(startDays, endDays, from, to) {
  return {
    descricao: 'Horario',
    data_inicio: day(startDays),
    data_fim: endDays === null ? null : day(endDays),
    horario_inicio: from,
    horario_fim: to,
  };
}

/**
 * The position in this list sets the event's id, its owner and its picture. The sample favourites
 * and registrations refer to those ids, so new events belong at the end.
 */
const EVENTS = [
  [
    'Semana Cultural',
    'Concertos, teatro e exposições por todo o campus.',
    'Pátio das Escolas',
    'Largo da Porta Férrea, Quelvar',
    40.2079,
    -8.4255,
    schedule(2, 6, '10:00', '23:00'),
    false,
  ],
  [
    'Workshop de Fotografia',
    'Técnicas de fotografia de rua com máquinas e telemóveis.',
    'Colégio das Artes',
    'Rua da Matemática 20, Quelvar',
    40.2092,
    -8.4262,
    schedule(4, null, '14:00', '18:00'),
    true,
  ],
  [
    'Feira de Emprego',
    'Empresas da região à procura de estagiários e recém-licenciados.',
    'Pavilhão Multiusos',
    'Av. Central 100, Quelvar',
    40.2135,
    -8.4131,
    schedule(9, 10, '09:30', '17:30'),
    true,
  ],
  [
    'Torneio de Futsal',
    'Inscrições por equipas de cinco.',
    'Estádio Universitário',
    'Av. do Estádio, Quelvar',
    40.2012,
    -8.4181,
    schedule(1, null, '19:00', '22:00'),
    true,
  ],
  [
    'Palestra: Cidades Sustentáveis',
    'Com investigadores de urbanismo e engenharia.',
    'Auditório da Reitoria',
    'Paço das Escolas, Quelvar',
    40.2077,
    -8.4259,
    schedule(0, null, '17:00', '19:00'),
    false,
  ],
  [
    'Concerto de Encerramento',
    'A Orquestra Académica fecha o semestre.',
    'Teatro Académico',
    'Praça da República, Quelvar',
    40.2063,
    -8.4196,
    schedule(-3, null, '21:30', '23:30'),
    false,
  ],
  // No position: no map, no directions and no marker.
  [
    'Sessão de Boas-Vindas Online',
    'Transmitida em direto para toda a comunidade académica.',
    'Online',
    '',
    null,
    null,
    schedule(3, null, '11:00', '12:00'),
    true,
  ],
  // No schedules: the date line is only " * " and there is no calendar entry.
  [
    'Exposição Permanente de Instrumentos Científicos',
    'Colecção histórica do Gabinete de Física, aberta todo o ano.',
    'Museu da Ciência',
    'Largo Marquês de Pombal, Quelvar',
    40.2085,
    -8.4218,
    null,
    false,
  ],
];

function initData() {
  // The event at index 4, with id 5, belongs to account 101 and is the only sample event an
  // account here can delete; the others have owner 900. Missing coordinates become empty text. The
  // QR text contains an ampersand, an equals sign and a space, so a client must encode it in the
  // query: sent raw, it would be cut at the ampersand.
  const events = EVENTS.map(
    ([nome, descricao, nome_local, endereco, lat, lng, horario, inscricao], index) => ({
      id: index + 1,
      nome,
      descricao,
      nome_local,
      endereco,
      lat: lat === null ? '' : String(lat),
      lng: lng === null ? '' : String(lng),
      link: `https://www.uquelvar.example/eventos/${index + 1}`,
      foto: base64Picture(index + 2),
      horarios: horario === null ? [] : [horario],
      permite_inscricao: inscricao,
      id_utilizador: index === 4 ? 101 : 900,
      data_publicacao: day(-10 + index),
      qrcode: `EVT-${index + 1}-QV&sala=A 1`,
    }),
  );
  // The outer keys are account ids. Account 101 has favourites 1 and 3, a registration for event 2
  // still to be validated, and one for event 6 already validated.
  return {
    events,
    eventFavorites: { 101: [1, 3], 102: [5] },
    // Registrations per account: event id -> ticket validated.
    eventRegistrations: { 101: { 2: false, 6: true }, 102: {} },
    eventFeedback: [],
  };
}

function main(app, ctx) {
  const find = (id) => ctx.data.events.find((e) => String(e.id) === String(id));
  // An event as one account sees it. The QR text is removed, so a client has to get it from the
  // ticket code itself. A registration exists when the event's id is a key, whatever its value:
  // for account 101, event 2 is registered but not validated, event 6 is both, and event 1 is
  // neither.
  const view = (account, event) => {
    const { qrcode: _qrcode, ...rest } = event;
    const registrations = ctx.data.eventRegistrations[account.id] ?? {};
    return {
      ...rest,
      favorito: (ctx.data.eventFavorites[account.id] ?? []).includes(event.id),
      inscrito: event.id in registrations,
      inscricao_valida: registrations[event.id] === true,
    };
  };
  // Filtering the events, and not the stored ids, gives the order of the event list and skips
  // favourites whose event has been deleted.
  const favoritesOf = (account) =>
    ctx.data.events
      .filter((e) => (ctx.data.eventFavorites[account.id] ?? []).includes(e.id))
      .map((e) => view(account, e));

  app.get(
    '/eventos',
    authed(ctx, async (request, reply, account) => ctx.data.events.map((e) => view(account, e))),
  );
  app.get(
    '/eventos/favoritos',
    authed(ctx, async (request, reply, account) => favoritesOf(account)),
  );
  app.get(
    '/eventos/inscricoes',
    authed(ctx, async (request, reply, account) => {
      const registrations = ctx.data.eventRegistrations[account.id] ?? {};
      // The keys come back as text, which find accepts because it compares text. Registrations for
      // deleted events have no match and are dropped before view would read them.
      return Object.entries(registrations)
        .map(([id, valid]) => ({ event: find(id), valid }))
        .filter((r) => r.event)
        .map((r) => ({ evento: view(account, r.event), inscricao_valida: r.valid }));
    }),
  );
  app.get(
    '/eventos/:id',
    authed(ctx, async (request, reply, account) => {
      const event = find(request.params.id);
      if (!event) return reply.code(404).send({ message: 'Evento não encontrado' });
      return view(account, event);
    }),
  );
  // Both routes share one handler and differ in the flag alone. They change data although they are
  // GET routes.
  for (const [suffix, on] of [
    ['set-favorito', true],
    ['unset-favorito', false],
  ]) {
    app.get(
      `/eventos/:id/${suffix}`,
      authed(ctx, async (request, reply, account) => {
        const event = find(request.params.id);
        if (!event) return reply.code(404).send({ message: 'Evento não encontrado' });
        // With a set, marking a favourite twice stores it once, and unmarking one that is not
        // there does nothing. It goes back as an array because the readers call includes on it.
        const favorites = new Set(ctx.data.eventFavorites[account.id] ?? []);
        if (on) favorites.add(event.id);
        else favorites.delete(event.id);
        ctx.data.eventFavorites[account.id] = [...favorites];
        return favoritesOf(account);
      }),
    );
  }
  app.post(
    '/eventos',
    authed(ctx, async (request, reply, account) => {
      const body = request.body ?? {};
      // An event needs a name and at least one schedule, although a sample event may have none.
      if (!body.nome || !Array.isArray(body.horarios) || body.horarios.length === 0) {
        return reply.code(422).send({ message: 'Indique o nome e o horário do evento' });
      }
      // The body is spread first, so an id, owner or QR text sent by the client is overwritten.
      // Its other fields are stored as they came.
      const event = {
        ...body,
        id: nextId(ctx.data.events),
        id_utilizador: account.id,
        qrcode: `EVT-${Date.now()}`,
      };
      ctx.data.events.push(event);
      return view(account, event);
    }),
  );
  app.post(
    '/eventos/:id/feedback',
    authed(ctx, async (request, reply, account) => {
      if (!find(request.params.id))
        return reply.code(404).send({ message: 'Evento não encontrado' });
      ctx.data.eventFeedback.push({
        event: Number(request.params.id),
        account: account.id,
        ...request.body,
      });
      return { message: 'Obrigado pela sua avaliação' };
    }),
  );
  app.post(
    '/eventos/:id/inscrever',
    authed(ctx, async (request, reply, account) => {
      const event = find(request.params.id);
      if (!event) return reply.code(404).send({ message: 'Evento não encontrado' });
      // A created event that does not carry this field counts as closed to registration.
      if (!event.permite_inscricao)
        return reply.code(409).send({ message: 'Este evento não tem inscrições' });
      // The assignment stores the new object for an account that has none yet; with a plain
      // fallback the registration below would be lost.
      const registrations = (ctx.data.eventRegistrations[account.id] ??= {});
      // The key is tested and not its value, because false means registered but not yet validated.
      if (event.id in registrations)
        return reply.code(409).send({ message: 'Já está inscrito neste evento' });
      registrations[event.id] = false;
      return { message: 'Inscrição efetuada' };
    }),
  );
  app.delete(
    '/eventos/:id',
    authed(ctx, async (request, reply, account) => {
      const event = find(request.params.id);
      if (!event) return reply.code(404).send({ message: 'Evento não encontrado' });
      // Ownership is compared as text with the account's id, not with its id_utilizador.
      if (String(event.id_utilizador) !== String(account.id)) {
        return reply.code(403).send({ message: 'Só pode eliminar os seus eventos' });
      }
      // Favourites and registrations that name the event are left in place; the routes that list
      // them skip ids without an event.
      ctx.data.events.splice(ctx.data.events.indexOf(event), 1);
      return { message: 'Evento eliminado' };
    }),
  );
  app.get(
    '/eventos/:id/validar',
    authed(ctx, async (request, reply, account) => {
      const event = find(request.params.id);
      if (!event) return reply.code(404).send({ message: 'Evento não encontrado' });
      // The code is checked before the registration, so a wrong one gets a 422 even from someone
      // who is not registered.
      if (request.query.qrcode !== event.qrcode) {
        return reply.code(422).send({ message: 'Código QR inválido para este evento' });
      }
      // The empty fallback need not be stored here, because an account without registrations
      // leaves at the next check.
      const registrations = ctx.data.eventRegistrations[account.id] ?? {};
      if (!(event.id in registrations))
        return reply.code(409).send({ message: 'Não está inscrito neste evento' });
      // A ticket works once: the first validation sets true below, and a second attempt ends here
      // with a 409.
      if (registrations[event.id]) return reply.code(409).send({ message: 'Bilhete já validado' });
      registrations[event.id] = true;
      return { message: 'Bilhete validado' };
    }),
  );
}

module.exports = { initData, main };
