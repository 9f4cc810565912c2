// Settings: legal texts, the user's notification preferences, support contacts and bug reports.
const { authed } = require('../samples');

const PREFERENCES = {
  eventos: true,
  locais: true,
  alimentacao: true,
  carpool: true,
  transportes: false,
  protocolos: true,
};

/**
 * The accounts must already be in ctx.data when this runs. Without them no preferences are stored,
 * and the GET route falls back to the defaults.
 */
function initData(ctx) {
  const preferences = {};
  // Each account gets its own copy, so the defaults are not shared between accounts.
  for (const account of ctx.data.accounts ?? []) preferences[account.id] = { ...PREFERENCES };
  return {
    definitions: {
      aviso_legal:
        '<p>A aplicação <strong>inQV</strong> é da Universidade de Quelvar.</p><p>Os conteúdos podem mudar sem aviso.</p>',
      politica_privacidade:
        '<p>Tratamos os seus dados de acordo com o RGPD.</p><ul><li>Dados de conta</li><li>Preferências</li></ul><p>Contacto: <a href="mailto:privacidade@uquelvar.example">privacidade@uquelvar.example</a></p>',
    },
    notificationPreferences: preferences,
    contacts: [
      {
        email: 'apoio.app@uquelvar.example',
        telefone: '+351 239 000 000',
        lat: 40.2077,
        lng: -8.4233,
      },
    ],
    bugReports: [],
  };
}

function main(app, ctx) {
  app.get(
    '/definicoes',
    authed(ctx, async () => ctx.data.definitions),
  );
  app.get(
    '/definicoes/notificacoes',
    authed(
      ctx,
      async (request, reply, account) =>
        ctx.data.notificationPreferences[account.id] ?? { ...PREFERENCES },
    ),
  );
  app.put(
    '/definicoes/notificacoes',
    authed(ctx, async (request, reply, account) => {
      const body = request.body ?? {};
      // Lists need their own test because typeof reports them as objects too.
      if (typeof body !== 'object' || Array.isArray(body)) {
        return reply.code(422).send({ message: 'Preferências inválidas' });
      }
      // The stored preferences are replaced, not merged: a key left out of the request is gone
      // from the next answer.
      ctx.data.notificationPreferences[account.id] = { ...body };
      return { message: 'Preferências guardadas' };
    }),
  );
  app.get(
    '/contactos',
    authed(ctx, async () => ctx.data.contacts),
  );
  app.post(
    '/bug-reports',
    authed(ctx, async (request, reply, account) => {
      // The value is turned into text before trimming, so a number does not throw, and a
      // description of spaces alone is refused like an empty one.
      const descricao = String(request.body?.descricao ?? '').trim();
      if (!descricao) return reply.code(422).send({ message: 'Descreva o erro' });
      ctx.data.bugReports.push({ account: account.id, descricao });
      return { message: 'Obrigado pelo seu relatório' };
    }),
  );
}

module.exports = { initData, main };
