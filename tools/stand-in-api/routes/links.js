// VELKA's useful links: the first element of the answer is the link tree.
const { velkaBody } = require('../samples');

/**
 * A leaf has a `url` and no `items`, a node the reverse, so a reader has to look at `type` before
 * using either.
 */
const leaf = (label, url) => ({ label, type: 'leaf', url });
const node = (label, items) => ({ label, type: 'node', items });

/**
 * The outer array holds a single root. Its children mix nodes and a leaf, and "Bases de dados"
 * sits a level deeper, so walking the tree takes recursion.
 */
function initData() {
  return {
    links: [
      {
        label: 'Ligações Úteis',
        type: 'node',
        items: [
          node('Serviços Académicos', [
            leaf('Portal VELKA', 'https://velka.uquelvar.example'),
            leaf('Calendário escolar', 'https://www.uquelvar.example/calendario'),
          ]),
          node('Bibliotecas', [
            leaf('Catálogo', 'https://biblioteca.uquelvar.example/catalogo'),
            node('Bases de dados', [
              leaf('Repositório', 'https://biblioteca.uquelvar.example/repositorio'),
            ]),
          ]),
          leaf('Serviços de Informática', 'https://si.uquelvar.example'),
        ],
      },
    ],
  };
}

function velka(app, ctx) {
  app.get('/ligacoes/obterLigacoes', async () => velkaBody(ctx.data.links));
}

module.exports = { initData, velka };
