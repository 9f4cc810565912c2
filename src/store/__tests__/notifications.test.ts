/*
 * Runs the notifications slice against a local test server through a real store: each test
 * dispatches a load, then reads the list, the unread count and the home slot from the state. A
 * test that needs exact data queues one prepared answer before its load; the others use the
 * server's own list. Mark-read and delete act on the server, so their effect is looked for after
 * another load. The store is created and signed in afresh for each test.
 */
import { standIn } from '../../../testing/standIn';
import { createTestStore, failureOf, signIn } from '../../../testing/store';
import type { AppStore } from '..';
import {
  deleteNotification,
  getAllNotifications,
  markAsRead,
  setHomeNotification,
} from '../notifications';

const LIST = '/api/v1/notificacoes';

/**
 * conteudo is JSON inside JSON: the content is a text, and so is its data field, so the slice has
 * to parse twice to reach the icon. Passing conteudo replaces the whole text.
 */
function notification(id: number, sentAt: string, seen?: unknown, conteudo?: unknown) {
  const record: Record<string, unknown> = {
    id,
    id_notificacao_tipo: 3,
    data_envio: sentAt,
    conteudo:
      conteudo ??
      JSON.stringify({
        title: `Título ${id}`,
        body: `Texto ${id}`,
        data: JSON.stringify({ icon: 'restaurant' }),
      }),
  };
  // Leaving out seen gives a record without the field, which differs from one holding null; both
  // forms occur in the tests.
  if (seen !== undefined) record.data_visualizacao = seen;
  return record;
}

/** The stand-in answers the next list request with this body. */
const answerListWith = (body: unknown) =>
  standIn.fault({ method: 'GET', path: LIST, status: 200, body, times: 1 });

let store: AppStore;

// The reset comes first so that faults and changes from an earlier test cannot touch the sign-in.
beforeEach(async () => {
  await standIn.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  ({ store } = await createTestStore());
  await signIn(store);
});

afterEach(() => jest.restoreAllMocks());

const slice = () => store.getState().notifications;

test('the list comes newest first, the newest takes the home slot on a first load, and unread ones are counted', async () => {
  await answerListWith([
    notification(1, '2027-01-01T10:00:00', '2027-01-01T10:30:00'),
    notification(2, '2027-01-01T12:00:00'),
    notification(3, '2027-01-01T11:00:00', null),
    notification(4, '2027-01-01T09:00:00', ''),
  ]);
  await store.dispatch(getAllNotifications(true));

  // Sent as 10:00, 12:00, 11:00 and 09:00 for ids 1 to 4, hence 2, 3, 1, 4.
  expect(slice().notifications.map((n) => n.id)).toEqual([2, 3, 1, 4]);
  expect(slice().home?.id).toBe(2);
  // Only id 1 has a time of reading. An absent field, null and an empty text all count as unread,
  // which gives 3.
  expect(slice().notificationsCount).toBe(3);
  expect(slice()).toMatchObject({ loading: false, firstTimeApp: false });
  expect(slice().notifications[0].conteudo).toEqual({
    title: 'Título 2',
    body: 'Texto 2',
    data: { icon: 'restaurant' },
  });
});

// The number 42 is valid JSON but not a record, so it ends up like unreadable text: no parts
// except an empty data.
test.each([
  ['not JSON', 'isto não é JSON', {}],
  ['JSON of a number', '42', {}],
  ['content without data', JSON.stringify({ title: 'T' }), { title: 'T' }],
])('a content that is %s stays in the list with empty parts', async (_name, conteudo, content) => {
  await answerListWith([notification(7, '2027-01-01T10:00:00', undefined, conteudo)]);
  await store.dispatch(getAllNotifications());
  expect(slice().notifications).toHaveLength(1);
  expect(slice().notifications[0].conteudo).toEqual({ ...content, data: {} });
  expect(slice().notificationsCount).toBe(1);
});

test('a later load without firstTimeApp, or of an empty list, empties the home slot', async () => {
  await store.dispatch(getAllNotifications(true));
  expect(slice().home).not.toBeNull();
  await store.dispatch(getAllNotifications());
  expect(slice().home).toBeNull();

  // The slot is filled by hand first, so that the next load has something to empty.
  store.dispatch(setHomeNotification(slice().notifications[1]));
  expect(slice().home?.id).toBe(slice().notifications[1].id);
  await answerListWith([]);
  await store.dispatch(getAllNotifications(true));
  expect(slice()).toMatchObject({ home: null, notifications: [], notificationsCount: 0 });

  store.dispatch(setHomeNotification());
  expect(slice().home).toBeNull();
});

test('a failed load keeps the list, the count and the home slot', async () => {
  await store.dispatch(getAllNotifications(true));
  const before = slice();
  await standIn.fault({ method: 'GET', path: LIST, status: 500, times: 1 });
  const failure = await failureOf(store.dispatch(getAllNotifications()));
  expect(failure.type).toBe('notification/GET_ALL_FAIL');
  // The spread compares the whole slice, so a list cleared on failure would show up here.
  expect(slice()).toEqual({ ...before, loading: false, firstTimeApp: false });
});

test('mark-read and delete change the stand-in list; the reload shows it', async () => {
  await store.dispatch(getAllNotifications());
  const unread = slice().notifications.find((n) => !n.data_visualizacao)!;
  const countBefore = slice().notificationsCount;

  await store.dispatch(markAsRead(unread.id));
  await store.dispatch(getAllNotifications());
  // The count is checked after a reload, so the drop by one comes from the server's list.
  expect(slice().notificationsCount).toBe(countBefore - 1);

  const total = slice().notifications.length;
  await store.dispatch(deleteNotification(unread.id));
  await store.dispatch(getAllNotifications());
  expect(slice().notifications).toHaveLength(total - 1);
  expect(slice().notifications.some((n) => n.id === unread.id)).toBe(false);

  const log = await standIn.log();
  // arrayContaining ignores the order and the other requests in the log, such as the list loads.
  expect(log.map((r) => `${r.method} ${r.path}`)).toEqual(
    expect.arrayContaining([`PUT ${LIST}/${unread.id}/read`, `DELETE ${LIST}/${unread.id}`]),
  );
});

test('the stand-in serves every type and both action kinds', async () => {
  await store.dispatch(getAllNotifications());
  const list = slice().notifications;
  const types = new Set(list.map((n) => n.id_notificacao_tipo));
  for (const type of [1, 2, 3, 4, 5]) expect(types.has(type)).toBe(true);
  const kinds = new Set(list.map((n) => n.conteudo.data.action?.type ?? 'none'));
  // Capitals sort before small letters, which puts 'none' last.
  expect([...kinds].sort()).toEqual(['NAVIGATION', 'NAVIGATION_ALERT', 'none']);
});
