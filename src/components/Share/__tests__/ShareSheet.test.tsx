/*
 * Drives the share sheet through the real tabs: the tests dispatch toggleShare on a test store,
 * press what is rendered, then read back both the screen and the share slice. The timing tests
 * switch to fake timers before pressing the close control, so that the close timer is created on
 * the fake clock and can be stepped by hand. The last test replaces the system dialog and link
 * opening with spies.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import { currentRouteName, renderRoutes } from '../../../../testing/navigation';
import { createTestStore } from '../../../../testing/store';
import type { AppStore } from '../../../store';
import { toggleShare } from '../../../store/share';

const EVENT = { title: 'Partilhe este evento', message: 'Feira do livro', url: 'https://e.x/1' };
const PLACE = { title: 'Partilhe este Local / Serviço', message: 'Cantina', url: 'https://e.x/2' };

/**
 * Waits for the tab bar before handing back the store, because the sheet is rendered by that bar
 * and a dispatch made earlier would have nothing to show it.
 */
async function renderTabs(): Promise<AppStore> {
  const { store } = await createTestStore();
  renderRoutes(store);
  await screen.findByTestId('bottom-tab-bar');
  return store;
}

/**
 * Target rows carry no accessibilityLabel, so their name is read from the text inside; the close
 * control has one and is filtered out by it.
 */
function labels(): string[] {
  return within(screen.getByTestId('share-sheet'))
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel ?? within(row).queryByText(/./)?.props.children)
    .filter((label) => label !== 'Fechar');
}

beforeEach(() => jest.clearAllMocks());
// Fake timers and spies are undone here even when a test fails halfway, so they can't leak into
// the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ShareSheet', () => {
  it('opens over a tabbed screen with the five targets, and the close control hides it', async () => {
    const store = await renderTabs();
    expect(screen.queryByTestId('share-sheet')).toBeNull();
    act(() => {
      store.dispatch(toggleShare(true, EVENT));
    });
    expect(screen.getByText(EVENT.title)).toBeTruthy();
    expect(labels()).toEqual(['WhatsApp', 'Facebook', 'Instagram', 'Twitter', 'E-mail']);

    // The tabs stay usable under it, and a change of tab leaves it open.
    fireEvent.press(screen.getByTestId('tab-mail'));
    expect(currentRouteName()).toBe('Notificacoes');
    expect(screen.getByText(EVENT.title)).toBeTruthy();

    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('share-close'));
    // 399 ms is one short of CLOSE_DELAY_MS (400), so the sheet must still be there; the next
    // single millisecond fires the close.
    act(() => jest.advanceTimersByTime(399));
    expect(screen.getByTestId('share-sheet')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('share-sheet')).toBeNull();
    expect(store.getState().share).toEqual({ status: false, data: null });
  });

  it.each([
    ['new content', PLACE],
    ['the same content again', EVENT],
  ])('stays open on %s that arrives while a close is pending', async (_what, next) => {
    const store = await renderTabs();
    act(() => {
      store.dispatch(toggleShare(true, EVENT));
    });
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('share-close'));
    act(() => jest.advanceTimersByTime(200));
    act(() => {
      store.dispatch(toggleShare(true, next));
    });
    // The close was due at 400 ms and the clock now stands at 1200, so a timer that had not been
    // cancelled would have shut the sheet by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(store.getState().share).toEqual({ status: true, data: next });
    expect(screen.getByText(next.title)).toBeTruthy();
  });

  it('still closes when the tabs go away before the close has run', async () => {
    const store = await renderTabs();
    act(() => {
      store.dispatch(toggleShare(true, EVENT));
    });
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('share-close'));
    act(() => jest.advanceTimersByTime(100));
    // What a sign-out's reset does to the tabs, the sheet among them.
    screen.unmount();
    expect(store.getState().share).toEqual({ status: false, data: null });
  });

  it('shares through the system dialog or straight to the named app, and stays open', async () => {
    const dialog = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    // The rejection also checks that a failed link is swallowed and leaves the sheet open.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('not installed'));
    const store = await renderTabs();
    act(() => {
      store.dispatch(toggleShare(true, { ...EVENT, title: '' }));
    });
    for (const label of ['WhatsApp', 'Facebook', 'Instagram', 'Twitter', 'E-mail']) {
      await act(async () => fireEvent.press(screen.getByText(label)));
    }
    // Facebook, Instagram and E-mail name no app, hence three dialogs; WhatsApp and Twitter
    // account for the two links below, in press order.
    expect(dialog).toHaveBeenCalledTimes(3);
    expect(dialog).toHaveBeenCalledWith(expect.objectContaining({ url: EVENT.url }));
    expect(open.mock.calls.map(([url]) => url.split(':')[0])).toEqual(['whatsapp', 'https']);
    expect(open.mock.calls[0][0]).toContain(encodeURIComponent(EVENT.message));
    expect(open.mock.calls[1][0]).toMatch(/^https:\/\/twitter\.com\/intent\/tweet\?/);
    expect(store.getState().share.status).toBe(true);
  });
});
