// Places and services on the campus map: approved and pending places, favourites per account,
// ratings, and the user's own places (create, update, delete).
const { authed, base64Picture, nextId } = require('../samples');

/**
 * Each row is name, description, latitude, longitude, opening hours, category and approval.
 * Approval comes as true, 1, 'sim', false or undefined, so code that reads it must test for
 * truthiness and not compare with true. Row order matters: ids, owners, contacts and ratings are
 * derived from the index, so add new rows at the end.
 */
const PLACES = [
  [
    'Cantina Central',
    'Refeições completas ao almoço e jantar.',
    40.2079,
    -8.4255,
    '11:30-14:30, 18:30-21:00',
    1,
    true,
  ],
  ['Bar de Ciências', 'Cafés, sandes e sumos naturais.', 40.2065, -8.4221, '08:00-19:00', 1, true],
  [
    'Reprografia do Polo II',
    'Impressões, encadernações e digitalizações.',
    40.1868,
    -8.4436,
    '09:00-18:00',
    5,
    true,
  ],
  [
    'Biblioteca Geral',
    'Salas de estudo e empréstimo de livros.',
    40.2091,
    -8.4259,
    '08:00-24:00',
    2,
    true,
  ],
  [
    'Estádio Universitário',
    'Piscinas, ginásio e campos de jogos.',
    40.2012,
    -8.4181,
    '07:00-23:00',
    3,
    true,
  ],
  [
    'Centro de Saúde Universitário',
    'Consultas de clínica geral e psicologia.',
    40.2101,
    -8.4233,
    '09:00-17:00',
    6,
    1,
  ],
  [
    'Museu da Ciência',
    'Exposições permanentes e temporárias.',
    40.2087,
    -8.4268,
    '10:00-18:00',
    4,
    'sim',
  ],
  [
    'Banca de livros usados',
    'Proposta de um estudante, à espera de aprovação.',
    40.2083,
    -8.424,
    '12:00-14:00',
    5,
    false,
  ],
  ['Quiosque sem aprovação', 'Ainda sem decisão.', 40.2072, -8.4249, '', 1, undefined],
  // The student's own place, approved; then places whose position the maps cannot draw.
  [
    'Horta Comunitária',
    'Canteiros cuidados por estudantes.',
    40.2059,
    -8.4262,
    '09:00-13:00',
    3,
    true,
  ],
  ['Loja da Associação', 'Sem posição conhecida.', undefined, -8.4251, '10:00-16:00', 5, true],
  ['Cacifos do Polo I', 'Posição por preencher.', '', '', '', 5, true],
  ['Parque de bicicletas', 'Posição a zero.', 0, 0, '24 horas', 3, true],
];

// Index of the student's own approved place (profile id 101, sign-in user_id 5001).
const OWN_PLACE = 9;

function initData() {
  // The index picks the variants. Index 4 gives id 5, an empty phone, no website and one rating;
  // index 5 gives id 6, the phone '239000105' and two ratings. Index 7 is the pending place owned
  // by user_id 5001.
  const places = PLACES.map(([nome, descricao, lat, lng, horario, categoria, aprovado], index) => {
    const place = {
      id: index + 1,
      nome,
      descricao,
      lng,
      horario,
      contacto_telefonico: index % 2 ? '239000' + String(100 + index) : '',
      website: index % 3 === 0 ? 'https://www.uquelvar.example/locais/' + (index + 1) : '',
      foto: base64Picture(index),
      categorias: [categoria],
      id_utilizador: index === 7 ? 5001 : 9000,
      user_id: index === 7 ? 5001 : 9000,
      ratings: [
        { classificacao: 'Muito bom!', valor: 5, nome: 'Ana Silva' },
        { classificacao: 'Razoável.', valor: 3, nome: 'João Costa' },
      ].slice(0, index % 3),
    };
    // A place without a decision has no `aprovado` key at all, unlike a refused or pending one
    // that holds false.
    if (aprovado !== undefined) place.aprovado = aprovado;
    // The positions come as decimal texts (the latitude) and numbers (the longitude); a missing
    // one stays missing and a zero stays a number.
    if (lat !== undefined) place.lat = typeof lat === 'number' && lat !== 0 ? String(lat) : lat;
    // The two owner fields differ here, 101 and 5001, so a client that compares the wrong one with
    // its own id shows up. The update and delete handlers look at `user_id` alone.
    if (index === OWN_PLACE) {
      place.id_utilizador = 101;
      place.user_id = 5001;
    }
    return place;
  });
  // Favourites are place ids under the account id. An account without an entry is read as having
  // none.
  return { places, placeFavorites: { 101: [1, 4], 102: [2] } };
}

/**
 * Turns a stored place into the answer for one account, without changing the record: the raw
 * `ratings` move into `classificacao`, next to their mean, and `favorito` is 1 or 0. Ratings of 5
 * and 3 give a mean of 4.
 */
function view(ctx, account, place) {
  const { ratings, ...rest } = place;
  const favorites = ctx.data.placeFavorites[account.id] ?? [];
  // Without ratings the mean is set to 0, as dividing 0 by 0 would give NaN, which JSON turns into
  // null.
  const media = ratings.length ? ratings.reduce((sum, r) => sum + r.valor, 0) / ratings.length : 0;
  return {
    ...rest,
    favorito: favorites.includes(place.id) ? 1 : 0,
    classificacao: { media, classificacoes: ratings },
  };
}

function main(app, ctx) {
  const find = (id) => ctx.data.places.find((p) => String(p.id) === String(id));

  // Lists the places unfiltered, including those not approved and those without a usable position.
  app.get(
    '/locais_servicos',
    authed(ctx, async (request, reply, account) =>
      ctx.data.places.map((p) => view(ctx, account, p)),
    ),
  );
  app.get(
    '/locais_servicos/near',
    authed(ctx, async (request, reply, account) => {
      const lat = Number(request.query.lat);
      const lng = Number(request.query.lng);
      // A missing or non-numeric coordinate becomes NaN and is refused here; otherwise the filter
      // below would match nothing and answer an empty list.
      if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
        return reply.code(400).send({ message: 'Posição inválida' });
      }
      // The distance is measured in plain degrees. From Cantina Central, Bar de Ciências is about
      // 0.004 away and is listed, while Reprografia do Polo II is about 0.028 away and is not. A
      // place without a latitude gives NaN, fails the comparison and drops out.
      return ctx.data.places
        .filter((p) => p.aprovado && Math.hypot(Number(p.lat) - lat, Number(p.lng) - lng) < 0.02)
        .map((p) => view(ctx, account, p));
    }),
  );
  app.get(
    '/locais_servicos/favoritos',
    authed(ctx, async (request, reply, account) => {
      const favorites = ctx.data.placeFavorites[account.id] ?? [];
      // The answer follows the order of the places, not the order in which they were marked.
      return ctx.data.places
        .filter((p) => favorites.includes(p.id))
        .map((p) => view(ctx, account, p));
    }),
  );
  // Registers two GET routes that differ only in `on`; both change the stored favourites.
  for (const [suffix, on] of [
    ['set-favorito', true],
    ['unset-favorito', false],
  ]) {
    app.get(
      `/locais_servicos/:id/${suffix}`,
      authed(ctx, async (request, reply, account) => {
        const place = find(request.params.id);
        if (!place) return reply.code(404).send({ message: 'Local não encontrado' });
        // The Set makes repeats harmless: marking twice keeps one entry, and unmarking an absent
        // one does nothing. The place's own numeric id is stored, not the text from the path,
        // because `includes` compares strictly.
        const favorites = new Set(ctx.data.placeFavorites[account.id] ?? []);
        if (on) favorites.add(place.id);
        else favorites.delete(place.id);
        ctx.data.placeFavorites[account.id] = [...favorites];
        return { message: on ? 'Adicionado aos favoritos' : 'Removido dos favoritos' };
      }),
    );
  }
  app.get(
    '/locais_servicos/:id/classificacoes',
    authed(ctx, async (request, reply) => {
      const place = find(request.params.id);
      if (!place) return reply.code(404).send({ message: 'Local não encontrado' });
      return place.ratings;
    }),
  );
  app.post(
    '/locais_servicos/:id/classificar',
    authed(ctx, async (request, reply, account) => {
      const place = find(request.params.id);
      const { classificacao, valor } = request.body ?? {};
      if (!place) return reply.code(404).send({ message: 'Local não encontrado' });
      // Written as a negated range so that NaN, from a missing or non-numeric value, is refused
      // too. The text '4' passes and is stored as the number 4.
      if (!(Number(valor) >= 1 && Number(valor) <= 5)) {
        return reply.code(422).send({ message: 'A classificação tem de ser de 1 a 5 estrelas' });
      }
      // Each call appends, even for the same user, and the next view counts it in the mean.
      place.ratings.push({
        classificacao: classificacao ?? '',
        valor: Number(valor),
        nome: account.nome,
      });
      return { message: 'Classificação registada' };
    }),
  );
  // Copies only the listed fields, so a body cannot change the id, the approval, the owner or the
  // ratings. An undefined field keeps its old value, while an empty text or null overwrites it. It
  // changes the given object and returns that same object.
  const save = (place, body) => {
    for (const field of [
      'nome',
      'descricao',
      'lat',
      'lng',
      'horario',
      'contacto_telefonico',
      'website',
      'categorias',
    ]) {
      if (body[field] !== undefined) place[field] = body[field];
    }
    if (body.foto !== undefined) place.foto = body.foto;
    return place;
  };
  app.post(
    '/locais_servicos',
    authed(ctx, async (request, reply, account) => {
      const body = request.body ?? {};
      if (!body.nome) return reply.code(422).send({ message: 'O nome é obrigatório' });
      // The defaults come first and the body is laid over them. With the 13 initial places the new
      // id is 14. As `aprovado` is false, the place stays out of the nearby and search results.
      const place = save(
        {
          id: nextId(ctx.data.places),
          aprovado: false,
          // The card compares the creator with the profile's id, the details with the
          // sign-in answer's user_id.
          id_utilizador: account.id,
          user_id: account.user_id,
          ratings: [],
          foto: '',
        },
        body,
      );
      ctx.data.places.push(place);
      return view(ctx, account, place);
    }),
  );
  app.put(
    '/locais_servicos/:id',
    authed(ctx, async (request, reply, account) => {
      const place = find(request.params.id);
      if (!place) return reply.code(404).send({ message: 'Local não encontrado' });
      // Compared as text, so a number and its digits count as the same owner. The unknown id was
      // answered before this, as there would be no owner to read.
      if (String(place.user_id) !== String(account.user_id)) {
        return reply.code(403).send({ message: 'Só pode alterar os seus locais' });
      }
      // `save` works on the stored record itself, so nothing has to be written back; an empty body
      // leaves it unchanged.
      return view(ctx, account, save(place, request.body ?? {}));
    }),
  );
  app.delete(
    '/locais_servicos/:id',
    authed(ctx, async (request, reply, account) => {
      const place = find(request.params.id);
      if (!place) return reply.code(404).send({ message: 'Local não encontrado' });
      if (String(place.user_id) !== String(account.user_id)) {
        return reply.code(403).send({ message: 'Só pode eliminar os seus locais' });
      }
      ctx.data.places.splice(ctx.data.places.indexOf(place), 1);
      return { message: 'Local eliminado' };
    }),
  );
  app.get(
    '/servicos/search',
    authed(ctx, async (request, reply, account) => {
      // Without a name the text is empty, which every name includes, so all approved places are
      // returned. Case is ignored but accents are not: "ciencias" does not find "Bar de Ciências".
      const name = String(request.query.name ?? '').toLowerCase();
      return ctx.data.places
        .filter((p) => p.aprovado && p.nome.toLowerCase().includes(name))
        .map((p) => view(ctx, account, p));
    }),
  );
  // An unknown category, or no category data at all, answers an empty object with status 200 and
  // not a 404.
  app.get(
    '/tipos-servico/:id',
    authed(
      ctx,
      async (request) => ctx.data.categories?.find((c) => String(c.id) === request.params.id) ?? {},
    ),
  );
}

module.exports = { initData, main };
