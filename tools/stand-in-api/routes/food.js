// The canteen. Main API: balance, MB WAY top-ups and the booked tickets. VELKA: the menus from a
// given day on (one record per date and meal period for all canteens, with the outlying campus's
// own dishes) and the bookings, with the per-record limits (exempt users one, others two).

const PLACES = [
  { id: '14649', name: 'Colégio Tramela' },
  { id: '15561', name: 'Colégio Quindelo' },
  { id: '15676', name: 'Colégio dos Arvedos' },
  { id: '16147', name: 'Escola Superior de Enfermagem' },
  { id: '16250', name: 'Pólo da Varzelha' },
];
/**
 * The only canteen that takes dinner bookings. It has to equal an id in PLACES, or every dinner
 * booking would be refused.
 */
const DINNER_PLACE = '14649';
/**
 * Indexed by Date.getDay(), where Sunday is 0, so the week has to start with Sunday here.
 */
const WEEK_DAYS = [
  'Domingo',
  'Segunda-feira',
  'Terça-feira',
  'Quarta-feira',
  'Quinta-feira',
  'Sexta-feira',
  'Sábado',
];
/**
 * The index is the period digit of a meal id (0 lunch, 1 dinner) and the `period` of a booking, so
 * reordering would change what existing ids mean.
 */
const PERIODS = ['Almoço', 'Jantar'];
const MENU_DAYS = 7;
const DAY_MS = 86400000;

// Meal kinds of a record; the meal id is day number * 100 + period * 10 + kind, so a booking can
// tell which record and meal it names.
const KINDS = {
  1: { name: 'Normal', ticket: 'normal', price: '2.70', map: 'tipos' },
  2: { name: 'Vegetariana', ticket: 'vegetariana', price: '2.70', map: 'tipos' },
  3: { name: 'Dieta', ticket: 'dieta', price: '3.00', map: 'tipos' },
  4: { name: 'S/ Opção', ticket: 'opcao', price: '2.45', map: 'tipos' },
  5: { name: 'Normal', ticket: 'normal', price: '2.70', map: 'tipos_varzelha' },
  6: { name: 'S/ Opção', ticket: 'opcao', price: '2.45', map: 'tipos_varzelha' },
  7: { name: 'S/ Opção, S/ Taxa', ticket: 'sem_opcao_sem_taxa', price: '1.80', map: null },
};

const SOUPS = ['Sopa de legumes', 'Creme de abóbora', 'Caldo verde', 'Sopa de feijão-verde'];
const MEAT = [
  'Frango assado com arroz de ervilhas',
  'Rojões à moda do Minho',
  'Bife de peru grelhado com batata a murro',
  'Almôndegas com esparguete',
  'Chanfana com batata cozida',
];
const FISH = [
  'Bacalhau à Brás',
  'Filetes de pescada com arroz de tomate',
  'Salmão no forno com legumes',
  'Caldeirada de peixe',
];
const VEGGIE = [
  'Caril de grão com arroz basmati',
  'Lasanha de legumes',
  'Hambúrguer de feijão preto',
  'Tofu salteado com cogumelos',
];
const DIET = ['Pescada cozida com legumes', 'Peito de frango grelhado com salada'];

/**
 * The second modulo keeps the index in range for a negative n: with four entries, -1 gives -1,
 * then 3, the last entry.
 */
const pick = (list, n) => list[((n % list.length) + list.length) % list.length];
const pad = (n) => String(n).padStart(2, '0');

/**
 * Takes the local calendar date and counts it as a UTC day, so neither the time of day nor a clock
 * change can shift the number. 2 January 1970 gives 1.
 */
function dayNumberOf(date) {
  return Math.floor(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS);
}

/**
 * The inverse of dayNumberOf: it reads the UTC parts and builds local midnight of the same
 * calendar date. Using the UTC instant directly would show the previous day in time zones behind
 * UTC.
 */
function dateOfDayNumber(dayNumber) {
  const utc = new Date(dayNumber * DAY_MS);
  return new Date(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate());
}

/**
 * This text is also the date key of a booking, so menus and bookings have to format dates through
 * here to match.
 */
function dateText(date) {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/**
 * Period and kind take one decimal digit each: day 20000, period 1, kind 3 gives "2000013".
 */
function mealId(dayNumber, period, kind) {
  return String(dayNumber * 100 + period * 10 + kind);
}

/**
 * Undoes mealId from the right: 2000013 gives kind 3, then period 1, then day 20000. Returns null
 * for anything but digits, and for a kind or period that has no entry in KINDS or PERIODS.
 */
function parseMealId(id) {
  if (!/^\d+$/.test(String(id))) return null;
  const n = Number(id);
  const kind = n % 10;
  const period = Math.floor(n / 10) % 10;
  const dayNumber = Math.floor(n / 100);
  if (!KINDS[kind] || !PERIODS[period]) return null;
  return { dayNumber, period, kind };
}

function dish(tipo, nome, descricao = null) {
  return { tipo, nome, descricao, valor_nutricional: null };
}

/**
 * The menu records of `days` calendar days from `from` on. `countFor(date, periodIndex)` gives
 * the user's bookings of a record; `exempt` marks the meals free for the user.
 */
function buildMenus({ from, days = MENU_DAYS, exempt = false, countFor = () => 0 }) {
  // Days are stepped as whole numbers, not by adding hours to a date, so a clock change can't skip
  // or repeat one.
  const first = dayNumberOf(from);
  const records = [];
  for (let d = 0; d < days; d += 1) {
    const dayNumber = first + d;
    const date = dateOfDayNumber(dayNumber);
    PERIODS.forEach((periodo, p) => {
      // Counts meal periods, two per day, so the dishes rotate from lunch to dinner and on into
      // the next day. Day 20000 has 40000 for lunch (first soup) and 40001 for dinner (second
      // soup). As DIET has two entries, lunch always gets the first and dinner the second.
      const n = dayNumber * 2 + p;
      const id = (kind) => mealId(dayNumber, p, kind);
      const valores = {};
      // Object.keys gives text, and adding "3" in mealId would join instead of sum: "20000103" in
      // place of 2000013. Hence the Number call.
      for (const kind of Object.keys(KINDS)) valores[id(Number(kind))] = KINDS[kind].price;
      // `valores` prices all seven kinds, while the names are split over `tipos`, `tipos_varzelha`
      // and `sem_opcao_sem_taxa`; the shared meal id links them. The outlying campus uses n + 1,
      // so its lunch soup is the one the others have at dinner.
      records.push({
        data_refeicao: dateText(date),
        dia_semana: WEEK_DAYS[date.getDay()],
        periodo,
        pratos: {
          Normal: [
            dish('Sopa', pick(SOUPS, n)),
            dish('Carne', pick(MEAT, n)),
            dish('Peixe', pick(FISH, n)),
            dish('Sobremesa', 'Fruta da época'),
          ],
          Vegetariana: [dish('Sopa', pick(SOUPS, n)), dish('Prato', pick(VEGGIE, n))],
          Dieta: [dish('Prato', pick(DIET, n), 'Sem sal adicionado')],
        },
        tipos: {
          [id(3)]: 'Dieta',
          [id(1)]: 'Normal',
          [id(2)]: 'Vegetariana',
          [id(4)]: 'S/ Opção',
        },
        pratos_varzelha: {
          Normal: [dish('Sopa', pick(SOUPS, n + 1)), dish('Prato', pick(FISH, n + 1))],
        },
        tipos_varzelha: { [id(5)]: 'Normal', [id(6)]: 'S/ Opção' },
        valores,
        sem_opcao_sem_taxa: { [id(7)]: true },
        isento: exempt,
        count_reservas: countFor(dateText(date), p),
      });
    });
  }
  // Ordered by day, lunch before dinner; the default seven days give 14 records.
  return records;
}

/**
 * Bookings change these objects: they lower `saldo`, append tickets and advance foodNextTicket,
 * which starts above the ids of the sample tickets so that new ones don't repeat them.
 */
function initData() {
  return {
    // Canteen accounts by university number.
    foodAccounts: {
      2021123456: { saldo: 12.5, isento: false },
      1999000321: { saldo: 0, isento: true },
    },
    foodTickets: {
      2021123456: [
        {
          reserva_id: 4821937,
          local: 'Colégio Tramela',
          data_refeicao: '04/01/2027',
          tipo: 'vegetariana',
          periodo: 'Almoço',
        },
        {
          reserva_id: 4821940,
          local: 'Pólo da Varzelha',
          data_refeicao: '05/01/2027',
          tipo: 'opcao',
          periodo: 'Almoço',
        },
      ],
      1999000321: [],
    },
    foodBookings: [],
    foodTopUps: [],
    foodNextTicket: 4830001,
  };
}

/**
 * Returns the stored object, not a copy, so the booking route can lower the balance through it.
 * Null means the user has no canteen account.
 */
function accountOf(ctx, userNumber) {
  return ctx.data.foodAccounts[String(userNumber)] ?? null;
}

/**
 * Counts over all canteens and meal kinds, so the limit is per date and period. The sample tickets
 * are not in foodBookings and don't count.
 */
function bookingsOf(ctx, userNumber, date, period) {
  return ctx.data.foodBookings.filter(
    (b) => b.userNumber === String(userNumber) && b.date === date && b.period === period,
  ).length;
}

/**
 * Accepts only the yyyy-mm-dd form and returns null for other text. A user without an account
 * still gets the menus, as not exempt.
 */
function menusFor(ctx, fromText, userNumber) {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(fromText);
  if (!match) return null;
  const from = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  const account = accountOf(ctx, userNumber);
  return buildMenus({
    from,
    exempt: account?.isento === true,
    // buildMenus passes the date as dd/mm/yyyy text and the period as an index, the same two
    // values a booking stores.
    countFor: (date, period) => bookingsOf(ctx, userNumber, date, period),
  });
}

function main(app, ctx) {
  app.get('/alimentacao/saldo', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    // A user without a canteen account sees a zero balance; the fallback isn't stored.
    const account = accountOf(ctx, user.id_qv) ?? { saldo: 0, isento: false };
    return { data: { res: { ...account } } };
  });

  app.post('/alimentacao/saldo/carregar', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const { valor: sentAmount, telemovel } = request.body ?? {};
    // The amount comes as the text the user typed ("5", "2.5"); a number is read as well.
    const valor =
      typeof sentAmount === 'string' && /^\d+(\.\d+)?$/.test(sentAmount.trim())
        ? Number(sentAmount)
        : sentAmount;
    // Text that isn't a plain decimal, such as "2,5", was left as text above and is refused here
    // by the type test.
    if (typeof valor !== 'number' || !Number.isFinite(valor) || valor < 1) {
      return reply.code(422).send({ message: 'O montante tem de ser um número de pelo menos 1.' });
    }
    // The phone comes as typed, blanks between its groups included ("912 345 678").
    if (typeof telemovel !== 'string' || !/^\+?\d{9,15}$/.test(telemovel.replace(/\s/g, ''))) {
      return { error: 1, message: 'O número de telefone não está associado ao MB WAY.' };
    }
    // Exactly 100 passes. This check and the phone check answer with status 200 and `error: 1`,
    // unlike the 422 for a malformed amount.
    if (valor > 100) {
      return { error: 1, message: 'O montante máximo por carregamento é de 100 Euros.' };
    }
    // MB WAY approves the payment on the phone later: the balance does not change yet.
    ctx.data.foodTopUps.push({ id_qv: user.id_qv, valor, telemovel, at: Date.now() });
    const account = accountOf(ctx, user.id_qv) ?? { saldo: 0, isento: false };
    return { data: { res: { ...account } } };
  });

  // VELKA bookings append to the same lists, so a ticket booked there under this number appears
  // here.
  app.get('/alimentacao/historico', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    return ctx.data.foodTickets[String(user.id_qv)] ?? [];
  });

  app.get('/alimentacao/refeicao', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const today = new Date();
    // No countFor is passed, so `count_reservas` is 0 in every record of this answer.
    return buildMenus({ from: today, exempt: accountOf(ctx, user.id_qv)?.isento === true });
  });

  app.post('/alimentacao/refeicao/reservas', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    return { error: 1, message: 'As reservas são feitas no VELKA.' };
  });
}

/** Like the real service, a POST with a JSON content type and no body is accepted. */
function acceptEmptyJson(app) {
  // Fastify's own JSON parser refuses an empty body, so it is replaced for this context.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    if (body === '') return done(null, null);
    try {
      return done(null, JSON.parse(body));
    } catch (error) {
      // Fastify takes the response status from this property; without it, malformed JSON would be
      // answered as a 500.
      error.statusCode = 400;
      return done(error);
    }
  });
}

function velka(parent, ctx) {
  // A child context, so the body rule above applies to these routes only.
  parent.register(async (app) => {
    acceptEmptyJson(app);
    velkaRoutes(app, ctx);
  });
}

function velkaRoutes(app, ctx) {
  app.get('/alimentacao/obterRefeicoesData/:date/:userNumber', async (request) => {
    const { date, userNumber } = request.params;
    const menus = menusFor(ctx, date, userNumber);
    if (!menus) return { error: 1, message: 'Data inválida.' };
    return { data: { res: menus } };
  });

  // Every check comes before the first write, so a refused booking leaves balance, counter and
  // lists untouched. Nothing is awaited in between, so two requests can't both pass the limit on
  // the same count.
  app.post('/alimentacao/reservarRefeicao/:userNumber/:mealId/:placeId', async (request) => {
    const { userNumber, mealId: id, placeId } = request.params;
    const account = accountOf(ctx, userNumber);
    if (!account) return { error: 1, message: 'Utilizador sem conta na cantina.' };
    const place = PLACES.find((p) => p.id === placeId);
    const meal = parseMealId(id);
    if (!place || !meal) return { error: 1, message: 'Refeição ou cantina inexistente.' };
    const date = dateOfDayNumber(meal.dayNumber);
    if (meal.period === 1 && place.id !== DINNER_PLACE) {
      return { error: 1, message: 'Esta cantina não serve jantares.' };
    }
    const dateKey = dateText(date);
    const limit = account.isento ? 1 : 2;
    // The booking being made isn't stored yet, so the test is >=: with a limit of 2, a count of 1
    // passes and 2 is refused.
    if (bookingsOf(ctx, userNumber, dateKey, meal.period) >= limit) {
      return { error: 1, message: 'Já atingiu o limite de reservas para esta refeição.' };
    }
    const kind = KINDS[meal.kind];
    // An exempt user pays 0, so a balance of 0 still passes the next check.
    const price = account.isento ? 0 : Number(kind.price);
    if (account.saldo < price) return { error: 1, message: 'Saldo insuficiente.' };
    // Rounds to whole cents so that binary fractions don't build up over bookings: 12.5 less 2.70
    // is stored as 9.8.
    account.saldo = Math.round((account.saldo - price) * 100) / 100;
    const reservaId = ctx.data.foodNextTicket++;
    // One booking is written twice: here for counting against the limit, and below as the ticket
    // that the history route returns. Both carry the same `reservaId`.
    ctx.data.foodBookings.push({
      userNumber: String(userNumber),
      mealId: String(id),
      placeId,
      date: dateKey,
      period: meal.period,
      reservaId,
    });
    // Creates and stores the list if the user has none yet, so the push below reaches ctx.data in
    // either case.
    const tickets = (ctx.data.foodTickets[String(userNumber)] ??= []);
    tickets.push({
      reserva_id: reservaId,
      local: place.name,
      data_refeicao: dateKey,
      tipo: kind.ticket,
      periodo: PERIODS[meal.period],
    });
    return { data: { res: { reserva_id: reservaId } } };
  });
}

module.exports = { initData, main, velka, buildMenus, PLACES };
