/*
 * Tests the feedback form: choosing a type, writing a text, the anonymous tick and the two ways
 * out of the success message. openForm loads the feedback types before rendering, because the
 * screen keeps those it opened with, and clears the log. The cases fill the form, press "Submeter"
 * and compare the logged POST with the alert and with the values left in the form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRouteName } from '../../../../testing/navigation';
import { standIn } from '../../../../testing/standIn';
import { CONNECTION_MESSAGE } from '../../../services/failureMessage';
import type { AppStore } from '../../../store';
import { getFeedbackTypes } from '../../../store/feedback';
import { FEEDBACK_SENT } from '../SugestoesReclamacoesScreen';
import {
  inHome,
  mainRequests,
  press,
  pressLabel,
  renderApp,
  signedIn,
} from '../../../../testing/settings';

const sent = () => mainRequests(/^POST \/feedback$/);

beforeEach(async () => {
  await standIn.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function openForm(options: { typesLoaded?: boolean } = {}): Promise<AppStore> {
  const store = await signedIn();
  // The types are loaded unless the option is explicitly false, so calling openForm with no
  // argument gives a form that can be completed.
  if (options.typesLoaded !== false) await store.dispatch(getFeedbackTypes());
  await standIn.clearLog();
  renderApp(store, inHome('SugestoesReclamacoes'));
  await screen.findByText('Falvena');
  return store;
}

async function fill(type: string, text: string) {
  // Opens the list first, since the types can be pressed only while it is showing. This works only
  // with a form whose types were loaded before it opened.
  await pressLabel('Tipo');
  await pressLabel(type);
  fireEvent.changeText(screen.getByLabelText('Escrever'), text);
}

describe('SugestoesReclamacoesScreen', () => {
  it('with nothing chosen names both missing fields and sends nothing', async () => {
    await openForm();
    // One press must report both fields together, not stop at the first one missing.
    await press('Submeter');
    expect(screen.getByText('Indique o Tipo')).toBeTruthy();
    expect(screen.getByText('Indique a mensagem')).toBeTruthy();
    expect(await sent()).toEqual([]);
  });

  it('sends the chosen type, the text and anonimo; "Voltar ao Menu" opens Home', async () => {
    await openForm();
    await fill('Reclamação', 'A fila da cantina é muito longa');
    expect(screen.getByText('Reclamação')).toBeTruthy();
    // Ticked and unticked again: not anonymous.
    await press('Enviar anónimo');
    await press('Enviar anónimo');
    await press('Submeter');
    expect(await screen.findByText(FEEDBACK_SENT)).toBeTruthy();
    // The type travels as its number, not its label: "Reclamação" goes as 2 here, and "Sugestão"
    // as 1 in the next case.
    expect(await sent()).toEqual([
      {
        call: 'POST /feedback',
        body: { tipo: 2, feedback: 'A fila da cantina é muito longa', anonimo: false },
      },
    ]);
    await press('Voltar ao Menu');
    expect(currentRouteName()).toBe('Home');
  });

  it('sends anonimo true when ticked; the close mark leaves the form as it was', async () => {
    await openForm();
    await fill('Sugestão', 'Mais bicicletas');
    await press('Enviar anónimo');
    await press('Submeter');
    await screen.findByText(FEEDBACK_SENT);
    expect((await sent())[0].body).toEqual({
      tipo: 1,
      feedback: 'Mais bicicletas',
      anonimo: true,
    });
    // Closing the alert by its mark only dismisses it. The route and the text stay even though the
    // send succeeded, unlike "Voltar ao Menu", which leaves the form.
    await pressLabel('Fechar alerta');
    expect(currentRouteName()).toBe('SugestoesReclamacoes');
    expect(screen.getByLabelText('Escrever').props.value).toBe('Mais bicicletas');
  });

  it.each([
    [
      "the server's message",
      { status: 422, body: { message: 'Tipo desconhecido' } },
      'Tipo desconhecido',
    ],
    ['the connection text', { noAnswer: true }, CONNECTION_MESSAGE],
  ])('a failure shows %s and keeps the values for another try', async (_c, fault, text) => {
    await openForm();
    // A single POST fails, so the retry at the end succeeds with the same values and nothing typed
    // again.
    await standIn.fault({ path: '/api/v1/feedback', method: 'POST', times: 1, ...fault });
    await fill('Elogio', 'Boa aplicação');
    await press('Submeter');
    expect(await screen.findByText(text)).toBeTruthy();
    await press('Fechar');
    // Checked after the alert is closed, so neither the failure nor its dismissal may have cleared
    // the type or the text.
    expect(screen.getByText('Elogio')).toBeTruthy();
    expect(screen.getByLabelText('Escrever').props.value).toBe('Boa aplicação');
    await press('Submeter');
    expect(await screen.findByText(FEEDBACK_SENT)).toBeTruthy();
  });

  it('keeps the types it opened with: none loaded means none to choose', async () => {
    const store = await openForm({ typesLoaded: false });
    // Loads the types into the store while the form is already open. They must not appear in its
    // list, so that the choices do not change under the user.
    await act(async () => {
      await store.dispatch(getFeedbackTypes());
    });
    await pressLabel('Tipo');
    expect(screen.queryByLabelText('Sugestão')).toBeNull();
    // With the text filled in, the missing type is the only reason left for the refusal.
    fireEvent.changeText(screen.getByLabelText('Escrever'), 'Sem tipo');
    await press('Submeter');
    expect(screen.getByText('Indique o Tipo')).toBeTruthy();
    expect(await sent()).toEqual([]);
  });
});
