// Academic calendars: the calendar types, and each type's groups of deadlines ("dd/MM/yyyy").
const { authed, dayPt } = require('../samples');

function initData() {
  // Offsets are in days from today. Without a second one the deadline starts and ends on the same
  // day: 130 alone fills both dates, while 80 and 88 span a period.
  const deadline = (nome, from, to = from) => ({ nome, inicio: dayPt(from), fim: dayPt(to) });
  // The outer keys serve both as the names listed by /calendario/tipos and as the values accepted
  // in tipoCalendario, so renaming one changes both routes.
  return {
    calendars: {
      'Calendário Escolar': {
        1: {
          grupoNome: '1 - Aulas',
          grupoPrazos: [
            deadline('Início das aulas do 2.º semestre', 10),
            deadline('Férias da Páscoa', 80, 88),
            deadline('Fim das aulas', 130),
          ],
        },
        2: {
          grupoNome: '2 - Avaliações',
          grupoPrazos: [deadline('Época normal', 132, 150), deadline('Época de recurso', 155, 168)],
        },
        3: {
          grupoNome: '3 - Inscrições',
          grupoPrazos: [
            deadline('Inscrição em unidades curriculares', -2, 12),
            deadline('Pedido de estatutos', 0, 30),
          ],
        },
      },
      'Calendário de Pós-Graduação': {
        1: {
          grupoNome: '1 - Candidaturas',
          grupoPrazos: [deadline('1.ª fase', 5, 35), deadline('2.ª fase', 60, 90)],
        },
        2: { grupoNome: '2 - Provas', grupoPrazos: [deadline('Entrega de teses', 100)] },
      },
    },
  };
}

function main(app, ctx) {
  app.get(
    '/calendario/tipos',
    authed(ctx, async () => Object.keys(ctx.data.calendars)),
  );
  app.get(
    '/calendario',
    authed(ctx, async (request, reply) => {
      // The name must match a key exactly, accents and capitals included; a missing or different
      // one leads to the 404.
      const groups = ctx.data.calendars[request.query.tipoCalendario];
      return groups ?? reply.code(404).send({ message: 'Tipo de calendário desconhecido' });
    }),
  );
}

module.exports = { initData, main };
