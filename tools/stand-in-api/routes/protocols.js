// Partnership protocols and their categories.
const { authed, day } = require('../samples');

// Category names as the server spells them (the app picks each one's icon by its exact text);
// "Saúde" has no icon of its own. Some protocols have no dates, or only an end.
const PROTOCOLS = [
  ['Agências de Viagens', 'Viagens Horizonte', '10% em pacotes de férias e viagens de estudo.'],
  ['Desporto/ Lazer', 'Ginásio Vital', 'Mensalidade reduzida para estudantes e colaboradores.'],
  [
    'Clínicas Médicas',
    'Clínica Dentária Sorriso',
    'Consulta de avaliação gratuita e 20% nos tratamentos.',
  ],
  ['Ópticas', 'Ótica Visão Clara', '25% em armações e lentes.'],
  ['Entidades bancárias', 'Banco do Mondego', 'Conta jovem sem comissões e crédito para propinas.'],
  ['Desporto/ Lazer', 'Piscinas Municipais', 'Entradas a preço de estudante.', 'none'],
  ['Saúde', 'Farmácia Central', '10% em produtos de farmácia e parafarmácia.', 'end'],
];

function initData() {
  return {
    protocols: PROTOCOLS.map(([categoria, instituicao_cooperante, objetivos, dates], index) => ({
      id: index + 1,
      categoria,
      instituicao_cooperante,
      objetivos,
      data_inicio: dates ? '' : `${day(-300 + index * 20)} 00:00:00`,
      data_fim: dates === 'none' ? '' : `${day(200 + index * 30)} 23:59:59`,
      ligacao_documento: `https://www.uquelvar.example/protocolos/${index + 1}.pdf`,
    })),
  };
}

function main(app, ctx) {
  app.get(
    '/protocolos/categorias',
    authed(ctx, async () => [...new Set(ctx.data.protocols.map((p) => p.categoria))]),
  );
  app.get(
    '/protocolos',
    authed(ctx, async () => ctx.data.protocols),
  );
}

module.exports = { initData, main };
