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
  const response = await fetch(
    `${standIn.url}/velka/api/noticias/obterDestaquesPublicos?apikey=STANDIN0000KEY00`,
  );
  const body = (await response.json()) as { data: { res: unknown[] } };
  return body.data.res.flat().map((item) => String((item as { titulo: string }).titulo).trim());
}

beforeEach(async () => {
  jest.clearAllMocks();
  await standIn.reset();
});

describe('PreLoginScreen', () => {
  it('shows the title, the public news, six shortcuts and the way in; loads news and agendas once', async () => {
    renderScreens([{ name: 'PreLogin', component: PreLoginScreen }]);
    expect(screen.getByText('inQV')).toBeOnTheScreen();
    const carousel = await screen.findByTestId('news-carousel');
    const [first] = await publicNewsTitles();
    expect(within(carousel).getByText(first.replace(/\\"/g, "'"))).toBeOnTheScreen();
    for (const label of TILES) expect(screen.getByText(label)).toBeOnTheScreen();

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
    expect(await standIn.log()).toHaveLength(4);
  });

  it('shows nothing in the news area when the news cannot be loaded', async () => {
    await standIn.fault({ path: '/velka/api/noticias/obterDestaquesPublicos', status: 500 });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    renderScreens([{ name: 'PreLogin', component: PreLoginScreen }]);
    await waitFor(() => expect(log).toHaveBeenCalledWith('PreLogin: could not load the public news:', 500));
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
      fireEvent.press(await screen.findByText(label));
      expect(await screen.findByText(new RegExp(`^${route}`))).toBeOnTheScreen();
      act(() => goBack());
    }
  });

  it('swallows the back button only while it is the screen in front', async () => {
    const add = jest.spyOn(BackHandler, 'addEventListener');
    renderScreens([{ name: 'PreLogin', component: PreLoginScreen }]);
    await waitFor(() => expect(add).toHaveBeenCalledTimes(1));
    const [event, handler] = add.mock.calls[0];
    expect(event).toBe('hardwareBackPress');
    expect(handler()).toBe(true);
    const subscription = add.mock.results[0].value as { remove: () => void };
    const remove = jest.spyOn(subscription, 'remove');

    fireEvent.press(screen.getByText('Entrar na área reservada'));
    await screen.findByText(/^Login/);
    expect(remove).toHaveBeenCalled();
    act(() => goBack());
    await waitFor(() => expect(add).toHaveBeenCalledTimes(2));
  });
});
