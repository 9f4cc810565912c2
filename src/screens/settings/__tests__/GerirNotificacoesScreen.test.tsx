/*
 * Checks how the notification switches are derived from the stored record and how changes to them
 * are saved. Presses change the switches at once, while the PUT waits for SAVE_DELAY_MS, so the
 * cases use real time and poll the request log. openPreferences puts a chosen record in the store
 * before rendering and clears the log, which leaves only what the screen itself sends. The later
 * cases cover what ends a wait early: a failed save, leaving the screen and signing out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rootRouteNames } from '../../../../testing/navigation';
import { standIn } from '../../../../testing/standIn';
import type { AppStore } from '../../../store';
import { getNotificationsConfig } from '../../../store/definitions';
import { SAVE_DELAY_MS } from '../GerirNotificacoesScreen';
import { signOut } from '../signOut';
import {
  ACCOUNTS,
  inSettings,
  mainRequests,
  renderApp,
  signedIn,
} from '../../../../testing/settings';

const PREFERENCES = '/api/v1/definicoes/notificacoes';
const saves = () => mainRequests(/^PUT \/definicoes\/notificacoes$/);
/**
 * Real time passes here, inside act, so that state changes made by the screen's own timers during
 * the wait are applied before the next assertion.
 */
const sleep = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));
/**
 * The lookup throws when the label is absent. For the top switch, whose label changes with its
 * state, a call therefore also checks which of the two labels is shown.
 */
const isOn = (label: string) => screen.getByLabelText(label).props.accessibilityState.checked;

beforeEach(async () => {
  await standIn.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Opens the screen over the menu with `record` as the stored preferences (the stand-in's own when absent). */
async function openPreferences(who: keyof typeof ACCOUNTS, record?: unknown): Promise<AppStore> {
  const store = await signedIn(who);
  if (record !== undefined) {
    await standIn.fault({ path: PREFERENCES, method: 'GET', status: 200, body: record, times: 1 });
  }
  await store.dispatch(getNotificationsConfig());
  // Drops the sign-in and the loading GET from the log, so that later assertions, above all the
  // one expecting no requests whatsoever, see only what follows the render.
  await standIn.clearLog();
  renderApp(store, inSettings('Main', 'GerirNotificacoes'));
  await screen.findByText(/todas as notificações$/);
  return store;
}

async function toggle(label: string) {
  await act(async () => fireEvent.press(screen.getByLabelText(label)));
}

describe('GerirNotificacoesScreen', () => {
  it('a student: no "Protocolos", three quick presses make one save of the table keys only', async () => {
    const store = await openPreferences('student');
    expect(screen.queryByText('Protocolos')).toBeNull();
    expect(screen.getByText('Ligar todas as notificações')).toBeTruthy();
    expect(isOn('Transportes')).toBe(false);

    await toggle('Transportes');
    expect(screen.getByText('Desligar todas as notificações')).toBeTruthy();
    // Starting from off, the three presses give on, off, on, so the single save must carry true
    // for "transportes".
    await toggle('Transportes');
    await toggle('Transportes');
    // Half the delay after the last press nothing may have gone out, which shows that the presses
    // are held back rather than sent one by one.
    await sleep(SAVE_DELAY_MS / 2);
    expect(await saves()).toEqual([]);
    await waitFor(async () => expect(await saves()).toHaveLength(1), { timeout: 4000 });
    // The stored "protocolos" goes back as it was; keys outside the table are never sent.
    expect((await saves())[0].body).toEqual({ transportes: true, protocolos: true });
    // Waits past another full delay to catch a second save that would arrive late.
    await sleep(SAVE_DELAY_MS + 200);
    expect(await saves()).toHaveLength(1);
    expect(store.getState().definitions.notifications).toEqual({
      transportes: true,
      protocolos: true,
    });
  });

  it('a student: the top switch leaves the hidden "protocolos" as stored', async () => {
    await openPreferences('student', { transportes: true, protocolos: false });
    // "protocolos" is stored as false, yet the top switch offers to turn everything off: a student
    // has no such row, so only "Transportes" decides whether all are on.
    expect(screen.getByText('Desligar todas as notificações')).toBeTruthy();
    await toggle('Desligar todas as notificações');
    expect(isOn('Transportes')).toBe(false);
    await waitFor(async () => expect(await saves()).toHaveLength(1), { timeout: 4000 });
    expect((await saves())[0].body).toEqual({ transportes: false, protocolos: false });
  });

  it('staff with only "transportes" on: "Protocolos" is off, so all are not on; the top switch turns both on', async () => {
    await openPreferences('staff', { transportes: true });
    expect(isOn('Transportes')).toBe(true);
    expect(isOn('Protocolos')).toBe(false);
    // The label names what a press will do, so it reads "Ligar" while one row is still off and
    // becomes "Desligar" once both are on.
    expect(isOn('Ligar todas as notificações')).toBe(false);

    await toggle('Ligar todas as notificações');
    expect(isOn('Protocolos')).toBe(true);
    expect(isOn('Desligar todas as notificações')).toBe(true);
    await waitFor(async () => expect(await saves()).toHaveLength(1), { timeout: 4000 });
    expect((await saves())[0].body).toEqual({ transportes: true, protocolos: true });
  });

  it.each([
    ['an empty record', {}],
    ['no record', null],
  ])('with %s every row is off, and a press sends only that row', async (_c, record) => {
    await openPreferences('staff', record);
    expect(isOn('Transportes')).toBe(false);
    expect(isOn('Protocolos')).toBe(false);
    expect(screen.getByText('Ligar todas as notificações')).toBeTruthy();
    await toggle('Transportes');
    await waitFor(async () => expect(await saves()).toHaveLength(1), { timeout: 4000 });
    // "protocolos" was not in the stored record and was not pressed, so it is left out of the body
    // instead of being sent as false.
    expect((await saves())[0].body).toEqual({ transportes: true });
  });

  it('a failed save says so and puts the switches back to the stored record', async () => {
    const store = await openPreferences('staff', { transportes: false, protocolos: true });
    // Only the PUT is made to fail; the record loaded by the GET remains the one the switches must
    // return to.
    await standIn.fault({
      path: PREFERENCES,
      method: 'PUT',
      status: 500,
      body: { message: 'Serviço indisponível' },
      times: 1,
    });
    await toggle('Transportes');
    // The switch moves before any answer, so the return to off below is a real rollback and not a
    // press that had no effect.
    expect(isOn('Transportes')).toBe(true);
    // The longer timeout has to cover the save delay as well as the answer.
    expect(await screen.findByText('Serviço indisponível', {}, { timeout: 4000 })).toBeTruthy();
    expect(isOn('Transportes')).toBe(false);
    expect(isOn('Protocolos')).toBe(true);
    expect(store.getState().definitions.notifications).toEqual({
      transportes: false,
      protocolos: true,
    });
  });

  it('leaving the screen sends a waiting change at once', async () => {
    await openPreferences('student', { transportes: false });
    await toggle('Transportes');
    // More than one mounted screen can carry a "Voltar" button; the last match is taken as the one
    // on top of the stack.
    await act(async () => fireEvent.press(screen.getAllByLabelText('Voltar').at(-1)!));
    await screen.findByText('Terminar sessão');
    // Allows 500 ms where the other cases allow 4000, because the save should be caused by leaving
    // and not by the delay running out.
    await waitFor(async () => expect(await saves()).toHaveLength(1), { timeout: 500 });
    expect((await saves())[0].body).toEqual({ transportes: true });
  });

  it('a change followed by a sign-out is never sent', async () => {
    const store = await openPreferences('student', { transportes: false });
    // Leaves a save waiting. Closing the screen normally sends it, as the case above shows, but
    // here the session ends first and the change must be dropped.
    await toggle('Transportes');
    // As the session-expired dialog or the menu would: the screen closes with the session gone.
    await act(async () => signOut(store.dispatch));
    expect(rootRouteNames()).toEqual(['PreLogin']);
    // Longer than the save delay, so a timer that outlived the screen would have fired by the time
    // the log is read.
    await sleep(SAVE_DELAY_MS + 300);
    // Nothing at all: not even an attempt to renew a session that is gone.
    expect(await mainRequests()).toEqual([]);
    expect(store.getState().alert.show).toBe(false);
  });

  it('shows the spinner while the record loads, then the loaded record', async () => {
    const store = await signedIn('staff');
    await standIn.fault({
      path: PREFERENCES,
      method: 'GET',
      status: 200,
      body: { transportes: true, protocolos: true },
      delay: 300,
      times: 1,
    });
    // Not awaited on purpose: the 300 ms answer is still on its way when the screen renders, which
    // is the only moment the spinner can be seen.
    const loaded = store.dispatch(getNotificationsConfig());
    renderApp(store, inSettings('Main', 'GerirNotificacoes'));
    expect(await screen.findByTestId('page-loading')).toBeTruthy();
    await act(async () => {
      await loaded;
    });
    expect(isOn('Transportes')).toBe(true);
    expect(isOn('Protocolos')).toBe(true);
    expect(screen.getByText('Desligar todas as notificações')).toBeTruthy();
  });
});
