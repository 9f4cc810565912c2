/*
 * Runs the real navigators against a test store and checks both the registered names and how the
 * stacks live and die. Most tests draw the tabs, move by `go` or by pressing a tab, then read the
 * navigation state through `_navigator`, `nestedState` and `currentRouteName`. Together they pin
 * down that the settings stack is rebuilt on each visit, that the home stack survives a tab
 * change, and that a reset of the root discards both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRouteName, go, nestedState, renderRoutes } from '../../../../testing/navigation';
import { createTestStore, signIn } from '../../../../testing/store';
import { _navigator, navigate, reset } from '../../../services/NavigationService';

// The route names are the contract between the app's features: exactly these, in this order.
const ROUTES = {
  root: [
    'LoadingScreen',
    'Login',
    'PreLogin',
    'NoticiasDetalhes',
    'HomeTabs',
    'StudentGuide',
    'StudentGuideList',
    'StudentGuideDetails',
    'AgendaCulturaList',
    'AgendaCulturalDetails',
    'AgendaCiencialList',
    'AgendaEducaList',
    'OfertaFormativaMain',
    'PoliticaPrivacidade',
    'TermosCondicoes',
    'InAppMapView',
  ],
  tabs: ['HomeStack', 'Notificacoes', 'Mapa', 'Moodle', 'Definicoes'],
  homeStack: [
    'Home',
    'Profile',
    'InformacaoAcademicaMain',
    'InformacaoAcademicaCalendar',
    'InformacaoAcademicaPropinas',
    'Food',
    'Recharge',
    'FastBuy',
    'BuyFoodTicket',
    'Feedback',
    'FeedbackEvento',
    'NoticiasDetalhes',
    'EventosListagem',
    'EventosFavoritos',
    'EventosDetalhes',
    'EventosCriar',
    'EventosCriarSelecionarLocal',
    'EventosPertoMim',
    'EventosBilhetes',
    'EventosQrCode',
    'TransportesInicial',
    'CarpoolNovaViagem',
    'CarpoolProcurarViagem',
    'CarpoolListarViagens',
    'CarpoolDetalhesViagem',
    'CarpoolMinhasViagens',
    'CarpoolPerfil',
    'CarpoolInicial',
    'Alojamento',
    'AlojamentoContato',
    'AlojamentoMap',
    'Ubike',
    'HistoricoAluguer',
    'HistoricoIncidentes',
    'IncidenteForm',
    'IncidenteView',
    'Bus',
    'BusMap',
    'Protocolos',
    'ProtocolosList',
    'ProtocolosDetails',
    'SugestoesReclamacoes',
    'LinksUteisMain',
    'GenericTreeListMain',
    'OfertaFormativaMain',
    'InAppMapView',
    'Checklist',
    'NotificacoesSimulacoes',
  ],
  settings: [
    'Main',
    'ComunicarErros',
    'GerirNotificacoes',
    'PerguntasFrequentes',
    'PoliticaPrivacidade',
    'TermosCondicoes',
    'Contactos',
  ],
};

/**
 * Waits for the tab bar because the app starts at the loading screen; before the bar appears,
 * "HomeTabs" has no nested state to read.
 */
async function renderTabs() {
  const { store } = await createTestStore();
  renderRoutes(store);
  await screen.findByTestId('bottom-tab-bar');
  return store;
}

describe('route table', () => {
  it('registers exactly the route names of every navigator, in order', async () => {
    await renderTabs();
    expect(_navigator.getRootState()?.routeNames).toEqual(ROUTES.root);
    expect(nestedState('HomeTabs')?.routeNames).toEqual(ROUTES.tabs);
    expect(nestedState('HomeTabs', 'HomeStack')?.routeNames).toEqual(ROUTES.homeStack);
    expect(currentRouteName()).toBe('Home');

    // The settings tab draws nothing until it has focus, so its stack has no state to compare
    // before this step.
    await go('Definicoes');
    expect(nestedState('HomeTabs', 'Definicoes')?.routeNames).toEqual(ROUTES.settings);
    expect(currentRouteName()).toBe('Main');
  });

  it('opens the settings tab at "Main" again after the user left it deep inside', async () => {
    await renderTabs();
    fireEvent.press(screen.getByTestId('tab-settings'));
    await go('Contactos');
    expect(currentRouteName()).toBe('Contactos');

    fireEvent.press(screen.getByTestId('tab-home'));
    expect(currentRouteName()).toBe('Home');
    fireEvent.press(screen.getByTestId('tab-settings'));
    expect(currentRouteName()).toBe('Main');
    // Checking the whole list, not just the current route, proves "Contactos" is gone from the
    // stack and not merely covered by "Main".
    expect(nestedState('HomeTabs', 'Definicoes')?.routes.map((r) => r.name)).toEqual(['Main']);
  });

  it('opens a settings screen asked for by name once, and "Main" on the next visit', async () => {
    await renderTabs();
    await go('Definicoes', { screen: 'GerirNotificacoes' });
    expect(currentRouteName()).toBe('GerirNotificacoes');
    // Leaving the tab fires its `blur` listener, which empties the tab's params. Otherwise the
    // rebuilt stack would find `screen: 'GerirNotificacoes'` there again and open it instead of
    // "Main".
    fireEvent.press(screen.getByTestId('tab-home'));
    fireEvent.press(screen.getByTestId('tab-settings'));
    expect(currentRouteName()).toBe('Main');
  });

  it("keeps the other tabs' stacks while the user switches tabs", async () => {
    await renderTabs();
    await go('Food');
    fireEvent.press(screen.getByTestId('tab-mail'));
    expect(currentRouteName()).toBe('Notificacoes');
    fireEvent.press(screen.getByTestId('tab-home'));
    expect(currentRouteName()).toBe('Food');
  });

  it('changes nothing when asked for a route no navigator registers', async () => {
    await renderTabs();
    await go('Food');
    // Kept as text, so the comparison covers keys, params and history at every level, not only the
    // visible route.
    const before = JSON.stringify(_navigator.getRootState());
    // React Navigation reports an unhandled navigation through `console.error` in development; the
    // mock keeps that expected message out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await go('Maps', { screen: 'Mapa' });
    error.mockRestore();
    expect(JSON.stringify(_navigator.getRootState())).toBe(before);
    expect(currentRouteName()).toBe('Food');
  });

  it('opens a name shared by two stacks in the stack of the screen that asks', async () => {
    const { store } = await createTestStore();
    // Starts with "PreLogin" alone, so the tabs are not mounted and the root stack is the one that
    // can answer the name.
    renderRoutes(store, { routes: [{ name: 'PreLogin' }] });
    await go('PoliticaPrivacidade');
    expect(_navigator.getRootState()?.routes.map((r) => r.name)).toEqual([
      'PreLogin',
      'PoliticaPrivacidade',
    ]);
    expect(screen.queryByTestId('bottom-tab-bar')).toBeNull();

    await act(async () => _navigator.reset({ index: 0, routes: [{ name: 'HomeTabs' }] }));
    fireEvent.press(screen.getByTestId('tab-settings'));
    // Now the focused screen is inside the settings stack. A navigation request goes to the
    // nearest navigator first and moves up only if that one does not know the name, so the root's
    // route of the same name is not reached.
    await go('PoliticaPrivacidade');
    expect(nestedState('HomeTabs', 'Definicoes')?.routes.map((r) => r.name)).toEqual([
      'Main',
      'PoliticaPrivacidade',
    ]);
    expect(screen.getByTestId('bottom-tab-bar')).toBeTruthy();
  });

  it('a reset to "PreLogin" from deep inside the tabs leaves that one screen; the next tabs are built anew', async () => {
    const { store } = await createTestStore();
    await signIn(store);
    renderRoutes(store);
    await screen.findByTestId('tab-moodle');
    await go('Food');
    await act(async () => reset('PreLogin'));
    expect(_navigator.getRootState()?.routes.map((r) => r.name)).toEqual(['PreLogin']);
    expect(_navigator.canGoBack()).toBe(false);
    expect(screen.queryByTestId('bottom-tab-bar')).toBeNull();

    // Staff signs in next: the fourth tab is chosen again when the tabs are drawn.
    await signIn(store, 'colaborador', 'colab123');
    // The reset unmounted the old tabs, so this mounts new ones and reads the role again. Index 3
    // is the fourth tab, after "HomeStack", "Notificacoes" and "Mapa": "Moodle" before, "Pavrim"
    // now. Landing on "Home" rather than "Food" shows that the earlier home stack was not brought
    // back.
    await act(async () => navigate('HomeTabs', { screen: 'HomeStack' }));
    expect(nestedState('HomeTabs')?.routeNames[3]).toBe('Pavrim');
    expect(currentRouteName()).toBe('Home');
  });
});
