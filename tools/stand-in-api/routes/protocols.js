// Partnership protocols and their categories.
const { authed, day } = require('../samples');

const PROTOCOLS = [
  ['Comércio', 'Livraria Central', '15% de desconto em livros técnicos e material escolar.'],
  ['Desporto', 'Ginásio Vital', 'Mensalidade reduzida para estudantes e colaboradores.'],
  ['Saúde', 'Clínica Dentária Sorriso', 'Consulta de avaliação gratuita e 20% nos tratamentos.'],
  ['Cultura', 'Teatro Municipal', 'Bilhetes a metade do preço às quartas-feiras.'],
  ['Comércio', 'Ótica Visão Clara', '25% em armações e lentes.'],
  ['Transportes', 'Bicicletas Quelvar', 'Manutenção gratuita da bicicleta uma vez por ano.'],
];

function initData() {
  return {
    protocols: PROTOCOLS.map(([categoria, instituicao_cooperante, objetivos], index) => ({
      id: index + 1,
      categoria,
      instituicao_cooperante,
      objetivos,
      data_inicio: day(-300 + index * 20),
      data_fim: day(200 + index * 30),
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
