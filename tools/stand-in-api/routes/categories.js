// Categories of places and events (GET /categorias serves both).

function initData() {
  return {
    categories: [
      { id: 1, categoria: 'Alimentação' },
      { id: 2, categoria: 'Cultura' },
      { id: 3, categoria: 'Desporto' },
      { id: 4, categoria: 'Ciência' },
      { id: 5, categoria: 'Serviços' },
      { id: 6, categoria: 'Saúde' },
    ],
  };
}

function main(app, ctx) {
  app.get('/categorias', async (request, reply) => {
    // The list is the same for every account; the account is checked but not used. On refusal
    // requireUser must already have answered, as nothing is sent here.
    if (!ctx.requireUser(request, reply)) return reply;
    return ctx.data.categories;
  });
}

module.exports = { initData, main };
