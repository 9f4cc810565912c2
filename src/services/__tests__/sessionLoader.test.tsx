import { render } from '@testing-library/react-native';

import AppRoot from '../../app/AppRoot';
import { backgroundLoadsSettled } from '../../../testing/loads';
import { standIn, type LoggedRequest } from '../../../testing/standIn';
import { createTestStore, failureOf, signIn } from '../../../testing/store';
import type { AppStore } from '../../store';
import AuthenticationService, { SAVE_USER_DATA_KEY } from '../AuthenticationService';
import MessagingService from '../MessagingService';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const push = require('../PushClient');

/**
 * The order counts: the list serves both to slow these requests down and as the exact sequence
 * expected in the log.
 */
const LATER_LOADS = [
  'GET /api/v1/contactos',
  'GET /api/v1/definicoes/notificacoes',
  'GET /api/v1/definicoes',
  'GET /api/v1/carpool/locais',
  'GET /api/v1/feedback/tipos',
  'GET /api/v1/jogos',
  'GET /velka/api/checklist/obterChecklist',
  'GET /api/v1/jogos/premios',
];

const line = (r: LoggedRequest) => `${r.method} ${r.path}`;

/** The stand-in's log once it holds at least `count` requests. */
async function logOf(count: number): Promise<LoggedRequest[]> {
  // Polls up to 100 times with 10 ms between tries, so for about a second or a little more. After
  // that the log is returned as it stands, and a shortfall shows up in the caller's comparison
  // instead of as an error here.
  for (let i = 0; i < 100; i++) {
    const log = await standIn.log();
    if (log.length >= count) return log;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return standIn.log();
}

let store: AppStore;
let logs: string[];

beforeEach(async () => {
  await standIn.reset();
  push.__reset();
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    logs.push(parts.map(String).join(' '));
  });
  // The parentheses are required: a statement starting with a brace would be parsed as a block,
  // not as an assignment to the outer variable.
  ({ store } = await createTestStore());
});

afterEach(async () => {
  await backgroundLoadsSettled(store);
  jest.restoreAllMocks();
});

test('the keep-signed-in key', () => {
  // Fixes the exact text, because an entry already saved on a device is found only under the key
  // it was written with.
  expect(SAVE_USER_DATA_KEY).toBe('@QV_SAVE_USER_DATA');
});

// The two accounts differ in one request and one list: students get studentsNews from their
// address, staff get collaboratorsNews from theirs.
test.each([
  ['aluno', 'aluno123', '/velka/api/noticias/obterDestaquesPrivadosAlunos', 'studentsNews'],
  [
    'colaborador',
    'colab123',
    '/velka/api/noticias/obterDestaquesPrivadosFuncionarios',
    'collaboratorsNews',
  ],
] as const)(
  'a session of %s loads profile, notifications, token and news in order, then starts the rest',
  async (username, password, newsPath, newsList) => {
    await signIn(store, username, password);
    // Leaves only the loader's own requests in the log, so positions 0 to 3 below can be compared
    // directly.
    await standIn.clearLog();
    // The eight later loads and the token upload answer slowly: the loader must not wait.
    for (const entry of [...LATER_LOADS, 'PUT /api/v1/users/firebase-token']) {
      const [method, path] = entry.split(' ');
      await standIn.fault({ method, path, delay: 150 });
    }

    await AuthenticationService.loadAuthedInformation();

    const state = store.getState();
    expect(state.users.user).toMatchObject({ email: expect.any(String) });
    expect(state.notifications.notifications.length).toBeGreaterThan(0);
    // The home entry is the first notification of the loaded list.
    expect(state.notifications.home).toEqual(state.notifications.notifications[0]);
    expect(state.news[newsList].length).toBeGreaterThan(0);
    // Resolved before the later loads answered.
    expect(state.definitions.contactos).toEqual([]);
    expect(state.games.hasAwardsToClaim).toBe(false);

    // Waits for 4 ordered requests plus 8 later ones, 12 in all, since the loader resolves before
    // the later ones are answered.
    const log = await logOf(4 + LATER_LOADS.length);
    expect(log.slice(0, 4).map(line)).toEqual([
      'GET /api/v1/users/me',
      'GET /api/v1/notificacoes',
      'PUT /api/v1/users/firebase-token',
      `GET ${newsPath}`,
    ]);
    expect(log[2].body).toEqual({ token: 'test-device-push-token' });
    expect(log.slice(4).map(line)).toEqual(LATER_LOADS);
    // Never a token in the log lines.
    expect(logs.join('\n')).not.toContain('test-device-push-token');
    // Let the slow answers arrive before the test ends.
    await backgroundLoadsSettled(store, { answered: true });
  },
);

test('with the profile failing, nothing else is sent and the loader rejects', async () => {
  await signIn(store);
  await standIn.clearLog();
  await standIn.fault({ method: 'GET', path: '/api/v1/users/me', status: 503 });

  const failure = await failureOf(AuthenticationService.loadAuthedInformation());

  expect(failure.type).toBe('users/ME_FAIL');
  // Gives a stray request 50 ms to arrive; reading the log at once could miss it and pass wrongly.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect((await standIn.log()).map(line)).toEqual(['GET /api/v1/users/me']);
  expect(
    logs.some((l) => l.startsWith('AuthenticationService: Error fetching user data: 503')),
  ).toBe(true);
});

test('an answer without a profile also rejects, and so does a signed-out start', async () => {
  await signIn(store);
  // The request succeeds here but its body is empty, so a status of 200 alone must not count as a
  // loaded profile.
  await standIn.fault({ method: 'GET', path: '/api/v1/users/me', status: 200, body: '' });
  await expect(AuthenticationService.loadAuthedInformation()).rejects.toBeDefined();

  // A fresh store without a sign-in: the loader has to reject before sending anything, as the
  // empty log shows.
  ({ store } = await createTestStore());
  await standIn.clearLog();
  await expect(AuthenticationService.loadAuthedInformation()).rejects.toBeDefined();
  expect(await standIn.log()).toEqual([]);
});

test('failing notifications and news are logged and the loader still resolves', async () => {
  await signIn(store);
  await standIn.fault({ method: 'GET', path: '/api/v1/notificacoes', status: 500 });
  // The two failures differ in kind: a 500 is an answer with a status, while no answer at all is
  // logged with status 0.
  await standIn.fault({ path: '/velka/api/noticias/obterDestaquesPrivadosAlunos', noAnswer: true });

  await AuthenticationService.loadAuthedInformation();

  expect(store.getState().notifications.home).toBeNull();
  expect(logs).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/^AuthenticationService: Error fetching notifications: 500/),
      expect.stringMatching(/^AuthenticationService: Error fetching student news: 0/),
    ]),
  );
});

describe('push messaging', () => {
  test('with permission refused no token is ever sent', async () => {
    push.__setPermission('denied');
    await signIn(store);
    await AuthenticationService.loadAuthedInformation();
    await MessagingService.updateUserToken();
    // Three requests remain without the token upload (profile, notifications and news), so 3 plus
    // 8 makes 11. Waiting for them first keeps the absence check from passing merely because the
    // loader had barely begun.
    await logOf(3 + LATER_LOADS.length);
    const log = await standIn.log();
    expect(log.some((r) => r.path === '/api/v1/users/firebase-token')).toBe(false);
    expect(await MessagingService.requestUserPermission()).toBe(false);
    expect(await MessagingService.hasPermission()).toBe(false);
  });

  // Provisional permission must be accepted by both methods, not just by the one that asks.
  test.each(['authorized', 'provisional'])('%s permission counts as granted', async (status) => {
    push.__setPermission(status);
    expect(await MessagingService.requestUserPermission()).toBe(true);
    expect(await MessagingService.hasPermission()).toBe(true);
  });

  test('asking for permission sets the badge to 0', async () => {
    // Null means that no badge has been set yet, which proves that the 0 below comes from the
    // request.
    expect(push.__badge()).toBeNull();
    await MessagingService.requestUserPermission();
    expect(push.__badge()).toBe(0);
  });

  test('once the app has started, a foreground message reloads the list once; an opened notification changes nothing', async () => {
    await signIn(store);
    await AuthenticationService.loadAuthedInformation();
    // All 12 requests of the start, 4 ordered and 8 later, must be in before the log is cleared,
    // or a late one would be taken for an effect of the message.
    await logOf(12);
    const app = render(<AppRoot />);
    expect(push.requestPermission).toHaveBeenCalled();
    expect(push.__badge()).toBe(0);
    expect(store.getState().notifications.home).not.toBeNull();
    await standIn.clearLog();

    // Both events are sent before the log is read, so the single request expected below also shows
    // that the opened notification sent none.
    push.__emitOpened({ title: 'Título', body: 'Texto' });
    push.__emitForegroundMessage();
    await logOf(1);
    // The first request ends the wait above; these 50 ms leave room for a second one, which would
    // break the 'once' rule.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect((await standIn.log()).map(line)).toEqual(['GET /api/v1/notificacoes']);
    // It held a notification before the message arrived, and the reload leaves it null.
    expect(store.getState().notifications.home).toBeNull();
    expect(logs).toEqual(
      expect.arrayContaining([
        'Message receiveid with app on the foreground',
        'Notification caused app to open from background state: Título Texto',
      ]),
    );
    app.unmount();
  });
});
