// VELKA news: public highlights, the students' and the staff's, and the generic private list.
// Bodies carry real HTML (paragraphs, bold, links, lists, line breaks) and the escapes the real
// server leaves in its texts (a literal \" and \r\n).
const { velkaBody, dayPt, pngPicture, pictureUrl } = require('../samples');

/**
 * Tags in the body become blanks so that words of adjacent paragraphs don't run together; the
 * blanks are then collapsed and trimmed. In the summary, tags are removed without a blank. The
 * argument to dayPt runs from 0 to -8: id 11 gives -2, as 11 % 9 is 2. `extra` is spread last, so
 * it can replace any field, such as the empty `link_externo_fonte`.
 */
function story(id, titulo, resumo, corpo, extra = {}) {
  return {
    id,
    titulo,
    resumo,
    resumo_clean: resumo.replace(/<[^>]+>/g, ''),
    corpo,
    corpo_clean: corpo
      .replace(/<[^>]+>/g, ' ')
      .replace(/\s+/g, ' ')
      .trim(),
    noticia_data: dayPt(-(id % 9)),
    link_externo_fonte: '',
    ...extra,
  };
}

/**
 * Two characters, a backslash and a quote, so the backslash is still part of the text once the
 * JSON answer is parsed.
 */
const ESCAPED_QUOTE = '\\"';
/**
 * Four visible characters, not a line break. The whitespace pattern in story doesn't match them,
 * so they also stay in `corpo_clean`.
 */
const ESCAPED_BREAK = '\\r\\n';

function initData() {
  // Ids run from 1 here, from 11 for students and from 21 for staff. They don't repeat across the
  // lists, and withPictures derives the picture numbers from them.
  const publicNews = [
    story(
      1,
      'Universidade de Quelvar abre candidaturas para 2027',
      'As candidaturas ao primeiro ciclo decorrem até ao fim de julho.',
      `<p>As candidaturas aos cursos de <strong>licenciatura</strong> e <b>mestrado integrado</b> estão abertas.</p>${ESCAPED_BREAK}<p>Consulte a <a href="https://www.uquelvar.example/candidaturas">página das candidaturas</a> para prazos e vagas.</p><ul><li>1.ª fase: até 31 de julho</li><li>2.ª fase: setembro</li><li>Concursos especiais: outubro</li></ul>`,
      { link_externo_fonte: 'https://www.uquelvar.example/noticias/candidaturas-2027' },
    ),
    story(
      2,
      `Reitor: ${ESCAPED_QUOTE}Uma universidade aberta à cidade${ESCAPED_QUOTE}`,
      'A sessão solene do dia da universidade reuniu a comunidade académica.',
      `<p>Na sessão solene, o reitor afirmou: ${ESCAPED_QUOTE}Queremos uma universidade aberta à cidade e ao mundo.${ESCAPED_QUOTE}</p><p>Foram distinguidos<br/>três antigos alunos<br>e duas investigadoras.</p><ol><li>Prémio Carreira</li><li>Prémio Jovem Investigador</li></ol>`,
    ),
    story(
      3,
      'Novo laboratório de energias renováveis',
      'O laboratório junta três faculdades e empresas da região.',
      `<p>O novo laboratório ocupa <em>800 m²</em> no Polo II.</p><p>Mais informação: <a href="mailto:energia@uquelvar.example">energia@uquelvar.example</a> ou <a href="tel:+351239000000">239 000 000</a>.</p>`,
      { link_externo_fonte: 'https://www.uquelvar.example/noticias/laboratorio-energia' },
    ),
    story(
      4,
      'Biblioteca com horário alargado em época de exames',
      'A Biblioteca Geral abre até à meia-noite durante as avaliações.',
      `<p>Durante a época de exames a Biblioteca Geral está aberta <strong>das 8h às 24h</strong>, todos os dias.</p>`,
    ),
    story(
      5,
      'Equipa de robótica vence competição europeia',
      'Estudantes de engenharia conquistaram o primeiro lugar.',
      `<p>A equipa <b>QV Robotics</b> venceu a final europeia.</p>${ESCAPED_BREAK}<ul><li>Categoria: robôs autónomos</li><li>12 países em prova</li></ul>`,
    ),
    story(
      6,
      'Concerto de Natal da Tuna Académica',
      'A Tuna Académica apresenta o concerto de Natal no Teatro Académico.',
      `<p>Entrada livre, sujeita à lotação da sala. <a href="javascript:alert(1)">Ligação inválida</a> que a app deve ignorar.</p>`,
    ),
  ];
  // The first two stories also go into the private list below, so reordering these changes that
  // list as well.
  const studentsNews = [
    story(
      11,
      'Inscrições nas unidades curriculares do 2.º semestre',
      'As inscrições decorrem na plataforma VELKA até dia 15.',
      `<p>As inscrições no <strong>2.º semestre</strong> fazem-se no VELKA.</p><ul><li>Confirme o plano de estudos</li><li>Escolha as opções</li><li>Valide a inscrição</li></ul><p>Dúvidas: <a href="https://velka.uquelvar.example/ajuda">ajuda do VELKA</a>.</p>`,
      { link_externo_fonte: 'https://www.uquelvar.example/estudantes/inscricoes' },
    ),
    story(
      12,
      'Bolsas de mérito: resultados publicados',
      'Os resultados das bolsas de mérito já estão disponíveis.',
      `<p>Os estudantes premiados recebem uma notificação por e-mail.${ESCAPED_BREAK}Prazo de reclamação: <b>10 dias úteis</b>.</p>`,
    ),
    story(
      13,
      `Programa ${ESCAPED_QUOTE}Mentores${ESCAPED_QUOTE} procura voluntários`,
      'Ajude os novos estudantes a integrarem-se na universidade.',
      `<p>O programa <em>Mentores</em> liga estudantes mais velhos aos do primeiro ano.</p><br/><p>Inscreva-se até ao fim do mês.</p>`,
    ),
    story(
      14,
      'Semana da Saúde Mental',
      'Sessões abertas e consultas gratuitas nos serviços de ação social.',
      `<p>Consultas gratuitas com marcação: <a href="tel:+351239111222">239 111 222</a>.</p>`,
    ),
  ];
  const collaboratorsNews = [
    story(
      21,
      'Plano de formação interna 2027',
      'Novas ações de formação para pessoal técnico e docente.',
      `<p>O plano inclui <strong>42 ações</strong> de formação.</p><ol><li>Competências digitais</li><li>Línguas</li><li>Gestão de projetos</li></ol><p>Inscrições no <a href="https://pavrim.uquelvar.example/formacao">Pavrim</a>.</p>`,
      { link_externo_fonte: 'https://www.uquelvar.example/colaboradores/formacao' },
    ),
    story(
      22,
      'Processamento de vencimentos antecipado',
      'Em dezembro os vencimentos são processados no dia 18.',
      `<p>Por causa das festas, o processamento é <b>antecipado</b>.${ESCAPED_BREAK}Confirme os seus dados bancários.</p>`,
    ),
    story(
      23,
      `Inquérito de satisfação: ${ESCAPED_QUOTE}A sua opinião conta${ESCAPED_QUOTE}`,
      'Responda até ao fim do mês.',
      `<p>O inquérito é anónimo e demora <em>5 minutos</em>.</p>`,
    ),
  ];
  // Holds stories 11, 12 and 21. slice copies the arrays but not the stories, so a story changed
  // in place changes in both lists.
  const privateNews = [...studentsNews.slice(0, 2), ...collaboratorsNews.slice(0, 1)];
  return { news: { publicNews, studentsNews, collaboratorsNews, privateNews } };
}

/**
 * Adds the picture addresses to copies, because they depend on the request while the stories are
 * shared between requests. Story 1 gets pictures 1 and 2 and story 2 gets 2 and 3, so the
 * illustration of one is the photo of the next when their ids are consecutive.
 */
function withPictures(request, list) {
  return list.map((item) => ({
    ...item,
    foto: pictureUrl(request, item.id),
    ilustracao: pictureUrl(request, item.id + 1),
  }));
}

function main(app) {
  // Sample pictures for news, agendas and guide cards (public, like the real news pictures).
  app.get('/imagens/:name', async (request, reply) => {
    // parseInt reads the leading digits and ignores the rest, so "41.png" gives 41. A name that
    // doesn't start with a number gives NaN, which becomes 0, so any name gets a picture instead
    // of an error.
    const index = Number.parseInt(request.params.name, 10) || 0;
    return reply.type('image/png').send(pngPicture(index, 320, 160));
  });
}

function velka(app, ctx) {
  // The list is looked up on each request, not when the route is registered, so changes to
  // ctx.data.news show at once. For the same reason a mistyped key would not fail at start-up but
  // on the first request, when withPictures calls map on undefined.
  const serve = (path, key) =>
    app.get(path, async (request) => velkaBody(withPictures(request, ctx.data.news[key])));
  // The keys have to match the names that initData returns under `news`.
  serve('/noticias/obterDestaquesPublicos', 'publicNews');
  serve('/noticias/obterDestaquesPrivadosAlunos', 'studentsNews');
  serve('/noticias/obterDestaquesPrivadosFuncionarios', 'collaboratorsNews');
  serve('/noticias/obterDestaquesPrivados', 'privateNews');
}

module.exports = { initData, main, velka };
