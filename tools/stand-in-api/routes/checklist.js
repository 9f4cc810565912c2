// VELKA's welcome checklist for first-year students; `ordem` is text and arrives out of order.
const { velkaBody } = require('../samples');

/**
 * Each entry is position, title and description. As text, "10" sorts before "2", so whoever orders
 * the list must compare the positions as numbers.
 */
const ITEMS = [
  [
    '3',
    'Ativar o e-mail institucional',
    'Entre no portal com as credenciais do VELKA e ative a caixa de correio.',
  ],
  ['1', 'Concluir a matrícula', 'Confirme os dados pessoais e submeta a matrícula no VELKA.'],
  ['10', 'Conhecer a biblioteca', 'Visite a Biblioteca Geral e peça o cartão de leitor.'],
  ['2', 'Pagar a primeira propina', 'A referência multibanco está nos pagamentos da app.'],
  ['4', 'Pedir o cartão de estudante', 'O cartão dá acesso às cantinas, bibliotecas e descontos.'],
  ['5', 'Carregar o saldo da cantina', 'Use o MB WAY no ecrã da alimentação.'],
  ['6', 'Instalar o Moodle', 'As unidades curriculares usam o Moodle para materiais e avaliações.'],
  ['7', 'Configurar a rede sem fios', 'Ligue-se à rede eduroam com o seu e-mail institucional.'],
  [
    '8',
    'Inscrever-se no seguro escolar',
    'O seguro cobre as atividades letivas e o percurso casa-universidade.',
  ],
  ['9', 'Conhecer os serviços de ação social', 'Bolsas, alojamento e apoio psicológico.'],
  ['11', 'Visitar o campus', 'Use o mapa da app para encontrar as faculdades.'],
  ['12', 'Participar na receção aos novos estudantes', 'Consulte a agenda cultural para as datas.'],
];

function initData() {
  // Entries are turned into named fields in the order they are written above. No sorting happens
  // here or in the route, so the item with position 3 is sent first.
  return {
    checklist: ITEMS.map(([ordem, texto, descricao]) => ({ ordem, texto, descricao })),
  };
}

function velka(app, ctx) {
  app.get('/checklist/obterChecklist', async () => velkaBody(ctx.data.checklist, 4));
}

module.exports = { initData, velka };
