import { backgroundLoadsSettled } from '../../../testing/loads';
import { standIn } from '../../../testing/standIn';
import { createTestStore, failureOf, signIn } from '../../../testing/store';
import AuthenticationService from '../../services/AuthenticationService';
import { REFRESH_TOKEN_SUCCESS, logout } from '../auth';
import { me } from '../users';
import * as checklist from '../checklist';
import * as definitions from '../definitions';
import * as events from '../events';
import * as news from '../news';
import * as notifications from '../notifications';
import * as payments from '../payments';
import * as publicEvents from '../publicEvents';
import * as services from '../services';
import * as ubike from '../ubike';
import * as carpool from '../carpool';
import * as games from '../games';
import * as food from '../food';

beforeEach(async () => {
  await standIn.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test("signing out clears the signed-in user's data; public news and agendas stay", async () => {
  const { store } = await createTestStore();
  await signIn(store);
  await AuthenticationService.loadAuthedInformation();
  await Promise.all(
    [
      news.getPublicNews(),
      publicEvents.getCulturalEvents(),
      payments.getPayments(2021123456),
      events.getAllFavorited(),
      events.getRegisteredEvents(),
      services.getFavoritosPlaceService(),
      ubike.getUbikeCurrent(),
      ubike.getUbikeHistory(),
      // The session loader's later loads, awaited here.
      definitions.getContacts(),
      definitions.getNotificationsConfig(),
      carpool.getCities(),
      games.getAllGames(),
      games.getMyAwards(),
      checklist.getChecklist(),
      food.getBalance(),
      food.getMyTickets(),
      food.getVelkaMenus(2021123456),
    ].map((action) => store.dispatch(action)),
  );
  // Changes the selection, the one part of the checklist slice that the sign-out must empty; the
  // rest is compared with `before` and has to stay.
  store.dispatch(checklist.toggleChecklistItem('1'));
  const before = store.getState();
  // Without these checks, the comparisons with the initial states below could pass on slices that
  // were never filled.
  expect(before.notifications.notifications.length).toBeGreaterThan(0);
  expect(before.payments.payments.length).toBeGreaterThan(0);
  expect(before.ubike.ubikeHistory.length).toBeGreaterThan(0);
  expect(before.games.awards.length).toBeGreaterThan(0);
  expect(before.food.mytickets.length).toBeGreaterThan(0);
  expect(before.food.menus.length).toBeGreaterThan(0);

  store.dispatch(logout());

  const after = store.getState();
  expect(after.notifications).toEqual(notifications.initialState);
  expect(after.payments).toEqual(payments.initialState);
  expect(after.events).toEqual(events.initialState);
  expect(after.ubike).toEqual(ubike.initialState);
  expect(after.carpool).toEqual(carpool.initialState);
  expect(after.games).toEqual(games.initialState);
  expect(after.services).toEqual(services.initialState);
  expect(after.food).toEqual(food.initialState);
  // Only these two fields are compared, so the test says nothing about the other definitions.
  expect(after.definitions).toMatchObject({ contactos: [], notifications: null });
  expect(after.checklist).toEqual({ ...before.checklist, selectedIds: [] });
  // The news slice is cleared in part: `publicNews` survives and every other field returns to its
  // initial value.
  expect(after.news).toEqual({ ...news.initialState, publicNews: before.news.publicNews });
  expect(after.publicEvents).toEqual(before.publicEvents);

  // A second user on the same phone sees only their own data.
  await signIn(store, 'colaborador', 'colab123');
  await AuthenticationService.loadAuthedInformation();
  const second = store.getState().notifications.notifications.map((n) => n.id);
  expect(second.some((id) => before.notifications.notifications.some((n) => n.id === id))).toBe(
    false,
  );
  // Lets the second user's remaining loads finish, because the next test counts log entries on the
  // same server.
  await backgroundLoadsSettled(store, { answered: true });
});

test("answers that arrive after a sign-out do not bring back the former user's data", async () => {
  const { store } = await createTestStore();
  await signIn(store);
  for (const path of ['/api/v1/jogos/premios', '/api/v1/notificacoes', '/velka/api/sac/*']) {
    await standIn.fault({ path, delay: 200 });
  }
  // The three stay unawaited so the sign-out can fall between request and answer. The wait below
  // counts to four, not three, because the log still holds the sign-in.
  const pending = [
    games.getMyAwards(),
    notifications.getAllNotifications(true),
    payments.getPayments(2021123456),
  ].map((action) => failureOf(store.dispatch(action)));
  // Signed out once all three have reached the server and wait for their answers.
  while ((await standIn.log()).length < 4) await new Promise((resolve) => setTimeout(resolve, 10));

  store.dispatch(logout());
  const failures = await Promise.all(pending);

  // Each request fails with the same session-ended error instead of resolving; status 0 stands in
  // place of an HTTP status.
  expect(failures.map((f) => f.error)).toEqual(
    Array(3).fill({ data: 'A sessão terminou antes da resposta.', status: 0 }),
  );
  const after = store.getState();
  expect(after.games).toEqual(games.initialState);
  expect(after.notifications).toEqual(notifications.initialState);
  // `loading` must return to false even though the answer was dropped, or the payments would look
  // as if they were loading for good.
  expect(after.payments).toMatchObject({ payments: [], loading: false });
  // A request made after the sign-out is answered as usual.
  await store.dispatch(news.getPublicNews());
  expect(store.getState().news.publicNews.length).toBeGreaterThan(0);
});

test('a renewal answered after a sign-out keeps the new tokens out and raises no dialog', async () => {
  const { store } = await createTestStore();
  await signIn(store);
  // `exp` is in whole seconds and set one second back: a clock at 1700000000500 ms gives
  // 1699999999. The token is therefore already expired, and `me()` has to renew it before sending
  // its own request.
  const claims = Buffer.from(JSON.stringify({ exp: Math.floor(Date.now() / 1000) - 1 }));
  store.dispatch({
    type: REFRESH_TOKEN_SUCCESS,
    payload: { data: { token: `e30.${claims.toString('base64url')}.c2ln` } },
  });
  await standIn.fault({ path: '/api/v1/auth/login/token', delay: 200 });

  // Empties the log so that its first entry is the renewal, which is what the loop below waits
  // for.
  await standIn.clearLog();
  const profile = failureOf(store.dispatch(me()));
  while ((await standIn.log()).length < 1) await new Promise((resolve) => setTimeout(resolve, 10));
  store.dispatch(logout());

  expect((await profile).error).toMatchObject({ status: 0 });
  // Neither the expired token put in above nor the one from the late renewal may remain after the
  // sign-out.
  expect(store.getState().auth.token).toBe('token-inicial');
  expect(store.getState().alert.show).toBe(false);
  // The profile request was waiting for the renewal, so it must be dropped rather than sent with
  // either token.
  expect((await standIn.log()).map((r) => r.path)).not.toContain('/api/v1/users/me');
});
