// Room and house offers, as the students' association site sends them: free-text fields are
// texts, prices are texts or numbers, some in forms only a person reads ("350,50", "a combinar"),
// and positions are missing, unreadable or written with blanks around the comma.

const STREETS = ['Direita', 'Larga', 'do Brasil', 'da Sofia', 'Nova', 'do Carmo', 'da Matemática'];

/**
 * The place in this list matters: initData works out the id, street, postcode, phone number and
 * e-mail address from it. An offer added at the end leaves the others as they are, while one put
 * in the middle changes those values for each offer after it.
 */
const OFFERS = [
  {
    titulo: 'Quarto junto à Praça da República',
    tipo: 'Quarto',
    preco: '250',
    localidade: 'Quelvar',
    tipologia: 'T3',
    mobilado: 'Sim',
    despesas_incluidas: 'Sim',
    coordenadas_gps: '40.2063, -8.4173',
    nome_contacto: 'Maria Fernandes',
    genero_aceite: 'Feminino',
  },
  {
    titulo: 'Quarto com varanda',
    tipo: 'Quarto',
    preco: '220.50',
    localidade: 'Quelvar',
    tipologia: 'T4',
    mobilado: 'Sim',
    despesas_incluidas: 'Não',
    coordenadas_gps: ' 40.2101 , -8.4210 ',
    nome_contacto: 'José Pinto',
    genero_aceite: 'Indiferente',
  },
  {
    titulo: 'Apartamento T2 perto do Polo II',
    tipo: 'Casa',
    preco: 650,
    localidade: 'Quelvar',
    tipologia: 'T2',
    mobilado: 'Não',
    despesas_incluidas: 'Não',
    coordenadas_gps: '40.1868,-8.4413',
    nome_contacto: 'Imobiliária Centro',
    genero_aceite: 'Indiferente',
  },
  {
    titulo: 'Moradia T4 para estudantes',
    tipo: 'Casa',
    preco: '1200',
    localidade: 'Santa Clara',
    tipologia: 'T4',
    mobilado: 'Sim',
    despesas_incluidas: 'Sim',
    coordenadas_gps: '40.2001, -8.4297',
    nome_contacto: 'Luísa Moreira',
    genero_aceite: 'Indiferente',
  },
  {
    // No position at all: listed, but not on the map.
    titulo: 'Quarto económico',
    tipo: 'Quarto',
    preco: '180',
    localidade: 'Celas',
    tipologia: 'T5',
    mobilado: 'Sim',
    despesas_incluidas: 'Sim',
    nome_contacto: 'Rui Lopes',
    genero_aceite: 'Masculino',
  },
  {
    titulo: 'Estúdio mobilado',
    tipo: 'Casa',
    preco: '480',
    localidade: 'Quelvar',
    tipologia: 'T0',
    mobilado: 'Sim',
    despesas_incluidas: 'Não',
    coordenadas_gps: '40.2077, -8.4267',
    nome_contacto: 'Helena Marques',
    genero_aceite: 'Indiferente',
  },
  {
    // A price with a decimal comma, and a position nobody can read.
    titulo: 'Quarto duplo na Baixa',
    tipo: 'Quarto',
    preco: '350,50',
    localidade: 'Baixa',
    tipologia: 'T3',
    mobilado: 'Sim',
    despesas_incluidas: 'Não',
    coordenadas_gps: 'junto ao mercado',
    nome_contacto: 'Carla Sousa',
    genero_aceite: 'Indiferente',
  },
  {
    titulo: 'Casa partilhada com jardim',
    tipo: 'Casa',
    preco: 'a combinar',
    localidade: 'Olivais',
    tipologia: 'T5',
    mobilado: 'Parcialmente',
    despesas_incluidas: 'A combinar',
    coordenadas_gps: '40.2150, -8.4117',
    nome_contacto: 'António Ramos',
    genero_aceite: 'Indiferente',
  },
  {
    // Neither a room nor a house.
    titulo: 'Residência universitária',
    tipo: 'Residência',
    preco: '300',
    localidade: 'Quelvar',
    tipologia: 'Quarto individual',
    mobilado: 'Sim',
    despesas_incluidas: 'Sim',
    coordenadas_gps: '40.1960, -8.4147',
    nome_contacto: 'Serviços de Ação Social',
    genero_aceite: 'Indiferente',
  },
];

/**
 * Builds new offer objects on each call, and their values are all texts or numbers, so changing
 * one does not touch OFFERS. main reads the list as ctx.data.accommodation, so the key returned
 * here and that name have to stay the same.
 */
function initData() {
  // Fields written after the spread win over one of the same name in an offer, while an `id` in an
  // offer would win over the one counted here. The fourth offer, index 3, gets id 4, sala "Não", 2
  // bathrooms, cozinha "Equipada", "Rua da Sofia 13", postcode "3030-103" and phone "913333333".
  // The seven streets start over at index 7, which gives "Rua Direita 17".
  return {
    accommodation: OFFERS.map((offer, index) => ({
      id: index + 1,
      ...offer,
      descricao: `${offer.titulo}. Perto de transportes e do comércio. Disponível a partir de setembro.`,
      sala: index % 2 === 0 ? 'Sim' : 'Não',
      numero_casas_banho: 1 + (index % 2),
      cozinha: index % 3 === 0 ? 'Equipada' : 'Partilhada',
      endereco: `Rua ${STREETS[index % STREETS.length]} ${10 + index}`,
      codigo_postal: `3${String(index).padStart(2, '0')}0-${100 + index}`,
      numero_contacto: `91${String(index).padStart(7, String(index))}`,
      email_contacto: `alojamento${index + 1}@exemplo.pt`,
    })),
  };
}

function main(app, ctx) {
  app.get('/alojamento', async (request, reply) => {
    // When requireUser gives a false value the list is not sent; returning `reply` tells Fastify
    // that the answer goes out through that object.
    if (!ctx.requireUser(request, reply)) return reply;
    // Fastify sends the array as JSON, the same whole list for each user. An offer without
    // coordenadas_gps goes out without that key, not with an empty one.
    return ctx.data.accommodation;
  });
}

module.exports = { initData, main };
