import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRouteName, rootRouteNames } from '../../../../testing/navigation';
import { standIn } from '../../../../testing/standIn';
import { TOKEN_PLACEHOLDER } from '../../../store/auth';
import { toggleChecklistItem } from '../../../store/checklist';
import { SIGN_OUT_QUESTION } from '../MainScreen';
import { inSettings, mainRequests, press, renderApp, signedIn } from '../../../../testing/settings';

beforeEach(async () => {
  await standIn.reset();
  // The sign-out case writes to storage, while the cases that keep the session expect the same key
  // to be null; without the clearing, the result would depend on their order.
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const TILES = [
  'Gerir notificações',
  'Comunicação de erros/sugestões',
  'Política de Privacidade',
  'Termos e Condições',
  'Contactos',
  'Terminar sessão',
];

async function openMenu() {
  const store = await signedIn();
  renderApp(store, inSettings('Main'));
  await screen.findByText('Terminar sessão');
  return store;
}

describe('MainScreen', () => {
  it('shows the six tiles in order and the version', async () => {
    await openMenu();
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // Other buttons on the page are filtered out first. What remains must equal TILES exactly, so
    // a missing, repeated or moved tile fails.
    expect(labels.filter((label) => TILES.includes(label))).toEqual(TILES);
    expect(screen.getByText('Versão 0.6.81')).toBeTruthy();
  });

  it.each([
    ['Gerir notificações', 'GerirNotificacoes', 'Ligar todas as notificações'],
    ['Comunicação de erros/sugestões', 'ComunicarErros', 'Comunicação erros / Sugestões'],
    ['Política de Privacidade', 'PoliticaPrivacidade', 'Encarregado de Proteção de Dados'],
    ['Termos e Condições', 'TermosCondicoes', 'DIREITOS DE AUTOR'],
    ['Contactos', 'Contactos', 'Para apoio relativo à aplicação contactar: '],
  ])('"%s" opens %s inside the settings tab', async (tile, route, text) => {
    await openMenu();
    await press(tile);
    expect(currentRouteName()).toBe(route);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByTestId('bottom-tab-bar')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getAllByLabelText('Voltar').at(-1)!));
    expect(currentRouteName()).toBe('Main');
  });

  // Each row holds a function rather than an element, because the table is built before anything
  // is rendered and the buttons exist only once the question is open.
  it.each([
    ['Cancelar', () => screen.getByText('Cancelar')],
    ['the close mark', () => screen.getByLabelText('Fechar alerta')],
  ])('%s on the sign-out question keeps the session', async (_button, find) => {
    const store = await openMenu();
    // Kept to be compared by reference below: even a rewrite of the auth state with equal values
    // would count as a change.
    const before = store.getState().auth;
    await press('Terminar sessão');
    expect(screen.getByText(SIGN_OUT_QUESTION)).toBeTruthy();
    await act(async () => fireEvent.press(find()));
    expect(store.getState().alert.show).toBe(false);
    expect(store.getState().auth).toBe(before);
    expect(currentRouteName()).toBe('Main');
    expect(await AsyncStorage.getItem('@QV_SAVE_USER_DATA')).toBeNull();
  });

  it('"Terminar" signs out here only and leaves the landing screen alone in the stack', async () => {
    const store = await openMenu();
    // Selects an item first, so that the empty selection checked after signing out shows that it
    // was cleared and not merely never filled.
    store.dispatch(toggleChecklistItem('3'));
    await press('Terminar sessão');
    await press('Terminar');

    await waitFor(() => expect(rootRouteNames()).toEqual(['PreLogin']));
    const state = store.getState();
    // The signed-out token is a fixed marker rather than undefined, so code testing for a session
    // cannot rely on the token being absent.
    expect(state.auth.token).toBe(TOKEN_PLACEHOLDER);
    expect(state.auth.user).toEqual({});
    expect(state.users.user).toEqual({});
    expect(state.users.role).toBe('Aluno');
    expect(state.checklist.selectedIds).toEqual([]);
    // The flag is stored as the text "false" and written asynchronously, possibly after the route
    // has changed, hence the polling.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('@QV_SAVE_USER_DATA')).toBe('false'),
    );
    expect(await mainRequests()).toEqual([]);
  });
});
