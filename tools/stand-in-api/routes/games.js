// Campus games with the user's points, rankings, and prizes claimed by QR code.
const { authed, day } = require('../samples');

function initData() {
  // `id` and `kind` are separate numbers: game 3 has kind 4. Rankings are keyed by the first,
  // while awards carry the second. A null minimum stays null in `pontos_minimos` but reads as 0 in
  // the rules text.
  const game = (id, kind, nome, minimum, points, startDays, endDays) => ({
    id,
    id_jogo_funcionalidade: kind,
    nome,
    title: `Regulamento: ${nome}`,
    pontos_minimos: minimum,
    pontuacao: points,
    data_inicio: day(startDays),
    data_fim: day(endDays),
    termos: `<p>O prémio do jogo <strong>${nome}</strong> é entregue a quem somar ${minimum ?? 0} pontos até ao fim do jogo.</p><ul><li>Um prémio por pessoa</li><li>Levantamento com código QR</li></ul>`,
  });
  // The hash holds an ampersand, a blank and an equals sign on purpose to be percent-encoded in a
  // query: sent raw, prize 1 would arrive as just "PREMIO-1" and fail the comparison.
  const award = (id, nome, kind, claimed, validDays) => ({
    id,
    nome,
    id_jogo_funcionalidade: kind,
    reivindicado: claimed,
    data_validade: day(validDays),
    hash: `PREMIO-${id}&loja=Central =QV`,
  });
  return {
    games: [
      game(1, 1, 'Cliente da Cantina', 20, 14, -20, 25),
      game(2, 2, 'Roteirista do Campus', 10, 10, -5, 40),
      game(3, 4, 'Boleia Amiga', 5, null, -2, 60),
      game(4, 5, 'Tá Todas', null, 3, -30, 10),
    ],
    rankings: {
      1: [
        { nome: 'Inês Carvalho', id_utilizador: 6002, pontuacao: 31 },
        { nome: 'Tiago Rocha', id_utilizador: 6001, pontuacao: 22 },
        { nome: 'Beatriz Lopes Tavares', id_utilizador: 5001, pontuacao: 14 },
        { nome: 'Marta Gomes', id_utilizador: 6003, pontuacao: null },
      ],
    },
    awards: {
      101: [
        award(1, 'Refeição grátis', 1, 0, 5),
        award(2, 'Visita guiada ao Museu', 2, 0, 0),
        award(3, 'Vale de combustível', 4, 1, 20),
        award(4, 'Caneca QV', 5, 0, -3),
      ],
      102: [award(5, 'Caneca QV', 5, 0, 12)],
    },
  };
}

function main(app, ctx) {
  app.get(
    '/jogos',
    authed(ctx, async () => ctx.data.games),
  );
  // The hash is left out of the list, so a client has to get it from the QR code.
  app.get(
    '/jogos/premios',
    authed(ctx, async (request, reply, account) =>
      (ctx.data.awards[account.id] ?? []).map(({ hash: _hash, ...a }) => a),
    ),
  );
  app.get(
    '/jogos/:id/ranking',
    authed(ctx, async (request, reply) => {
      // An unknown game gives 404, while a known one without a ranking, such as game 2, gives an
      // empty list.
      if (!ctx.data.games.some((g) => String(g.id) === request.params.id)) {
        return reply.code(404).send({ message: 'Jogo não encontrado' });
      }
      return ctx.data.rankings[request.params.id] ?? [];
    }),
  );
  app.get(
    '/jogos/premios/:id/reivindicar',
    authed(ctx, async (request, reply, account) => {
      // Searches only the caller's own prizes, so account 101 asking for prize 5 gets a 404 even
      // though account 102 has it.
      const prize = (ctx.data.awards[account.id] ?? []).find(
        (a) => String(a.id) === request.params.id,
      );
      if (!prize) return reply.code(404).send({ message: 'Prémio não encontrado' });
      if (request.query.hash !== prize.hash)
        return reply.code(422).send({ message: 'Código QR inválido' });
      // Tested before the expiry date, so a prize that is both claimed and expired is reported as
      // claimed.
      if (prize.reivindicado === 1)
        return reply.code(409).send({ message: 'Prémio já reivindicado' });
      // The comparison is strict, so a date equal to day(0) can still be claimed.
      if (prize.data_validade < day(0))
        return reply.code(409).send({ message: 'Prémio fora de validade' });
      // Changes the stored prize, so a second claim gets the 409 above and the prize list shows it
      // as claimed.
      prize.reivindicado = 1;
      return { message: 'Prémio reivindicado' };
    }),
  );
}

module.exports = { initData, main };
