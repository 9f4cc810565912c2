// Room and house offers.

const OFFERS = [
  [
    'Quarto junto à Praça da República',
    'Quarto',
    '250',
    'Quelvar',
    'T3',
    true,
    true,
    '40.2063, -8.4196',
    'Maria Fernandes',
    'Feminino',
  ],
  [
    'Quarto com varanda',
    'Quarto',
    '220.50',
    'Quelvar',
    'T4',
    true,
    false,
    '40.2101, -8.4233',
    'José Pinto',
    'Indiferente',
  ],
  [
    'Apartamento T2 perto do Polo II',
    'Casa',
    '650',
    'Quelvar',
    'T2',
    false,
    false,
    '40.1868, -8.4436',
    'Imobiliária Centro',
    'Indiferente',
  ],
  [
    'Moradia T4 para estudantes',
    'Casa',
    '1200',
    'Santa Clara',
    'T4',
    true,
    true,
    '40.2001, -8.4320',
    'Luísa Moreira',
    'Indiferente',
  ],
  [
    'Quarto económico',
    'Quarto',
    '180',
    'Celas',
    'T5',
    true,
    true,
    '40.2155, -8.4150',
    'Rui Lopes',
    'Masculino',
  ],
  [
    'Estúdio mobilado',
    'Casa',
    '480',
    'Quelvar',
    'T0',
    true,
    false,
    '40.2077, -8.4290',
    'Helena Marques',
    'Indiferente',
  ],
];

function initData() {
  return {
    accommodation: OFFERS.map(
      (
        [titulo, tipo, preco, localidade, tipologia, mobilado, despesas, gps, nome, genero],
        index,
      ) => ({
        id: index + 1,
        titulo,
        tipo,
        preco,
        localidade,
        descricao: `${titulo}. Perto de transportes e do comércio. Disponível a partir de setembro.`,
        tipologia,
        mobilado,
        despesas_incluidas: despesas,
        sala: index % 2 === 0,
        numero_casas_banho: 1 + (index % 2),
        cozinha: true,
        genero_aceite: genero,
        endereco: `Rua ${['Direita', 'Larga', 'do Brasil', 'da Sofia', 'Nova', 'do Carmo'][index]} ${10 + index}`,
        codigo_postal: `30${index}0-${100 + index}`,
        coordenadas_gps: gps,
        nome_contacto: nome,
        numero_contacto: `91${index}000${index}00`.slice(0, 9),
        email_contacto: `alojamento${index + 1}@exemplo.pt`,
      }),
    ),
  };
}

function main(app, ctx) {
  app.get('/alojamento', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply;
    return ctx.data.accommodation;
  });
}

module.exports = { initData, main };
