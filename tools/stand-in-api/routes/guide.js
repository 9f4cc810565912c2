// VELKA's student guide: items grouped by category; `cartao` is a boolean or the text "false".
const { velkaBody, pictureUrl } = require('../samples');

/**
 * The order matters, since ids come from the position. Items of one category aren't all adjacent:
 * "Vida Académica" resumes after "Saúde", so a reader has to group by name, not by runs. The text
 * "false" is truthy in JavaScript, so a plain truth test would misread that card. Only one item
 * has a `video` key.
 */
const ITEMS = [
  {
    categoria: 'Vida Académica',
    cartao: true,
    titulo_cartao: 'Matrícula e inscrições',
    texto_cartao: 'Como e quando se inscrever.',
    titulo_detalhe: 'Matrícula e inscrições',
    texto_detalhe:
      '<p>A matrícula faz-se no <strong>VELKA</strong>.</p><ul><li>Dados pessoais</li><li>Plano de estudos</li></ul>',
  },
  {
    categoria: 'Vida Académica',
    cartao: true,
    titulo_cartao: 'Avaliação',
    texto_cartao: 'Épocas de exame e melhorias.',
    titulo_detalhe: 'Avaliação',
    texto_detalhe: '<p>Há três épocas: <b>normal</b>, <b>recurso</b> e <b>especial</b>.</p>',
  },
  {
    categoria: 'Saúde',
    cartao: 'false',
    titulo_cartao: 'Serviços médicos',
    texto_cartao: 'Consultas no campus.',
    titulo_detalhe: 'Serviços médicos universitários',
    texto_detalhe:
      '<p>Consultas de clínica geral e psicologia, com marcação pelo telefone <a href="tel:+351239222333">239 222 333</a>.</p>',
    video: 'https://video.example/watch?v=saude-uquelvar',
  },
  {
    categoria: 'Vida Académica',
    cartao: true,
    titulo_cartao: 'Estatutos especiais',
    texto_cartao: 'Trabalhador-estudante, atleta, dirigente.',
    titulo_detalhe: 'Estatutos especiais',
    texto_detalhe: '<p>Peça o estatuto nos serviços académicos até 30 dias após a matrícula.</p>',
  },
  {
    categoria: 'Desporto e Cultura',
    cartao: true,
    titulo_cartao: 'Estádio Universitário',
    texto_cartao: 'Piscinas, ginásio e campos.',
    titulo_detalhe: 'Estádio Universitário',
    texto_detalhe:
      '<p>Aberto das 7h às 23h. Mais em <a href="https://desporto.uquelvar.example">desporto.uquelvar.example</a>.</p>',
  },
  {
    categoria: 'Desporto e Cultura',
    cartao: true,
    titulo_cartao: 'Grupos culturais',
    texto_cartao: 'Tunas, coros e teatro.',
    titulo_detalhe: 'Grupos culturais',
    texto_detalhe: '<p>Mais de vinte grupos académicos recebem novos membros todo o ano.</p>',
  },
];

function initData() {
  // Ids start at 1 by position, so inserting an item in the middle shifts the ids, and with them
  // the pictures, of those after it.
  return { guide: ITEMS.map((item, index) => ({ id: index + 1, ...item })) };
}

function velka(app, ctx) {
  // The picture address depends on the request, so it is added to copies and the stored items stay
  // without it. Ids 1 to 6 use pictures 41 to 46, clear of the numbers the news stories use, which
  // end at 24.
  app.get('/guiaEstudantil/obterGuia', async (request) =>
    velkaBody(
      ctx.data.guide.map((item) => ({ ...item, imagem: pictureUrl(request, 40 + item.id) })),
    ),
  );
}

module.exports = { initData, velka };
