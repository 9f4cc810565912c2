// VELKA's three public agendas (culture, science, education): items around today, some already
// over (the app drops those), some without an end date.
const { velkaBody, day, dateTime, pictureUrl } = require('../samples');

/**
 * startDays and endDays are offsets in days from today, not dates: negative lies in the past and 0
 * is today. Item 102, with -5 and 20, began five days ago and ends in twenty. The publication date
 * is set seven days before the start, so item 101, which starts at 3, gets -4. The start time is
 * stored both inside data_inicio_agenda and on its own in hora_inicio_agenda.
 */
function item(id, titulo, local, startDays, time, endDays, resumo) {
  const record = {
    id,
    titulo,
    resumo,
    resumo_clean: resumo,
    corpo: `<p>${resumo}</p><p><strong>Local:</strong> ${local}<br/><strong>Hora:</strong> ${time}</p>`,
    corpo_clean: `${resumo} Local: ${local} Hora: ${time}`,
    noticia_data: day(startDays - 7),
    data_inicio_agenda: dateTime(startDays, time),
    hora_inicio_agenda: time,
    local,
    link_externo_fonte: `https://www.uquelvar.example/agenda/${id}`,
  };
  // Without an end date the record has no data_fim key at all, rather than one set to null. The
  // test is against null because 0 is a valid offset: it means the item ends today at 23:00.
  if (endDays !== null) record.data_fim = dateTime(endDays, '23:00');
  return record;
}

/**
 * The offsets become dates when this runs, so a process that stays up for days keeps the dates of
 * its start. Ids do not repeat across the three lists, which matters because velka builds a
 * picture address from the id alone.
 */
function initData() {
  return {
    agendas: {
      cultura: [
        item(
          101,
          'Concerto da Orquestra Académica',
          'Teatro Académico',
          3,
          '21:30',
          null,
          'Obras de compositores portugueses do século XX.',
        ),
        item(
          102,
          'Exposição "Rostos da Cidade"',
          'Galeria do Colégio das Artes',
          -5,
          '10:00',
          20,
          'Fotografia documental sobre Quelvar.',
        ),
        item(
          103,
          'Teatro: A Casa de Bernarda Alba',
          'Auditório da Reitoria',
          0,
          '21:00',
          null,
          'Pelo grupo de teatro universitário.',
        ),
        item(
          104,
          'Feira do Livro Universitário',
          'Pátio das Escolas',
          -10,
          '10:00',
          -2,
          'Já terminou: não deve aparecer.',
        ),
        item(
          105,
          'Ciclo de Cinema Europeu',
          'Cineclube',
          8,
          '18:30',
          12,
          'Cinco filmes, cinco países.',
        ),
      ],
      ciencia: [
        item(
          201,
          'Noite Europeia dos Investigadores',
          'Departamento de Física',
          6,
          '18:00',
          null,
          'Laboratórios abertos ao público.',
        ),
        item(
          202,
          'Conferência: Inteligência Artificial e Sociedade',
          'Auditório da Faculdade de Ciências',
          1,
          '14:30',
          null,
          'Com investigadores convidados.',
        ),
        item(
          203,
          'Observação astronómica',
          'Observatório',
          -1,
          '21:00',
          1,
          'Se o céu estiver limpo.',
        ),
        item(
          204,
          'Seminário de Biologia Marinha',
          'Sala 2.4',
          -3,
          '11:00',
          null,
          'Já terminou: não deve aparecer.',
        ),
      ],
      educa: [
        item(
          301,
          'Oficina de programação para jovens',
          'Centro de Informática',
          2,
          '10:00',
          null,
          'Para alunos do ensino secundário.',
        ),
        item(
          302,
          'Dia aberto da universidade',
          'Campus I',
          14,
          '09:30',
          null,
          'Visitas guiadas a todas as faculdades.',
        ),
        item(
          303,
          'Curso de verão de Matemática',
          'Departamento de Matemática',
          -2,
          '09:00',
          5,
          'Aulas de manhã, problemas à tarde.',
        ),
      ],
    },
  };
}

function velka(app, ctx) {
  // Each request copies the records and adds foto to the copies, since the picture address depends
  // on the request and cannot be stored beforehand. The list is looked up at request time, so a
  // key missing from ctx.data.agendas would fail on the first call and not at registration.
  const serve = (path, key) =>
    app.get(path, async (request) =>
      velkaBody(
        ctx.data.agendas[key].map((entry) => ({ ...entry, foto: pictureUrl(request, entry.id) })),
        2,
      ),
    );
  serve('/noticias/obterQVCultura', 'cultura');
  serve('/noticias/obterQVCiencia', 'ciencia');
  serve('/noticias/obterQVEduca', 'educa');
}

module.exports = { initData, velka };
