import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { standIn } from '../../../../testing/standIn';
import { goBack } from '../../../services/NavigationService';
import { renderScreens } from '../../../../testing/signinScreens';
import { LoginScreen } from '../LoginScreen';

/**
 * Both keys are written out instead of imported, so renaming one in the app fails here; under a
 * new name, entries already stored on a device would no longer be found.
 */
const SAVED_KEY = 'SAVED_USER_LOGIN_INFO_KEY';
const FLAG_KEY = '@QV_SAVE_USER_DATA';
const INVALID = 'Nome de utilizador ou palavra-passe inválidos, tente novamente';
const UNREACHABLE = /Não foi possível contactar o serviço/;

/**
 * The map behind the mocked secure store. Using it directly lets a test seed and inspect entries
 * without the methods that some tests make fail.
 */
const secureEntries = (SecureStore as unknown as { __store: Map<string, string> }).__store;

async function signInRequests() {
  return (await standIn.log()).filter((entry) => entry.path === '/api/v1/auth/login');
}

async function showLogin() {
  const view = renderScreens([{ name: 'Login', component: LoginScreen }]);
  await screen.findByText('Entrar');
  return view;
}

function fill(username: string, password: string) {
  // Typed and left, as a user does: leaving a field must keep what was typed.
  for (const [label, text] of [
    ['Nome de utilizador', username],
    ['Palavra-passe', password],
  ]) {
    const input = screen.getByLabelText(label);
    fireEvent(input, 'focus');
    fireEvent.changeText(input, text);
    fireEvent(input, 'blur');
  }
}

/**
 * Needs a pattern because the label text continues with the two links. It toggles, so a second
 * call would untick the box.
 */
function tickTerms() {
  fireEvent.press(screen.getByText(/Aceitar os/));
}

/**
 * The two storages disagree here: the entry says saveData true and the flag says 'false'. A
 * completed sign-in with the box ticked would turn the flag to 'true', so finding 'false'
 * afterwards shows that nothing was rewritten.
 */
async function seedEarlierChoice() {
  secureEntries.set(
    SAVED_KEY,
    JSON.stringify({ username: 'antigo', password: 'antiga1', saveData: true }),
  );
  await AsyncStorage.setItem(FLAG_KEY, 'false');
}

async function expectEarlierChoiceKept() {
  expect(JSON.parse(secureEntries.get(SAVED_KEY)!)).toEqual({
    username: 'antigo',
    password: 'antiga1',
    saveData: true,
  });
  expect(await AsyncStorage.getItem(FLAG_KEY)).toBe('false');
}

// Faults set here must not reach the next test file of this worker.
afterAll(() => standIn.reset());

beforeEach(async () => {
  await standIn.reset();
  // The secure entries live in their own map, which AsyncStorage.clear does not empty.
  secureEntries.clear();
  await AsyncStorage.clear();
});

describe('LoginScreen', () => {
  it('validates only on "Entrar": every missing value has its message and nothing is sent', async () => {
    await showLogin();
    expect(screen.queryByText('Indique seu nome de utilizador')).toBeNull();
    fireEvent.press(screen.getByText('Entrar'));
    expect(await screen.findByText('Indique seu nome de utilizador')).toBeOnTheScreen();
    expect(screen.getByText('Indique sua palavra-passe')).toBeOnTheScreen();
    expect(screen.getByText('Aceite os Termos e Condições')).toBeOnTheScreen();

    fill('aluno', 'aluno123');
    // The messages stay while the user types, until the next press.
    expect(screen.getByText('Indique seu nome de utilizador')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Entrar'));
    // The old message going away marks the end of the second validation; the immediate checks that
    // follow rely on it.
    await waitFor(() => expect(screen.queryByText('Indique seu nome de utilizador')).toBeNull());
    expect(screen.queryByText('Indique sua palavra-passe')).toBeNull();
    expect(screen.getByText('Aceite os Termos e Condições')).toBeOnTheScreen();
    // The second press had a name and a password, so the unticked terms alone were enough to hold
    // the request back.
    expect(await signInRequests()).toEqual([]);
  });

  it('signs a student in, remembers the sign-in securely and opens the home tab', async () => {
    // Spying starts before the render so that output from the read on mount is covered as well.
    const logs = [jest.spyOn(console, 'log'), jest.spyOn(console, 'warn')];
    await showLogin();
    // "Memorizar dados de entrada" shows the form's value: ticked from the start.
    expect(screen.getAllByRole('checkbox')[1]).toBeChecked();
    fill('aluno', 'aluno123');
    tickTerms();
    // A double tap signs in once.
    fireEvent.press(screen.getByText('Entrar'));
    fireEvent.press(screen.getByText('Entrar'));

    // The home route is a placeholder that prints its name and its params as JSON, so one text
    // proves both the destination and the nested screen.
    expect(await screen.findByText(/^HomeTabs/)).toHaveTextContent(
      'HomeTabs {"screen":"HomeStack"}',
    );
    expect(await signInRequests()).toHaveLength(1);
    expect(JSON.parse(secureEntries.get(SAVED_KEY)!)).toEqual({
      username: 'aluno',
      password: 'aluno123',
      saveData: true,
    });
    expect(await AsyncStorage.getItem(FLAG_KEY)).toBe('true');
    // The session loader ran before the home tab opened.
    const paths = (await standIn.log()).map((entry) => entry.path);
    expect(paths).toContain('/api/v1/users/me');
    expect(paths).toContain('/velka/api/noticias/obterDestaquesPrivadosAlunos');

    // The password reaches neither the plain storage nor any log line.
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    // Collects the value of every key, so the password would be found in whichever entry it had
    // landed.
    expect(JSON.stringify(plain)).not.toContain('aluno123');
    // Serialises the whole argument lists, which also finds a password nested inside a logged
    // object.
    for (const log of logs) expect(JSON.stringify(log.mock.calls)).not.toContain('aluno123');
    logs.forEach((log) => log.mockRestore());
  });

  it('forgets the sign-in when "Memorizar dados de entrada" is unticked', async () => {
    await seedEarlierChoice();
    await showLogin();
    // The prefill resets the whole form. If it came after the typing, it would put 'antigo' back
    // and tick the remember box again.
    await waitFor(() =>
      expect(screen.getByLabelText('Nome de utilizador')).toHaveDisplayValue('antigo'),
    );
    fill('aluno', 'aluno123');
    // The prefill has set saveData to true, so a single press unticks it.
    fireEvent.press(screen.getByText('Memorizar dados de entrada'));
    tickTerms();
    fireEvent.press(screen.getByText('Entrar'));
    await screen.findByText(/^HomeTabs/);
    expect(secureEntries.has(SAVED_KEY)).toBe(false);
    expect(await AsyncStorage.getItem(FLAG_KEY)).toBe('false');
  });

  it('fills in the remembered sign-in, with the terms to accept again', async () => {
    await seedEarlierChoice();
    await showLogin();
    await waitFor(() =>
      expect(screen.getByLabelText('Nome de utilizador')).toHaveDisplayValue('antigo'),
    );
    expect(screen.getByLabelText('Palavra-passe')).toHaveDisplayValue('antiga1');
    // Boxes come in render order: the terms first, the remember choice second.
    const [terms, remember] = screen.getAllByRole('checkbox');
    expect(terms).not.toBeChecked();
    expect(remember).toBeChecked();
  });

  // Each row gives the case, the fault to set, the password to type and the expected message. A
  // null fault means the server answers normally and refuses the wrong password itself. In the
  // last row the login succeeds and the profile fails, which the user also sees as an unreachable
  // service.
  it.each([
    ['a refused password', null, 'errada', INVALID],
    ['no answer', { path: '/api/v1/auth/login', noAnswer: true }, 'aluno123', UNREACHABLE],
    ['a server error', { path: '/api/v1/auth/login', status: 503 }, 'aluno123', UNREACHABLE],
    [
      'a failing session loader',
      { path: '/api/v1/users/me', status: 500 },
      'aluno123',
      UNREACHABLE,
    ],
  ])(
    '%s: tells the user why and keeps what was remembered',
    async (_case, fault, password, message) => {
      await seedEarlierChoice();
      if (fault) await standIn.fault(fault);
      await showLogin();
      await waitFor(() =>
        expect(screen.getByLabelText('Nome de utilizador')).toHaveDisplayValue('antigo'),
      );
      // The name and password differ from the seeded pair, so saving them by mistake would show in
      // the stored entry.
      fill('aluno', password);
      tickTerms();
      fireEvent.press(screen.getByText('Entrar'));

      expect(await screen.findByText(message)).toBeOnTheScreen();
      // Left out for the refused password, where INVALID is the expected text itself.
      if (message !== INVALID) expect(screen.queryByText(INVALID)).toBeNull();
      expect(screen.queryByText(/^HomeTabs/)).toBeNull();
      await expectEarlierChoiceKept();
      // The form keeps what was typed.
      expect(screen.getByLabelText('Palavra-passe')).toHaveDisplayValue(password);
    },
  );

  it('signs in all the same when the secure store fails, and starts empty when it cannot be read', async () => {
    await seedEarlierChoice();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Only the remembered sign-in's entry fails; the persisted session keeps working.
    const restore = [SecureStore.getItemAsync, SecureStore.setItemAsync].map((method) => {
      const mock = method as unknown as jest.Mock;
      // The working implementation is kept for two uses: the other keys still go through it, and
      // the undo function returned below puts it back.
      const works = mock.getMockImplementation()!;
      mock.mockImplementation(async (key: string, ...rest: unknown[]) => {
        if (key === SAVED_KEY) throw new Error('keystore locked');
        return works(key, ...rest);
      });
      return () => mock.mockImplementation(works);
    });
    await showLogin();
    // Lets the rejected read settle first; an empty field checked earlier would only show that the
    // read had not finished.
    await act(async () => {});
    expect(screen.getByLabelText('Nome de utilizador')).toHaveDisplayValue('');
    fill('aluno', 'aluno123');
    tickTerms();
    fireEvent.press(screen.getByText('Entrar'));

    expect(await screen.findByText(/^HomeTabs/)).toBeOnTheScreen();
    // The flag is stored although the credentials could not be, since rememberChoice writes it
    // after the caught failure.
    expect(await AsyncStorage.getItem(FLAG_KEY)).toBe('true');
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/aluno123|antiga1/);
    log.mockRestore();
    restore.forEach((undo) => undo());
  });

  it('signs in when the secure store never answers: past its limit the spinner stops', async () => {
    // A promise that neither resolves nor rejects, so only a time limit around the secure store
    // calls can end the wait.
    const never = () => new Promise<never>(() => undefined);
    const restore = [SecureStore.getItemAsync, SecureStore.setItemAsync].map((method) => {
      const mock = method as unknown as jest.Mock;
      const works = mock.getMockImplementation()!;
      mock.mockImplementation((key: string, ...rest: unknown[]) =>
        key === SAVED_KEY ? never() : works(key, ...rest),
      );
      return () => mock.mockImplementation(works);
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      await showLogin();
      fill('aluno', 'aluno123');
      tickTerms();
      fireEvent.press(screen.getByText('Entrar'));
      // This wait has to outlast the limit on the secure store. The 20000 ms given to the whole
      // test must stay above these 12000 ms, or Jest would stop the test before the wait could
      // report.
      expect(await screen.findByText(/^HomeTabs/, {}, { timeout: 12000 })).toBeOnTheScreen();
      expect(await AsyncStorage.getItem(FLAG_KEY)).toBe('true');
    } finally {
      log.mockRestore();
      // Undone in finally, because a failure here would otherwise leave later tests with a store
      // that hangs.
      restore.forEach((undo) => undo());
    }
  }, 20000);

  it('a profile that fails after the sign-in leaves no session behind', async () => {
    const { store } = await showLogin();
    // Only the profile path fails, so the login itself succeeds and hands out tokens before the
    // session loader breaks.
    await standIn.fault({ path: '/api/v1/users/me', status: 500 });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    fill('aluno', 'aluno123');
    tickTerms();
    fireEvent.press(screen.getByText('Entrar'));
    expect(await screen.findByText(UNREACHABLE)).toBeOnTheScreen();
    // After the logout in signIn the store holds these two values in place of the tokens the
    // attempt was given.
    expect(store.getState().auth.token).toBe('token-inicial');
    expect(store.getState().auth.refreshToken).toBe('refresh-inicial');
    log.mockRestore();
  });

  it('explains the user name in a one-button dialog', async () => {
    await showLogin();
    fireEvent.press(screen.getByLabelText('Informação'));
    expect(
      await screen.findByText(
        'Para entrar na Área Reservada, utilize as suas credenciais de acesso ao VELKA.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('OK')).toBeOnTheScreen();
    // The dialog is of the CONFIRM type, and hideCancel is what takes its second button away.
    expect(screen.queryByText('Cancelar')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('OK')).toBeNull());
  });

  it('opens the terms and the privacy policy without ticking the box, and goes back', async () => {
    await showLogin();
    fireEvent.press(screen.getByText('Termos e Condições'));
    expect(await screen.findByText(/^TermosCondicoes/)).toBeOnTheScreen();
    act(() => goBack());
    fireEvent.press(await screen.findByText('Política de Privacidade'));
    expect(await screen.findByText(/^PoliticaPrivacidade/)).toBeOnTheScreen();
    act(() => goBack());
    // Index 0 is the terms box, whose label contains both links that were pressed.
    expect(screen.getAllByRole('checkbox')[0]).not.toBeChecked();
  });
});
