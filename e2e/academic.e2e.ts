// The academic roads in the browser: the public agendas before sign-in, and the student's
// tuition payments.
import type { Page } from 'playwright-core';

import { e2eStandIn, keptSession, openApp, screenshot, browserForFile } from './browser';

/**
 * This call registers the hooks that launch and close the browser, so it has to run at the top
 * level of the file. What it returns is a function, called as `browser()` inside the tests: before
 * the launch hook has run it throws instead of giving back undefined.
 */
const browser = browserForFile();

beforeEach(async () => {
  await e2eStandIn.reset();
});

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local date parts, not with toISOString, which gives the UTC day: shortly after
 * midnight in a zone ahead of UTC that would be yesterday. getMonth counts from 0, hence the + 1,
 * so 5 March 2030 becomes "2030-03-05".
 */
const isoDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * Gives local midnight of the day that many days away; a negative number goes back. The Date
 * constructor carries days over month ends: on 31 January, fromToday(1) asks for 32 January and
 * gets 1 February.
 */
function fromToday(days: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
}

// Screens below the current one stay in the page, hidden: look only at what is shown.
const shown = (page: Page, text: string | RegExp, exact = true) =>
  page.getByText(text, { exact }).filter({ visible: true });

describe('public agendas, signed out', () => {
  // The next 15 to 17 March that has not ended yet; its year shows only when it is not this one.
  const now = new Date();
  // Month 2 is March. On 10 March 2026 the year stays 2026; on 18 March 2026 it becomes 2027. The
  // comparison is strict, so at 23:00 sharp on the 17th it is still this year.
  const year =
    now > new Date(now.getFullYear(), 2, 17, 23, 0) ? now.getFullYear() + 1 : now.getFullYear();
  // The leading space belongs to the value, so it can be appended directly to the month: "15 Mar
  // 2027" for next year, plain "15 Mar" for this one.
  const yearText = year === now.getFullYear() ? '' : ` ${year}`;
  const festival = {
    id: 1,
    titulo: 'Festival de Música Antiga',
    resumo_clean: 'Três noites de concertos no claustro.',
    corpo: '<p>Concertos com <strong>entrada livre</strong>.</p>',
    data_inicio_agenda: `${year}-03-15 18:30:00`,
    hora_inicio_agenda: '18:30:00',
    data_fim: `${year}-03-17 23:00:00`,
    local: 'Claustro da Sé Velha',
  };
  // The titles serve the search: two contain "festival" in different letter case and one does not.
  // The film cycle is dated tomorrow without an hour, which is the entry expected to read just
  // "Amanhã".
  const items = [
    festival,
    {
      id: 2,
      titulo: 'Ciclo de Cinema',
      resumo_clean: 'Filmes europeus.',
      data_inicio_agenda: isoDay(fromToday(1)),
      hora_inicio_agenda: '',
    },
    {
      id: 3,
      titulo: 'FESTIVAL de Teatro',
      resumo_clean: 'Grupos universitários.',
      data_inicio_agenda: `${isoDay(fromToday(2))} 21:00:00`,
      hora_inicio_agenda: '21:00',
    },
  ];

  test('dates, the search and the details of the culture agenda', async () => {
    // Installed before the app opens, so that the agenda's request meets this answer. The list
    // sits inside a further array in `res`, and the guide's answer further down has the same
    // nesting.
    await e2eStandIn.fault({
      path: '/velka/api/noticias/obterQVCultura',
      status: 200,
      body: { data: { res: [items] } },
    });
    // No storage is passed, so the app starts without a kept session, and the agenda is reached
    // signed out.
    const { page, errors } = await openApp(browser());
    await page.getByText('QV Cultura', { exact: true }).first().click({ timeout: 30000 });
    await shown(page, 'Ciclo de Cinema').waitFor({ timeout: 15000 });
    await shown(page, 'Amanhã').waitFor();
    await shown(page, `15 Mar${yearText} às 18:30 - 17 Mar${yearText}`).waitFor();
    await screenshot(page, 'academic-agenda-list');

    await page.getByLabel('Filtrar').filter({ visible: true }).click();
    await page.getByPlaceholder('Pesquisar...').fill('festival');
    await shown(page, 'FESTIVAL de Teatro').waitFor();
    await expect(shown(page, 'Ciclo de Cinema').count()).resolves.toBe(0);
    // The lower-case query finds both "FESTIVAL" and "Festival": letter case is ignored, although
    // accents are not.
    await expect(shown(page, 'Festival de Música Antiga').count()).resolves.toBe(1);
    // Accents count: without its accent the word is not found.
    await page.getByPlaceholder('Pesquisar...').fill('musica');
    await expect(shown(page, 'Festival de Música Antiga').count()).resolves.toBe(0);
    await page.getByPlaceholder('Pesquisar...').fill('Música');
    await shown(page, 'Festival de Música Antiga').waitFor();
    // Hidden, the search still applies.
    await page.getByLabel('Filtrar').filter({ visible: true }).click();
    await expect(page.getByPlaceholder('Pesquisar...').count()).resolves.toBe(0);
    // The theatre festival has no "Música" in its title, so its continued absence shows that the
    // last query is still applied after its field has gone from the page.
    await expect(shown(page, 'FESTIVAL de Teatro').count()).resolves.toBe(0);
    await screenshot(page, 'academic-agenda-search');

    await shown(page, 'Festival de Música Antiga').click();
    await shown(page, 'Local: Claustro da Sé Velha').waitFor({ timeout: 15000 });
    // In `corpo` these words are the content of a strong tag inside a longer sentence. An exact
    // match needs an element holding just them, so this passes only when the markup is drawn as
    // elements and not as raw text.
    await shown(page, 'entrada livre').waitFor();
    await shown(page, 'Detalhe').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'academic-agenda-details');
    expect(errors).toEqual([]);
  });
});

describe('tuition payments', () => {
  // Used both to install the answer and to pick its requests out of the log, so the two stay in
  // step.
  const PAYMENTS = '/velka/api/sac/getInfoPagamentos/2021123456';

  async function openPayments(): Promise<{ page: Page; errors: string[] }> {
    const { page, errors } = await openApp(browser(), '/', { storage: await keptSession() });
    await page.getByText('Informação Académica', { exact: true }).first().click({ timeout: 30000 });
    await shown(page, 'Calendarização').waitFor({ timeout: 15000 });
    await shown(page, 'Propinas').click();
    return { page, errors };
  }

  test('arrears, instalments with their state, reference and amount', async () => {
    // Due dates are relative to today so that the states hold whenever the test runs: yesterday's
    // instalment must read "Em atraso", while one due today is still "Em pagamento". The second
    // year has no debt and no instalments, which covers both of its messages.
    await e2eStandIn.fault({
      path: PAYMENTS,
      status: 200,
      body: {
        data: {
          2026: {
            anoLetivo: '2026/2027',
            valor_em_divida: '12.5',
            prestacoes: [
              {
                descricao: '1.ª prestação',
                entidade: '21890',
                referencia: '12345678',
                feeValue: 99.5,
                endDate: isoDay(fromToday(-1)),
              },
              {
                descricao: '2.ª prestação',
                entidade: '21890',
                referencia: '123456789',
                feeValue: 125,
                endDate: isoDay(fromToday(0)),
              },
            ],
          },
          2025: { anoLetivo: '2025/2026', valor_em_divida: 0, prestacoes: [] },
        },
      },
    });
    const { page, errors } = await openPayments();
    await shown(page, 'Ano Letivo: 2026/2027').waitFor({ timeout: 15000 });
    await shown(page, 'Propinas em atraso').waitFor();
    await shown(page, '12.5€').waitFor();
    await shown(page, 'Em atraso').waitFor();
    await shown(page, 'Em pagamento').waitFor();
    // The reference is grouped in threes from the left, leaving the short group last: 12345678
    // becomes 123 456 78.
    await shown(page, '123 456 78').waitFor();
    // Instalment amounts get two decimals, 99.5 becoming 99.50€, whereas the debt above is
    // expected as it was sent, 12.5€.
    await shown(page, '99.50€').waitFor();
    await shown(page, '125.00€').waitFor();
    await shown(page, 'Propinas regularizadas').waitFor();
    await shown(page, 'Não foram encontradas prestações para este ano letivo.').waitFor();
    await screenshot(page, 'academic-payments');
    const requests = (await e2eStandIn.log()).filter((r) => r.path === PAYMENTS);
    // Exactly one entry: a second load of the payments, or another method on that path, would fail
    // here.
    expect(requests.map((r) => r.method)).toEqual(['GET']);
    expect(errors).toEqual([]);
  });

  test('a failed load says so', async () => {
    await e2eStandIn.fault({ path: PAYMENTS, status: 500, body: { message: 'Indisponível' } });
    const { page } = await openPayments();
    // The screen shows its own wording, not the message sent in the body of the 500 answer.
    await shown(page, 'Erro ao carregar pagamentos.').waitFor({ timeout: 15000 });
  });
});

describe('the other academic screens draw in the browser', () => {
  test('the calendar marks a deadline and moves to its month', async () => {
    const { page, errors } = await openApp(browser(), '/', { storage: await keptSession() });
    await page.getByText('Informação Académica', { exact: true }).first().click({ timeout: 30000 });
    await shown(page, 'Calendarização').click({ timeout: 15000 });
    await shown(page, 'Informações').waitFor({ timeout: 15000 });
    await screenshot(page, 'academic-calendar-groups');
    await shown(page, 'Avaliações').click();
    await shown(page, 'Época de recurso').click();
    await shown(page, 'Descarregar Calendário').waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'academic-calendar');
    expect(errors).toEqual([]);
  });

  test('a long group name stops at two lines inside its tile', async () => {
    const name = 'Prazos de candidatura aos regimes especiais de acesso e ingresso';
    await e2eStandIn.fault({
      path: '/api/v1/calendario',
      status: 200,
      body: {
        1: {
          grupoNome: `1 - ${name}`,
          grupoPrazos: [{ nome: 'Candidaturas', inicio: '01/07/2030', fim: '15/07/2030' }],
        },
      },
    });
    const { page, errors } = await openApp(browser(), '/', { storage: await keptSession() });
    await page.getByText('Informação Académica', { exact: true }).first().click({ timeout: 30000 });
    await shown(page, 'Calendarização').click({ timeout: 15000 });
    await shown(page, 'Candidaturas').waitFor({ timeout: 15000 });
    // The tile is looked up by the name without the "1 - " that the answer puts before it.
    const tile = page.getByRole('button', { name }).filter({ visible: true });
    const label = await tile.getByText(name).boundingBox();
    const box = await tile.boundingBox();
    // boundingBox gives null for an element that is not visible, so both boxes are checked before
    // the non-null assertions below.
    expect(label && box).toBeTruthy();
    // Compares bottom edges, y plus height, in the same page coordinates. A label at 100 with
    // height 40 ends at 140 and fits a tile that ends at 150; touching the edge still passes.
    expect(label!.y + label!.height).toBeLessThanOrEqual(box!.y + box!.height);
    await screenshot(page, 'academic-calendar-long-group');
    expect(errors).toEqual([]);
  });

  test('staff: protocol categories, a category and a protocol', async () => {
    // This road needs the staff account, so the session is made with its credentials instead of
    // the default student's.
    const { page, errors } = await openApp(browser(), '/', {
      storage: await keptSession('colaborador', 'colab123'),
    });
    await page.getByText('Protocolos', { exact: true }).first().click({ timeout: 30000 });
    await shown(page, 'Desporto/ Lazer').click({ timeout: 15000 });
    await shown(page, 'No dates available').waitFor({ timeout: 15000 });
    await screenshot(page, 'academic-protocols-list');
    await shown(page, 'Ginásio Vital').click();
    await shown(page, 'Ver Protocolo').waitFor({ timeout: 15000 });
    await screenshot(page, 'academic-protocol-details');
    expect(errors).toEqual([]);
  });

  test('the useful services tree and the campus map', async () => {
    const { page, errors } = await openApp(browser(), '/', { storage: await keptSession() });
    await page.getByText('Serviços Úteis', { exact: true }).first().click({ timeout: 30000 });
    await shown(page, 'Biblioteca Geral').click({ timeout: 15000 });
    await shown(page, 'Horário').waitFor({ timeout: 15000 });
    await screenshot(page, 'academic-tree');
    await page.getByTestId('tab-map').click();
    await shown(page, 'Mapa da QV').waitFor({ timeout: 15000 });
    await expect(page.locator('iframe[title="Mapa da QV"]').count()).resolves.toBe(1);
    // The stand-in's page for the campus map, naming the address a phone opens.
    const map = page.frameLocator('iframe[title="Mapa da QV"]');
    // Looks inside the frame's own document: the frame element alone would not show that its page
    // had loaded.
    await map.getByRole('heading', { name: 'Mapa da QV' }).waitFor({ timeout: 15000 });
    await map.getByText('https://maps.example/uquelvar', { exact: true }).waitFor();
    await screenshot(page, 'academic-map');
    expect(errors).toEqual([]);
  });

  // A notification whose action opens the student guide, which no menu leads to.
  const guideNotification = {
    id: 1,
    id_notificacao_tipo: 6,
    data_envio: new Date(Date.now() - 3600 * 1000).toISOString(),
    conteudo: JSON.stringify({
      title: 'Guia do estudante',
      body: 'Guia do estudante',
      data: JSON.stringify({
        action: { type: 'NAVIGATION', navigation: { route: 'StudentGuide' } },
      }),
    }),
  };

  /** The student guide, opened as users open it: from its notification. */
  async function openGuide() {
    // Limited to GET, so other methods on this path do not get this answer. The notice is encoded
    // twice, `data` being a JSON string inside the JSON string `conteudo`. A test that wants its
    // own guide content installs that fault before calling this function.
    await e2eStandIn.fault({
      path: '/api/v1/notificacoes',
      method: 'GET',
      status: 200,
      body: [guideNotification],
    });
    const opened = await openApp(browser(), '/', { storage: await keptSession() });
    await opened.page.getByTestId('tab-mail').click({ timeout: 30000 });
    // The notice has the same text as title and body, so the match may not be unique, and
    // playwright refuses to click an ambiguous locator: hence first().
    await shown(opened.page, 'Guia do estudante').first().click({ timeout: 15000 });
    return opened;
  }

  test('a notification opens the student guide; a category of cards and an article', async () => {
    const { page, errors } = await openGuide();
    await shown(page, 'Guia Estudantil').waitFor({ timeout: 15000 });
    await shown(page, 'Vida Académica').click({ timeout: 15000 });
    await shown(page, 'Avaliação').waitFor({ timeout: 15000 });
    await screenshot(page, 'academic-guide-list');
    await shown(page, 'Avaliação').click();
    await shown(page, 'recurso').waitFor({ timeout: 15000 });
    await screenshot(page, 'academic-guide-article');

    // A category whose first article is no card opens that article, with its video band.
    await page.getByLabel('Voltar').filter({ visible: true }).first().click();
    // Two steps back: from the article to its category's cards, then to the list of categories.
    await page.getByLabel('Voltar').filter({ visible: true }).first().click();
    await shown(page, 'Saúde').click({ timeout: 15000 });
    const player = page.locator('iframe[src="https://video.example/embed/saude-uquelvar"]');
    await player.waitFor({ timeout: 15000 });
    // Without a box the value is undefined, which fails the comparison just as a wrong height
    // does.
    expect((await player.boundingBox())?.height).toBe(200);
    await screenshot(page, 'academic-guide-video');
    expect(errors).toEqual([]);
  });

  test('a guide card with a two-line title and three lines of text keeps "Ver mais" inside', async () => {
    await e2eStandIn.fault({
      path: '/velka/api/guiaEstudantil/obterGuia',
      status: 200,
      body: {
        data: {
          res: [
            [
              {
                categoria: 'Bolsas',
                cartao: true,
                imagem: '',
                titulo_cartao: 'Bolsas de estudo, auxílios de emergência e apoios sociais',
                texto_cartao:
                  'Candidaturas às bolsas dos serviços de ação social, ao fundo de emergência ' +
                  'e aos apoios para alojamento, transporte e alimentação durante o ano letivo.',
                titulo_detalhe: 'Bolsas',
                texto_detalhe: '<p>Bolsas.</p>',
              },
            ],
          ],
        },
      },
    });
    const { page, errors } = await openGuide();
    // The match is exact, so the card's longer title, which also starts with "Bolsas", is not
    // taken for the category.
    await shown(page, 'Bolsas').click({ timeout: 15000 });
    const card = page.getByTestId('guide-card').filter({ visible: true });
    await card.waitFor({ timeout: 15000 });
    const box = await card.boundingBox();
    const more = await card.getByText('Ver mais').boundingBox();
    expect(box && more).toBeTruthy();
    // The same bottom-edge check as for the calendar tile: long text may fill the card but must
    // not push the link past its end.
    expect(more!.y + more!.height).toBeLessThanOrEqual(box!.y + box!.height);
    await screenshot(page, 'academic-guide-long-card');
    expect(errors).toEqual([]);
  });
});
