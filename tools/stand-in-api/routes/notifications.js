// The signed-in user's notifications: every type (1 events, 2 places and services, 3 canteen,
// 4 carpool, 5 protocols, and others), with and without an action of either kind. Reading and
// deleting change the list. `conteudo` is JSON text whose `data` is JSON text again.

const HOUR = 3600 * 1000;

/** A notification as the server sends it, sent `hoursAgo` hours before `now`. */
function makeNotification({ id, type, title, body, icon, category, action, hoursAgo, read, now }) {
  // A sample with no icon, category or action leaves this object empty, so `data` becomes the text
  // "{}" and can still be parsed as JSON.
  const data = {};
  if (icon !== undefined) data.icon = icon;
  if (category !== undefined) data.category = category;
  if (action !== undefined) data.action = action;
  // `hoursAgo` may be a fraction: 0.2 is 720000 ms, which puts the sending 12 minutes before
  // `now`.
  const sent = new Date(now - hoursAgo * HOUR);
  // `data_visualizacao` is left out here because its form depends on `read` and the id. Among
  // unread ones, id 1 gets null, id 2 the empty text and id 3 no key at all, so changing the ids
  // also changes which form a sample shows.
  const record = {
    id,
    id_notificacao_tipo: type,
    data_envio: sent.toISOString(),
    conteudo: JSON.stringify({ title, body, data: JSON.stringify(data) }),
  };
  // Unread ones come in every form the server uses: absent, null or the empty text.
  if (read) record.data_visualizacao = new Date(sent.getTime() + HOUR / 2).toISOString();
  else if (id % 3 === 1) record.data_visualizacao = null;
  else if (id % 3 === 2) record.data_visualizacao = '';
  return record;
}

/**
 * Optional parts left undefined get no key. To give a label without parameters, pass undefined in
 * the middle: navigation('Food', undefined, 'Carregar') gives { route: 'Food', buttonLabel:
 * 'Carregar' }.
 */
const navigation = (route, params, buttonLabel) => {
  const nav = { route };
  if (params !== undefined) nav.params = params;
  if (buttonLabel !== undefined) nav.buttonLabel = buttonLabel;
  return nav;
};

/** The sample notifications of one account, newest first as written (the app sorts anyway). */
function sampleNotifications(now = Date.now(), firstId = 1) {
  // The samples carry no id or `now`; the map at the end adds both. `hoursAgo` grows from 0.2 to
  // 240 down the list, so a new sample belongs at the place its age gives it, and inserting one
  // shifts the ids of those after it.
  const samples = [
    {
      type: 4,
      icon: 'carpool',
      category: 'Carpool',
      title: 'Novo pedido de reserva',
      body: 'A Inês Carvalho pediu um lugar na sua viagem Quelvar - Porto de sexta-feira.',
      action: {
        type: 'NAVIGATION_ALERT',
        navigation: navigation('CarpoolMinhasViagens', { screen: 'BoleiasPedidas' }, 'Ver Pedido'),
      },
      hoursAgo: 0.2,
    },
    {
      type: 3,
      icon: 'restaurant',
      title: 'Senha de refeição confirmada',
      body: 'A sua senha para o almoço de hoje na Cantina Central está confirmada.',
      hoursAgo: 1,
    },
    {
      type: 1,
      icon: 'calendar',
      title: 'Semana Cultural da Universidade',
      body: 'Começa segunda-feira a Semana Cultural: concertos, teatro e exposições no campus.',
      action: { type: 'NAVIGATION', navigation: navigation('EventosListagem') },
      hoursAgo: 3,
    },
    {
      type: 5,
      icon: 'handshake',
      title: 'Novo protocolo com a Livraria Central',
      body: 'Alunos e colaboradores têm 15% de desconto em livros técnicos.',
      hoursAgo: 5,
      read: true,
    },
    {
      type: 2,
      icon: 'marker',
      title: 'Novo local no campus',
      body: 'A reprografia do Polo II já está no mapa de locais e serviços.',
      hoursAgo: 8,
    },
    {
      type: 4,
      icon: 'carpool',
      category: 'Carpool',
      title: 'Reserva aceite',
      body: 'O Tiago Rocha aceitou a sua reserva na viagem Quelvar - Aveiro de amanhã.',
      hoursAgo: 20,
      read: true,
    },
    {
      type: 1,
      icon: 'calendar-check',
      title: 'Avalie o evento',
      body: 'Conte-nos o que achou do Workshop de Fotografia.',
      action: {
        type: 'NAVIGATION_ALERT',
        navigation: navigation(
          'Feedback',
          { entity: 'Evento', name: 'Workshop de Fotografia' },
          'Avaliar',
        ),
      },
      hoursAgo: 26,
    },
    {
      type: 3,
      icon: 'restaurant',
      title: 'Saldo baixo',
      body: 'O seu saldo da cantina é inferior a 3 euros. Carregue-o por MB WAY.',
      action: {
        type: 'NAVIGATION_ALERT',
        navigation: navigation('Food', undefined, 'Carregar'),
      },
      hoursAgo: 30,
      read: true,
    },
    {
      type: 6,
      icon: 'checklist',
      category: 'Académico',
      title: 'Checklist do primeiro ano',
      body: 'Ainda tem passos por concluir na checklist de boas-vindas.',
      action: { type: 'NAVIGATION', navigation: navigation('Checklist') },
      hoursAgo: 50,
    },
    {
      type: 5,
      icon: 'handshake',
      title: 'Protocolo com o Ginásio Vital',
      body: 'Mensalidade reduzida para a comunidade académica.',
      hoursAgo: 72,
    },
    {
      type: 7,
      icon: 'bus',
      category: 'Transportes',
      title: 'Alteração de horários',
      body: 'A linha 7 tem novos horários a partir de segunda-feira.',
      action: {
        type: 'NAVIGATION_ALERT',
        navigation: navigation('Bus', undefined, 'Ver Horários'),
      },
      hoursAgo: 96,
      read: true,
    },
    {
      type: 2,
      icon: 'marker',
      title: 'Classificação publicada',
      body: 'A sua classificação do Bar de Ciências foi publicada.',
      hoursAgo: 120,
      read: true,
    },
    {
      type: 4,
      icon: 'car',
      category: 'Carpool',
      title: 'Viagem cancelada',
      body: 'O condutor cancelou a viagem Quelvar - Lisboa de domingo.',
      hoursAgo: 150,
    },
    {
      type: 8,
      icon: 'help',
      category: 'Perguntas Frequentes',
      title: 'Novas perguntas frequentes',
      body: 'Veja as respostas sobre propinas e seguro escolar.',
      action: { type: 'NAVIGATION', navigation: navigation('PerguntasFrequentes') },
      hoursAgo: 200,
      read: true,
    },
    {
      // No icon, no category and no action, of a type without a screen: a plain notice.
      type: 9,
      title: 'Manutenção da plataforma',
      body: 'A aplicação esteve indisponível no sábado entre as 8h e as 10h.',
      hoursAgo: 240,
      read: true,
    },
  ];
  // Ids follow the list order from `firstId`: the 15 samples get 1 to 15, or 1001 to 1015 when it
  // is 1001. The first sample, which is unread, then has a null read date for id 1 but an empty
  // one for id 1001, as 1001 % 3 is 2.
  return samples.map((sample, index) => makeNotification({ ...sample, id: firstId + index, now }));
}

/**
 * Runs at start and on each reset of the data. A single `now` is shared by the accounts, so the
 * same sample has the same sending time in each of them.
 */
function initData(ctx) {
  const now = Date.now();
  const byAccount = {};
  // The server merges the modules' data in file name order, so `accounts` is present here only
  // when a module sorted earlier has set it; otherwise the two fixed ids are used. The step of
  // 1000 keeps ids apart between accounts: 1 onwards for the first, 1001 onwards for the second.
  (ctx.data.accounts ?? [{ id: 101 }, { id: 102 }]).forEach((account, index) => {
    byAccount[account.id] = sampleNotifications(now, 1 + index * 1000);
  });
  return { notifications: byAccount };
}

function main(app, ctx) {
  // Stores the empty list it creates for an account without one, so the handlers work on the same
  // array that `ctx.data` holds and not on a temporary one.
  const listOf = (account) => {
    if (!ctx.data.notifications[account.id]) ctx.data.notifications[account.id] = [];
    return ctx.data.notifications[account.id];
  };

  app.get('/notificacoes', async (request, reply) => {
    const account = ctx.requireUser(request, reply);
    // requireUser has already sent the 401; returning `reply` tells Fastify that the answer is on
    // its way, so it sends nothing more.
    if (!account) return reply;
    return listOf(account);
  });

  app.put('/notificacoes/:id/read', async (request, reply) => {
    const account = ctx.requireUser(request, reply);
    if (!account) return reply;
    // The id in the path is text and the stored one a number, hence the String. Just the caller's
    // own list is searched, so an id of another account answers 404.
    const notification = listOf(account).find((n) => String(n.id) === request.params.id);
    if (!notification) return reply.code(404).send({ message: 'Notificação não encontrada' });
    // The test treats absent, null and empty alike as unread. One already read keeps its first
    // reading time, and the request still succeeds.
    if (!notification.data_visualizacao) notification.data_visualizacao = new Date().toISOString();
    return { message: 'Notificação marcada como lida' };
  });

  app.delete('/notificacoes/:id', async (request, reply) => {
    const account = ctx.requireUser(request, reply);
    if (!account) return reply;
    const list = listOf(account);
    const index = list.findIndex((n) => String(n.id) === request.params.id);
    // This check must come before the splice: with -1, splice would remove the last notification
    // of the list.
    if (index < 0) return reply.code(404).send({ message: 'Notificação não encontrada' });
    // Removes in place, so the stored list changes; deleting the same id again answers 404.
    list.splice(index, 1);
    return { message: 'Notificação eliminada' };
  });
}

/**
 * Replaces the notifications of the account with this user name by `count` plain ones, "Aviso 1"
 * (the oldest) to "Aviso <count>" (the newest), one minute apart, of the five types in turn.
 */
function generateNotifications(ctx, username, count, now = Date.now()) {
  // The user name must belong to an existing account, since the next statement reads its id.
  const account = ctx.data.accounts.find((a) => a.username === username);
  // The list is written oldest first, the reverse of the samples. With a count of 3, "Aviso 1" is
  // 3 minutes old and "Aviso 3" is 1 minute old. Odd-numbered ones are read, and type 1 returns at
  // "Aviso 6". Ids restart at 1, and a count of 0 leaves the account with an empty list.
  ctx.data.notifications[account.id] = Array.from({ length: count }, (_, i) =>
    makeNotification({
      id: i + 1,
      type: (i % 5) + 1,
      icon: 'notification',
      title: `Aviso ${i + 1}`,
      body: `Texto do aviso ${i + 1}.`,
      hoursAgo: (count - i) / 60,
      read: i % 2 === 0,
      now,
    }),
  );
}

module.exports = { initData, main, makeNotification, sampleNotifications, generateNotifications };
