// VELKA's tuition payments by academic year, for the user's university number (id_qv).
const { day } = require('../samples');

/**
 * Builds new objects on each call, so accounts share no records and the due dates count from the
 * day of the call. The debt is written by hand and must match the open instalments: 300 + 99.5 =
 * 399.5.
 */
function years() {
  return {
    2025: {
      anoLetivo: '2025/2026',
      valor_em_divida: 0,
      prestacoes: [
        {
          descricao: '1.ª prestação',
          entidade: '21890',
          referencia: '123456789',
          feeValue: 350,
          endDate: '2025-10-31',
        },
        {
          descricao: '2.ª prestação',
          entidade: '21890',
          referencia: '123456790',
          feeValue: 347.5,
          endDate: '2026-02-28',
        },
      ],
    },
    2026: {
      anoLetivo: '2026/2027',
      valor_em_divida: 399.5,
      prestacoes: [
        {
          descricao: '1.ª prestação',
          entidade: '21890',
          referencia: '987654321',
          feeValue: 300,
          endDate: day(20),
        },
        {
          descricao: 'Taxa de inscrição',
          entidade: '21890',
          referencia: '987654322',
          feeValue: 99.5,
          endDate: day(45),
        },
      ],
    },
  };
}

function initData(ctx) {
  const byNumber = {};
  for (const account of ctx.data.accounts ?? []) {
    // A "Colaborador" gets an empty object, which is truthy: the number is known and answers 200
    // with no years, while an unknown number answers 404.
    byNumber[account.id_qv] = account.role === 'Colaborador' ? {} : years();
  }
  return { payments: byNumber };
}

/**
 * Exported as `velka`, so the server mounts it under /velka/api, where a hook checks the `apikey`
 * before this handler runs; no signed-in user is needed.
 */
function velka(app, ctx) {
  app.get('/sac/getInfoPagamentos/:number', async (request, reply) => {
    const data = ctx.data.payments[request.params.number];
    if (!data) return reply.code(404).send({ message: 'Número de estudante desconhecido' });
    return { data };
  });
}

module.exports = { initData, velka };
