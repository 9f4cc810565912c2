import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, Linking } from 'react-native';

import { standIn } from '../../../../testing/standIn';
import { renderScreens } from '../../../../testing/signinScreens';
import { goBack } from '../../../services/NavigationService';
import { SITES } from '../../../services/settings';
import { PreLoginScreen } from '../PreLoginScreen';

const TILES = [
  'Mensagem da Reitora',
  'Oferta Formativa',
  'Mapa da QV',
  'QV Ciência',
  'QV Educa',
  'QV Cultura',
];

async function publicNewsTitles(): Promise<string[]> {
  const data = (await standIn.data()) as { news: { publicNews: { titulo: string }[] } };
  return data.news.publicNews.map((item) => item.titulo);
}

/** The back button as the platform runs it: the newest handler first, until one handles it. */
function simulateBackButton() {
  // Registration order, oldest first. Call the helper before rendering: handlers added earlier
  // would go to the real `BackHandler` and be missing here.
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  return {
    // Runs on a copy, since a handler may remove itself while the loop is going. With handlers [A,
    // B], B runs first and A runs only if B returns something falsy.
    press: () => act(() => void [...handlers].reverse().some((handler) => handler())),
    count: () => handlers.length,
  };
}

// Faults set here must not reach the next test file of this worker.
afterAll(() => standIn.reset());

beforeEach(async () => {
  // Call counts start from zero again, which the numbered `openURL` checks rely on.
  jest.clearAllMocks();
  await standIn.reset();
});

describe('PreLoginScreen', () => {
  it('shows the title, the public news, six shortcuts and the way in; loads news and agendas once', async () => {
    renderScreens([{ name: 'PreLogin', component: PreLoginScreen }]);
    expect(screen.getByText('inQV')).toBeOnTheScreen();
    const carousel = await screen.findByTestId('news-carousel');
    const [first] = await publicNewsTitles();
    // The data holds quotes as a backslash plus `"`, while the screen shows apostrophes: `\"Ler\"`
    // is looked up as `'Ler'`.
    expect(within(carousel).getByText(first.replace(/\\"/g, "'"))).toBeOnTheScreen();
    for (const label of TILES) expect(screen.getByText(label)).toBeOnTheScreen();

    // Sorted because the requests may arrive in any order. Comparing the whole list also catches a
    // repeated or extra request.
    const velka = (await standIn.log()).map((entry) => entry.path).sort();
    expect(velka).toEqual([
      '/velka/api/noticias/obterDestaquesPublicos',
      '/velka/api/noticias/obterQVCiencia',
      '/velka/api/noticias/obterQVCultura',
      '/velka/api/noticias/obterQVEduca',
    ]);

    fireEvent.press(screen.getByText('Entrar na área reservada'));
    expect(await screen.findByText(/^Login/)).toBeOnTheScreen();
    act(() => goBack());
    await screen.findByText('Entrar na área reservada');
    // Still the four requests from the first render, so returning from the login screen loads
    // nothing again.
    expect(await standIn.log()).toHaveLength(4);
  });

  it('shows nothing in the news area when the news cannot be loaded', async () => {
    await standIn.fault({ path: '/velka/api/noticias/obterDestaquesPublicos', status: 500 });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    renderScreens([{ name: 'PreLogin', component: PreLoginScreen }]);
    // Wait for the logged failure first: a missing carousel proves nothing while the request is
    // still under way.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('PreLogin: could not load the public news:', 500),
    );
    expect(screen.queryByTestId('news-carousel')).toBeNull();
    expect(screen.queryByTestId('news-loading')).toBeNull();
    log.mockRestore();
  });

  it('opens its shortcuts: the two outside sites in the browser, the others as routes', async () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderScreens([{ name: 'PreLogin', component: PreLoginScreen }]);
    fireEvent.press(screen.getByText('Mensagem da Reitora'));
    fireEvent.press(screen.getByText('Mapa da QV'));
    expect(Linking.openURL).toHaveBeenNthCalledWith(1, SITES.RECTOR_VIDEO_URL);
    expect(Linking.openURL).toHaveBeenNthCalledWith(2, SITES.CAMPUS_MAP_URL);
    for (const [label, route] of [
      ['Oferta Formativa', 'OfertaFormativaMain'],
      ['QV Ciência', 'AgendaCiencialList'],
      ['QV Educa', 'AgendaEducaList'],
      ['QV Cultura', 'AgendaCulturaList'],
    ]) {
      // `findByText` waits for the landing screen to be back after the previous round's `goBack`.
      fireEvent.press(await screen.findByText(label));
      expect(await screen.findByText(new RegExp(`^${route}`))).toBeOnTheScreen();
      act(() => goBack());
    }
  });

  it('swallows the back button while in front, and leaves it to the screens above it', async () => {
    const back = simulateBackButton();
    renderScreens([{ name: 'PreLogin', component: PreLoginScreen }]);
    await waitFor(() => expect(back.count()).toBeGreaterThan(0));
    // A baseline instead of a fixed number, so handlers registered by others do not matter. With 2
    // here, the count must fall to 1 under the login screen and return to 2 afterwards.
    const withLanding = back.count();
    back.press();
    expect(screen.getByText('Entrar na área reservada')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Entrar na área reservada'));
    await screen.findByText(/^Login/);
    await waitFor(() => expect(back.count()).toBe(withLanding - 1));
    back.press();
    await waitFor(() => expect(screen.queryByText(/^Login/)).toBeNull());
    await waitFor(() => expect(back.count()).toBe(withLanding));
  });
});
