// The shared-bike programme: the student's rental (current and past) and incident reports.
// `ano_letivo` is the academic year's first calendar year, sent as a number or as its digits.
const { authed, dayPt, nextId } = require('../samples');

/**
 * The records are built on each call, so the relative dates count from the last reset, which also
 * drops uploaded photos. Only account 101 starts with data; others go through the empty fallbacks
 * in the handlers.
 */
function initData() {
  return {
    /** Incident photos by "account id/incident id": { fileName, type, data }. */
    ubikePhotos: {},
    ubikeRentals: {
      101: [
        {
          bicicleta_id: 'QV-0231',
          tipo_bicicleta: 'eletrica',
          data_inicio_contrato: dayPt(-40),
          data_fim_contrato: dayPt(140),
          ano_letivo: 2026,
          estado: 'Ativo',
          current: true,
        },
        {
          bicicleta_id: 'QV-0107',
          tipo_bicicleta: 'convencional',
          data_inicio_contrato: '15/09/2025',
          data_fim_contrato: '30/06/2026',
          ano_letivo: '2025',
          estado: 'Terminado',
        },
        {
          bicicleta_id: 'QV-0099',
          tipo_bicicleta: 'convencional',
          data_inicio_contrato: '14/09/2024',
          data_fim_contrato: 'null',
          ano_letivo: 2024,
          estado: 'Terminado',
        },
      ],
    },
    ubikeIncidents: {
      101: [
        {
          id: 1,
          data: dayPt(-12),
          bicicleta_id: 'QV-0231',
          descricao: 'Travão traseiro com folga.',
          estado: 'Resolvido',
        },
        {
          id: 2,
          data: dayPt(-2),
          bicicleta_id: 'QV-0231',
          descricao: 'Luz dianteira não acende.',
          estado: 'Em análise',
        },
      ],
    },
  };
}

function main(app, ctx) {
  app.get(
    '/ubike/details',
    authed(ctx, async (request, reply, account) => {
      const rentals = (ctx.data.ubikeRentals[account.id] ?? []).map(({ current, ...r }) => ({
        ...r,
        current,
      }));
      // Query values are text, hence 'true' in quotes. With it the answer is one object, otherwise
      // a list of the rentals.
      if (request.query.current === 'true') {
        const current = rentals.find((r) => r.current);
        // No current rental is reported in the body with status 200, so callers must read `error`
        // and not the status.
        if (!current) return { error: true };
        // `current` only serves to choose the rental and is taken out of the answer.
        const { current: _flag, ...rest } = current;
        return { ...rest, error: false };
      }
      return rentals.map(({ current: _flag, ...rest }) => ({ ...rest, error: false }));
    }),
  );
  app.get(
    '/ubike/history',
    authed(ctx, async (request, reply, account) => ctx.data.ubikeIncidents[account.id] ?? []),
  );
  app.post(
    '/ubike',
    authed(ctx, async (request, reply, account) => {
      // A missing description or one made of spaces ends up empty and is refused below.
      const descricao = String(request.body?.descricao ?? '').trim();
      // The bicycle comes from the current rental and not from the request, so an account without
      // one cannot report an incident.
      const current = (ctx.data.ubikeRentals[account.id] ?? []).find((r) => r.current);
      // The server refuses in its body, with a successful answer.
      if (!descricao || !current)
        return { error: 1, message: 'Não foi possível registar o incidente' };
      // Creates and stores the list on a first report, so the push reaches `ctx.data`. The first
      // id is then 1; for account 101, with two incidents, it is 3.
      const list = (ctx.data.ubikeIncidents[account.id] ??= []);
      const incident = {
        id: nextId(list),
        data: dayPt(0),
        bicicleta_id: current.bicicleta_id,
        descricao,
        estado: 'Pendente',
      };
      list.push(incident);
      // The caller needs this id to send the photo in a second request, to /ubike/:id/file.
      return { error: 0, incidente_id: incident.id };
    }),
  );
  app.post(
    '/ubike/:id/file',
    authed(ctx, async (request, reply, account) => {
      // Only the caller's own incidents are searched. Ids restart at 1 for each account, which is
      // why the photo key holds the account id as well.
      const incident = (ctx.data.ubikeIncidents[account.id] ?? []).find(
        (i) => String(i.id) === request.params.id,
      );
      if (!incident) return reply.code(404).send({ message: 'Incidente não encontrado' });
      // `files` is set by the server's multipart parser and keyed by field name, so a JSON body or
      // another field name gives undefined and a 400.
      const file = request.body?.files?.file;
      if (!file || file.data.length === 0) {
        return reply.code(400).send({ message: 'Falta a fotografia (campo "file")' });
      }
      // Kept apart from the incident records, which the history answers as they are.
      ctx.data.ubikePhotos[`${account.id}/${incident.id}`] = file;
      return { message: 'Fotografia recebida' };
    }),
  );
  app.get(
    '/ubike/:id/file',
    authed(ctx, async (request, reply, account) => {
      // The id from the path is text, but it builds the same key as the upload did, such as
      // "101/3". A later upload for that incident replaces the earlier photo.
      const photo = ctx.data.ubikePhotos[`${account.id}/${request.params.id}`];
      if (!photo) return reply.code(404).send({ message: 'Sem fotografia' });
      // A part sent without a type is answered as plain binary data.
      return reply.type(photo.type || 'application/octet-stream').send(photo.data);
    }),
  );
}

module.exports = { initData, main };
