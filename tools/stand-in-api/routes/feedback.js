// Suggestions and complaints: the feedback types and the messages sent.
const { authed } = require('../samples');

function initData() {
  return {
    feedbackTypes: [
      { id: 1, descricao: 'Sugestão' },
      { id: 2, descricao: 'Reclamação' },
      { id: 3, descricao: 'Elogio' },
    ],
    feedback: [],
  };
}

function main(app, ctx) {
  app.get(
    '/feedback/tipos',
    authed(ctx, async () => ctx.data.feedbackTypes),
  );
  app.post(
    '/feedback',
    authed(ctx, async (request, reply, account) => {
      // A request without a body falls back to an empty object, so it ends in a 422 below instead
      // of throwing here.
      const { tipo, feedback, anonimo } = request.body ?? {};
      // Both sides are compared as text, so 2 and "2" both match; a missing `tipo` becomes
      // "undefined" and matches no id.
      if (!ctx.data.feedbackTypes.some((t) => String(t.id) === String(tipo))) {
        return reply.code(422).send({ message: 'Escolha o tipo de mensagem' });
      }
      // Blanks alone count as empty, but an accepted message is stored untrimmed.
      if (!String(feedback ?? '').trim())
        return reply.code(422).send({ message: 'Escreva a sua mensagem' });
      ctx.data.feedback.push({
        tipo,
        feedback,
        anonimo: anonimo === true,
        account: anonimo ? null : account.id,
      });
      return { message: 'Mensagem enviada. Obrigado!' };
    }),
  );
}

module.exports = { initData, main };
