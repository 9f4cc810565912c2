// Frequently asked questions.
const { authed } = require('../samples');

/**
 * Each entry is a [question, answer] pair that initData reads by position, so swapping the two
 * strings would swap `pergunta` and `resposta`.
 */
const ITEMS = [
  [
    'Como carrego o saldo da cantina?',
    'No ecrã da alimentação, escolha Carregar e pague por MB WAY.',
  ],
  [
    'Esqueci-me da palavra-passe. O que faço?',
    'Recupere-a no portal VELKA; a app usa as mesmas credenciais.',
  ],
  [
    'Como recebo notificações?',
    'Autorize as notificações quando a app pedir e escolha os temas nas Definições.',
  ],
  [
    'Onde vejo as propinas em dívida?',
    'Em Informação Académica, Propinas, com as referências multibanco.',
  ],
  ['Posso usar a app sem conta?', 'Sim: as notícias, as agendas e o mapa são públicos.'],
];

function initData() {
  return { faq: ITEMS.map(([pergunta, resposta]) => ({ pergunta, resposta })) };
}

/**
 * The handler reads ctx.data.faq on each request, so a change to that list shows in the next
 * answer.
 */
function main(app, ctx) {
  app.get(
    '/faq',
    authed(ctx, async () => ctx.data.faq),
  );
}

module.exports = { initData, main };
