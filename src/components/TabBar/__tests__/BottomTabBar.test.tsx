/*
 * Renders the whole tab navigation on a test store and checks the bar from the outside: which
 * cells an account gets, the unread badge, and what presses do to the current route. Cells are
 * found by testIDs built from their icon names, so renaming an icon breaks these lookups. Link
 * opening is spied on, which lets the Moodle and Pavrim tabs be checked by the addresses they ask
 * for while the focused tab stays put.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { currentRouteName, nestedState, renderRoutes } from '../../../../testing/navigation';
import { createTestStore, signIn } from '../../../../testing/store';
import { SITES } from '../../../services/settings';
import type { AppStore } from '../../../store';

/**
 * Order matters, as the lists are compared with the cells from left to right; the two accounts
 * differ in the fourth cell alone.
 */
const CELLS = {
  student: ['tab-home', 'tab-mail', 'tab-map', 'tab-moodle', 'tab-settings'],
  staff: ['tab-home', 'tab-mail', 'tab-map', 'tab-editgray', 'tab-settings'],
};

/**
 * Signs in before rendering, so the first draw already knows the account; null skips the sign-in
 * and covers the signed-out case.
 */
async function renderTabsAs(account: 'aluno' | 'colaborador' | null) {
  const { store } = await createTestStore();
  if (account) await signIn(store, account, account === 'aluno' ? 'aluno123' : 'colab123');
  renderRoutes(store);
  await screen.findByTestId('bottom-tab-bar');
  return store;
}

/**
 * Searching inside the bar keeps the share sheet's buttons out of the list, since the sheet is its
 * sibling.
 */
function cellIds(): string[] {
  return within(screen.getByTestId('bottom-tab-bar'))
    .getAllByRole('button')
    .map((cell) => cell.props.testID);
}

/**
 * The selected flag may sit in either prop of the rendered element, so both are tried, and a
 * missing flag counts as not selected.
 */
function selected(testID: string): boolean {
  const { props } = screen.getByTestId(testID);
  return (props['aria-selected'] ?? props.accessibilityState?.selected) === true;
}

/**
 * Puts notifications in the store by dispatching the load's success action directly, with no
 * request. A null data_visualizacao is what makes the records count as unread here.
 */
function unread(store: AppStore, count: number) {
  const records = Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    data_envio: '2024-03-05 10:00:00',
    data_visualizacao: null,
    conteudo: '{}',
  }));
  act(() => {
    store.dispatch({ type: 'notification/GET_ALL_SUCCESS', payload: { data: records } } as never);
  });
}

// Linking is already a mock in Jest: forget earlier tests' calls.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('BottomTabBar', () => {
  it.each([
    ['student', 'aluno', CELLS.student],
    ['student by default', null, CELLS.student],
    ['staff', 'colaborador', CELLS.staff],
  ] as const)('draws the cells of a %s, icons only', async (_who, account, cells) => {
    await renderTabsAs(account);
    expect(cellIds()).toEqual(cells);
    expect(within(screen.getByTestId('bottom-tab-bar')).queryByText(/\w/)).toBeNull();
    // Index 3 is the fourth tab: its route is Pavrim for staff, and Moodle for a student or when
    // nobody is signed in.
    expect(nestedState('HomeTabs')?.routeNames[3]).toBe(
      account === 'colaborador' ? 'Pavrim' : 'Moodle',
    );
  });

  it.each([
    [0, null],
    [7, '7'],
    [150, '99'],
  ])('shows %i unread notifications as %p', async (count, text) => {
    const store = await renderTabsAs('aluno');
    // Dispatched after the bar is on screen, so the badge has to react to a store change.
    unread(store, count);
    const badge = screen.queryByTestId('unread-badge');
    if (text === null) expect(badge).toBeNull();
    else expect(within(badge!).getByText(text)).toBeTruthy();
  });

  it('opens the Moodle app at the site, without leaving the focused tab', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderTabsAs('aluno');
    await act(async () => fireEvent.press(screen.getByTestId('tab-moodle')));
    // Comparing the full call list also proves that the browser fallback was not used once the app
    // link had opened.
    expect(open.mock.calls).toEqual([[`moodlemobile://${SITES.MOODLE_URL}`]]);
    expect(currentRouteName()).toBe('Home');
    expect(selected('tab-home')).toBe(true);
    expect(selected('tab-moodle')).toBe(false);
  });

  it('opens the Moodle site in the browser when the app link cannot open', async () => {
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValueOnce(new Error('No app for moodlemobile'))
      .mockResolvedValue(true);
    await renderTabsAs('aluno');
    await act(async () => fireEvent.press(screen.getByTestId('tab-moodle')));
    expect(open.mock.calls).toEqual([[`moodlemobile://${SITES.MOODLE_URL}`], [SITES.MOODLE_URL]]);
    expect(currentRouteName()).toBe('Home');
  });

  it('opens the Pavrim site for staff, without leaving the focused tab', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderTabsAs('colaborador');
    // Moving to the mail tab first shows that the press keeps whichever tab was focused, not
    // merely the initial one.
    fireEvent.press(screen.getByTestId('tab-mail'));
    await act(async () => fireEvent.press(screen.getByTestId('tab-editgray')));
    expect(open.mock.calls).toEqual([[SITES.PAVRIM_URL]]);
    expect(currentRouteName()).toBe('Notificacoes');
    expect(selected('tab-mail')).toBe(true);
  });

  it('pressing the focused notifications cell again does not reload the list', async () => {
    const store = await renderTabsAs('aluno');
    let loads = 0;
    let loading = false;
    store.subscribe(() => {
      const now = store.getState().notifications.loading;
      // Counts changes of loading from false to true, so further store updates during one load
      // don't add to the total.
      if (now && !loading) loads += 1;
      loading = now;
    });
    const settle = () => waitFor(() => expect(store.getState().notifications.loading).toBe(false));

    fireEvent.press(screen.getByTestId('tab-mail'));
    await settle();
    expect(loads).toBe(1);
    fireEvent.press(screen.getByTestId('tab-mail'));
    await settle();
    expect(loads).toBe(1);
    // Leaving the tab and coming back does load again, which takes the count from 1 to 2.
    fireEvent.press(screen.getByTestId('tab-home'));
    fireEvent.press(screen.getByTestId('tab-mail'));
    await settle();
    expect(loads).toBe(2);
  });

  it('draws the map button upright on the map tab only', async () => {
    // The transform is a list holding a scale step and a rotate step, so the rotation is looked up
    // by key and not by position.
    const rotation = () =>
      (
        StyleSheet.flatten(screen.getByTestId('map-button-background').props.style)
          .transform as Record<string, unknown>[]
      ).find((step) => 'rotate' in step)?.rotate;
    await renderTabsAs('aluno');
    expect(rotation()).toBe('180deg');
    fireEvent.press(screen.getByTestId('tab-map'));
    expect(rotation()).toBe('0deg');
    fireEvent.press(screen.getByTestId('tab-settings'));
    expect(rotation()).toBe('180deg');
  });

  it('switches tabs on a press or a long press; the map button takes a press only', async () => {
    await renderTabsAs('aluno');
    fireEvent(screen.getByTestId('tab-mail'), 'longPress');
    expect(currentRouteName()).toBe('Notificacoes');
    // The map button has no long press handler, so the route must still be Notificacoes
    // afterwards.
    fireEvent(screen.getByTestId('tab-map'), 'longPress');
    expect(currentRouteName()).toBe('Notificacoes');
    fireEvent.press(screen.getByTestId('tab-map'));
    expect(currentRouteName()).toBe('Mapa');
    // The map tab's params must survive the bar's navigate call, which passes them along.
    expect(nestedState('HomeTabs')?.routes[2].params).toEqual({ avoidTabBar: true });
  });
});
