import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { standIn } from '../../../../testing/standIn';
import { createTestStore, signIn } from '../../../../testing/store';
import type { AppStore } from '../../../store';
import { AlertHost } from '../../Alert';
import { toggleAlert, TYPES } from '../../../store/alert';
import { logout } from '../../../store/auth';
import { ContactDetailsForm } from '..';
import { CONNECTION_MESSAGE } from '../../../services/failureMessage';

const field = (label: string) => screen.getByLabelText(label);

async function openForm(username: string, password: string) {
  const { store } = await createTestStore();
  await signIn(store, username, password);
  // Signing in makes requests of its own; clearing the log here lets the tests compare
  // `requests()` with the form's traffic alone.
  await standIn.clearLog();
  render(
    <Provider store={store}>
      <AlertHost />
    </Provider>,
  );
  // The host must be mounted first, since it is what draws the alert.
  raise(store);
  return store;
}

function raise(store: AppStore) {
  // The alert fades in on fake time, so that no animation frame lands outside act.
  jest.useFakeTimers();
  act(() => {
    store.dispatch(
      toggleAlert(true, TYPES.CUSTOM, { component: (host) => <ContactDetailsForm {...host} /> }),
    );
  });
  // Moves the fake clock 300 ms on, past the fade, inside act.
  act(() => jest.advanceTimersByTime(300));
  // Real time has to be back before the tests wait for server answers, because `waitFor` and the
  // requests depend on it.
  jest.useRealTimers();
}

async function register() {
  // The async act also flushes the promises that validation and submitting start, so that messages
  // are drawn before the next expectation.
  await act(async () => fireEvent.press(screen.getByText('Registar')));
}

const requests = async () => (await standIn.log()).map((r) => `${r.method} ${r.path}`);

beforeEach(async () => {
  await standIn.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ContactDetailsForm', () => {
  it('opens with the name and e-mail of a user without a phone, and refuses an empty phone', async () => {
    await openForm('colaborador', 'colab123');
    expect(screen.getByText('Registe-se para poder usar a funcionalidade.')).toBeTruthy();
    expect(field('Nome do utilizador').props.value).toBe('Rui Manuel Esteves');
    expect(field('E-mail').props.value).toBe('rui.esteves@uquelvar.example');
    expect(field('Número de telefone').props.value).toBe('');

    await register();
    expect(screen.getByText('Indique o número de telefone')).toBeTruthy();
    expect(screen.queryByText('Indique o e-mail')).toBeNull();
    // An empty log shows that the form stopped before sending anything.
    expect(await requests()).toEqual([]);
  });

  it('sends the details, closes, and reloads the profile', async () => {
    const store = await openForm('colaborador', 'colab123');
    fireEvent.changeText(field('Número de telefone'), '+351 934 000 111');
    await register();

    // The profile reload is started without being awaited by the form, so the second request may
    // arrive later and the log is polled.
    await waitFor(async () =>
      expect(await requests()).toEqual(['PUT /api/v1/users', 'GET /api/v1/users/me']),
    );
    // The log is in order of arrival, so its first entry is the update. The typed '+351 934 000
    // 111' must have lost its spaces.
    const [put] = await standIn.log();
    expect(put.body).toEqual({
      nome: 'Rui Manuel Esteves',
      contacto_telefonico: '+351934000111',
      email: 'rui.esteves@uquelvar.example',
    });
    expect(store.getState().alert.show).toBe(false);
    expect(screen.queryByText('Registar')).toBeNull();
    // The log shows the reload was sent, not that its answer is in the store; this waits for that.
    await waitFor(() => expect(store.getState().users.loading).toBe(false));
    expect(store.getState().users.user.contacto_telefonico).toBe('+351934000111');
  });

  it.each([
    {
      why: 'refused',
      prepare: () => undefined,
      message: 'Dados inválidos\nO e-mail não é válido',
    },
    {
      why: 'unanswered',
      prepare: () => standIn.fault({ method: 'PUT', path: '/api/v1/users', noAnswer: true }),
      message: CONNECTION_MESSAGE,
    },
  ])('an update that is $why shows why inside the form and keeps the typed values', async (c) => {
    const store = await openForm('colaborador', 'colab123');
    await c.prepare();
    // 'sem-arroba' gets past the form, which only asks for a filled e-mail, so the refusal comes
    // from the server.
    fireEvent.changeText(field('E-mail'), c.why === 'refused' ? 'sem-arroba' : 'ok@ex.example');
    fireEvent.changeText(field('Número de telefone'), '912000111');
    await register();

    expect(await screen.findByText(c.message)).toBeTruthy();
    expect(store.getState().alert.show).toBe(true);
    expect(field('Número de telefone').props.value).toBe('912000111');
    expect(screen.getByText('Registar')).toBeTruthy();
    // A failed update must not be followed by a profile reload.
    expect(await requests()).toEqual(['PUT /api/v1/users']);
  });

  it('"Cancelar" hides the form without a request', async () => {
    const store = await openForm('colaborador', 'colab123');
    fireEvent.press(screen.getByText('Cancelar'));
    expect(store.getState().alert.show).toBe(false);
    expect(await requests()).toEqual([]);
  });

  // Raises the alert twice on one store with a different user each time: the first user's phone
  // must not survive into the second form.
  it("takes each opening's values from the user signed in now", async () => {
    const store = await openForm('aluno', 'aluno123');
    expect(field('Número de telefone').props.value).toBe('912345678');
    fireEvent.press(screen.getByText('Cancelar'));

    act(() => {
      store.dispatch(logout());
    });
    await signIn(store, 'colaborador', 'colab123');
    raise(store);
    expect(field('Número de telefone').props.value).toBe('');
  });
});
