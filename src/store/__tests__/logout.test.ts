import { backgroundLoadsSettled } from '../../../testing/loads';
import { standIn } from '../../../testing/standIn';
import { createTestStore, signIn } from '../../../testing/store';
import AuthenticationService from '../../services/AuthenticationService';
import { logout } from '../auth';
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
  store.dispatch(checklist.toggleChecklistItem('1'));
  const before = store.getState();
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
  expect(after.definitions).toMatchObject({ contactos: [], notifications: null });
  expect(after.checklist).toEqual({ ...before.checklist, selectedIds: [] });
  expect(after.news).toEqual({ ...news.initialState, publicNews: before.news.publicNews });
  expect(after.publicEvents).toEqual(before.publicEvents);

  // A second user on the same phone sees only their own data.
  await signIn(store, 'colaborador', 'colab123');
  await AuthenticationService.loadAuthedInformation();
  const second = store.getState().notifications.notifications.map((n) => n.id);
  expect(second.some((id) => before.notifications.notifications.some((n) => n.id === id))).toBe(
    false,
  );
  await backgroundLoadsSettled(store, { answered: true });
});
