/*
 * Drives the slices fed by the VELKA service through a real store and a local test server.
 * Prepared answers fix the input where order or grouping is checked, and the server's own data
 * serves elsewhere. The answers wrap their items in data.res, often as lists of lists, which the
 * slices flatten, filter, sort or group before storing them. The failure tests check that earlier
 * data survives.
 */
import { addDays, format } from 'date-fns';

import { standIn } from '../../../testing/standIn';
import { createTestStore, failureOf, signIn } from '../../../testing/store';
import type { AppStore } from '..';
import { getChecklist, resetChecklistSelected, toggleChecklistItem } from '../checklist';
import { getGuide } from '../guide';
import { getLinks } from '../links';
import { getCollaboratorsNews, getNews, getPublicNews, getStudentsNews } from '../news';
import { getPayments } from '../payments';
import { getCulturalEvents, getEducationEvents, getScienceEvents } from '../publicEvents';

const VELKA = '/velka/api';
/**
 * Builds a local date and time relative to today, so the agenda cases do not age: at(-1, '10:00')
 * is yesterday at ten, written as year, month, day and 10:00:00.
 */
const at = (days: number, time = '00:00') =>
  `${format(addDays(new Date(), days), 'yyyy-MM-dd')} ${time}:00`;
/** The stand-in answers the next request to `path` with this body. */
const answer = (path: string, body: unknown) =>
  standIn.fault({ method: 'GET', path: `${VELKA}${path}`, status: 200, body, times: 1 });

let store: AppStore;

beforeEach(async () => {
  await standIn.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  ({ store } = await createTestStore());
});

afterEach(() => jest.restoreAllMocks());

test('every VELKA request carries the apikey and no Authorization header, signed in or not', async () => {
  const all = [
    getPublicNews(),
    getStudentsNews(),
    getCollaboratorsNews(),
    getNews(),
    getCulturalEvents(),
    getScienceEvents(),
    getEducationEvents(),
    getChecklist(),
    getGuide(),
    getLinks(),
    getPayments(2021123456),
  ];
  // The first round runs signed out and the second signed in, since a session token must not leak
  // into these requests.
  for (const signedIn of [false, true]) {
    if (signedIn) await signIn(store);
    // Clearing after the sign-in keeps the login request out of the comparison.
    await standIn.clearLog();
    await Promise.all(all.map((action) => store.dispatch(action)));
    const log = await standIn.log();
    // The requests run at the same time and may arrive in whatever order, so both lists are sorted
    // before comparing.
    expect(log.map((r) => r.path).sort()).toEqual(
      [
        '/noticias/obterDestaquesPublicos',
        '/noticias/obterDestaquesPrivadosAlunos',
        '/noticias/obterDestaquesPrivadosFuncionarios',
        '/noticias/obterDestaquesPrivados',
        '/noticias/obterQVCultura',
        '/noticias/obterQVCiencia',
        '/noticias/obterQVEduca',
        '/checklist/obterChecklist',
        '/guiaEstudantil/obterGuia',
        '/ligacoes/obterLigacoes',
        '/sac/getInfoPagamentos/2021123456',
      ]
        .map((path) => VELKA + path)
        .sort(),
    );
    for (const request of log) {
      expect(request).toMatchObject({
        method: 'GET',
        query: { apikey: 'STANDIN0000KEY00' },
        authorization: null,
      });
    }
  }
});

test('news given as a list of lists are flattened one level, in order', async () => {
  const item = (n: number) => ({ titulo: `N${n}` });
  await answer('/noticias/obterDestaquesPublicos', {
    data: {
      res: [
        [item(1), item(2), item(3)],
        [item(4), item(5), item(6)],
      ],
    },
  });
  await store.dispatch(getPublicNews());
  expect(store.getState().news.publicNews.map((n) => n.titulo)).toEqual([
    'N1',
    'N2',
    'N3',
    'N4',
    'N5',
    'N6',
  ]);

  await answer('/noticias/obterDestaquesPublicos', {
    data: { res: [item(7), [item(8), [item(9)]]] },
  });
  await store.dispatch(getPublicNews());
  // Only one level is opened: N7 and N8 come out as records, while the list holding N9 is still a
  // list and is dropped.
  expect(store.getState().news.publicNews.map((n) => n.titulo)).toEqual(['N7', 'N8']);
});

// An end in the future keeps an item that has already started. Without a readable end the start
// day decides: today at nine stays whatever the hour of the run, and two days ago goes. An item
// without a start is dropped even if its end lies ahead.
test('agendas keep only upcoming items, earliest start first', async () => {
  await answer('/noticias/obterQVCultura', {
    data: {
      res: [
        [
          {
            titulo: 'started yesterday, ends tomorrow',
            data_inicio_agenda: at(-1, '10:00'),
            data_fim: at(1, '18:00'),
          },
          {
            titulo: 'ended yesterday',
            data_inicio_agenda: at(-3, '10:00'),
            data_fim: at(-1, '23:00'),
          },
          { titulo: 'today at nine, no end', data_inicio_agenda: at(0, '09:00') },
        ],
        [
          {
            titulo: 'unreadable end, started two days ago',
            data_inicio_agenda: at(-2),
            data_fim: 'amanhã',
          },
          { titulo: 'no start', data_fim: at(3) },
          { titulo: 'in three days', data_inicio_agenda: at(3, '21:00') },
          { titulo: 'in one day', data_inicio_agenda: at(1, '08:00') },
        ],
      ],
    },
  });
  await store.dispatch(getCulturalEvents());
  expect(store.getState().publicEvents.culturalEvents.map((e) => e.titulo)).toEqual([
    'started yesterday, ends tomorrow',
    'today at nine, no end',
    'in one day',
    'in three days',
  ]);
});

test('the stand-in agendas are around today and each list comes out sorted and upcoming', async () => {
  await Promise.all(
    [getCulturalEvents(), getScienceEvents(), getEducationEvents()].map((a) => store.dispatch(a)),
  );
  const { culturalEvents, scienceEvents, educationEvents, loading } = store.getState().publicEvents;
  expect(loading).toBe(false);
  for (const list of [culturalEvents, scienceEvents, educationEvents]) {
    // At least two items are needed for the order to mean anything.
    expect(list.length).toBeGreaterThan(1);
    const starts = list.map((e) => e.data_inicio_agenda!);
    // The year comes first in these texts, so sorting them as text is sorting by time. The copy
    // matters because sort works in place and would otherwise change the list it is compared with.
    expect([...starts].sort()).toEqual(starts);
    expect(list.some((e) => String(e.resumo).startsWith('Já terminou'))).toBe(false);
  }
});

test('the checklist sorts whole-number orders as numbers and keeps the ticks across reloads', async () => {
  await answer('/checklist/obterChecklist', {
    data: {
      res: [
        [{ ordem: '2' }, { ordem: '10' }],
        [{ ordem: '1' }, { ordem: 'b' }, { ordem: 'a' }],
      ],
    },
  });
  await store.dispatch(getChecklist());
  // As texts, '10' would come before '2'. Orders that are not whole numbers follow the numbers,
  // sorted as text.
  expect(store.getState().checklist.items.map((i) => i.ordem)).toEqual(['1', '2', '10', 'a', 'b']);
  // Mixed with other texts, the whole numbers keep their order whatever order they arrive in.
  for (const res of [
    ['10', '1a', '2'],
    ['1a', '2', '10'],
  ]) {
    // Comparing numbers as numbers and the rest as text would go round in a circle: '10' before
    // '1a', '1a' before '2', yet 2 before 10. The result would then depend on the order of
    // arrival, so whole numbers have to come first as a group.
    await answer('/checklist/obterChecklist', { data: { res: res.map((ordem) => ({ ordem })) } });
    await store.dispatch(getChecklist());
    expect(store.getState().checklist.items.map((i) => i.ordem)).toEqual(['2', '10', '1a']);
  }

  store.dispatch(toggleChecklistItem('10'));
  // The list now holds 2, 10 and 1a, so a tick does not need an item with that order to be loaded.
  store.dispatch(toggleChecklistItem('1'));
  store.dispatch(toggleChecklistItem('2'));
  store.dispatch(toggleChecklistItem('2'));
  // Ticks stay in the order they were made, and the second toggle of '2' takes it off again.
  expect(store.getState().checklist.selectedIds).toEqual(['10', '1']);

  await store.dispatch(getChecklist());
  expect(
    store
      .getState()
      .checklist.items.map((i) => i.ordem)
      .slice(0, 3),
  ).toEqual(['1', '2', '3']);
  expect(store.getState().checklist.selectedIds).toEqual(['10', '1']);

  store.dispatch(resetChecklistSelected());
  expect(store.getState().checklist).toMatchObject({ selectedIds: [], loading: false });
});

test('the guide groups items by category in order of first appearance', async () => {
  await answer('/guiaEstudantil/obterGuia', {
    data: {
      res: [
        [
          { categoria: 'Vida Académica', cartao: 'false', titulo_cartao: 'A' },
          { categoria: 'Saúde', cartao: true, titulo_cartao: 'B' },
        ],
        [{ categoria: 'Vida Académica', cartao: true, titulo_cartao: 'C' }],
      ],
    },
  });
  await store.dispatch(getGuide());
  const { categories, items } = store.getState().guide;
  // isCard comes from the first item of a category: the text 'false' counts as false, and the
  // later item with true does not change it. The id is the title in small letters with an
  // underscore for the space, accents kept.
  expect(categories).toEqual([
    { title: 'Vida Académica', id: 'vida_académica', isCard: false },
    { title: 'Saúde', id: 'saúde', isCard: true },
  ]);
  // Items of one category are collected across the inner lists.
  expect(items['Vida Académica'].map((i) => i.titulo_cartao)).toEqual(['A', 'C']);
});

test('payments come newest year first; a failure sets the error and the next request clears it', async () => {
  await signIn(store);
  await store.dispatch(getPayments(2021123456));
  const { payments } = store.getState().payments;
  expect(payments.map((p) => p.ano)).toEqual(['2026', '2025']);
  expect(payments[0]).toMatchObject({ anoLetivo: '2026/2027', valor_em_divida: 399.5 });

  await standIn.fault({ path: `${VELKA}/sac/getInfoPagamentos/*`, status: 500, times: 1 });
  await failureOf(store.dispatch(getPayments(2021123456)));
  // The list from before the failure is still there beside the error.
  expect(store.getState().payments).toMatchObject({ loading: false, payments });
  expect(store.getState().payments.error).not.toBeNull();

  // Not awaited yet: the request action reaches the reducer during dispatch, so the loading state
  // can be seen before the answer arrives.
  const again = store.dispatch(getPayments(2021123456));
  expect(store.getState().payments).toMatchObject({ loading: true, error: null });
  // Lets the request finish inside this test, so it cannot reach into the next one.
  await again;
});

test('links hold the first element of the answer', async () => {
  await store.dispatch(getLinks());
  expect(store.getState().links.links).toMatchObject({ label: 'Ligações Úteis', type: 'node' });
});

test('a failed load keeps what each VELKA slice held', async () => {
  await Promise.all(
    [getPublicNews(), getChecklist(), getCulturalEvents(), getGuide()].map((a) =>
      store.dispatch(a),
    ),
  );
  const before = store.getState();
  // Without times the fault stays in force, as four loads have to fail.
  await standIn.fault({ path: `${VELKA}/*`, status: 500 });
  for (const action of [getPublicNews(), getChecklist(), getCulturalEvents(), getGuide()]) {
    await failureOf(store.dispatch(action));
  }
  const after = store.getState();
  for (const key of ['news', 'checklist', 'publicEvents', 'guide'] as const) {
    // Whole slices are compared, so a loading flag left raised by the failure would show too.
    expect(after[key]).toEqual(before[key]);
  }
});
