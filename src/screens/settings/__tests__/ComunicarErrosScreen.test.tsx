import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { standIn } from '../../../../testing/standIn';
import { BUG_REPORT_FAILED, BUG_REPORT_SENT } from '../ComunicarErrosScreen';
import { inSettings, mainRequests, press, renderApp, signedIn } from '../../../../testing/settings';

const message = () => screen.getByLabelText('Escrever mensagem');
const reports = () => mainRequests(/^POST \/bug-reports$/);

beforeEach(async () => {
  await standIn.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function openReport() {
  const store = await signedIn();
  renderApp(store, inSettings('Main', 'ComunicarErros'));
  await screen.findByText(/^Ajude-nos a melhorar a aplicação/);
  return store;
}

describe('ComunicarErrosScreen', () => {
  // Three spaces are refused just like the empty string, so a check on length alone would not be
  // enough in the screen.
  it.each([[''], ['   ']])('refuses the message %j and sends nothing', async (text) => {
    await openReport();
    fireEvent.changeText(message(), text);
    await press('Submeter');
    expect(screen.getByText('Escrever mensagem.')).toBeTruthy();
    expect(await reports()).toEqual([]);
  });

  it('sends the text, says so and empties the area; an empty resend is refused', async () => {
    await openReport();
    fireEvent.changeText(message(), 'O mapa não abre no meu telemóvel');
    await press('Submeter');
    expect(await screen.findByText(BUG_REPORT_SENT)).toBeTruthy();
    expect(await reports()).toEqual([
      { call: 'POST /bug-reports', body: { descricao: 'O mapa não abre no meu telemóvel' } },
    ]);
    expect(message().props.value).toBe('');
    await press('Fechar');
    // The first send emptied the area, so this press has nothing to send: the validation text
    // appears and the log stays at one request.
    await press('Submeter');
    expect(screen.getByText('Escrever mensagem.')).toBeTruthy();
    expect(await reports()).toHaveLength(1);
  });

  it.each([
    ['a refusal', { status: 500 }],
    ['no answer', { noAnswer: true }],
  ])('on %s says it failed, keeps the text and can send again', async (_case, fault) => {
    await openReport();
    // With times: 1 the first send uses up the fault, so the second press, with the same kept
    // text, gets a normal answer.
    await standIn.fault({ path: '/api/v1/bug-reports', times: 1, ...fault });
    fireEvent.changeText(message(), 'Erro ao abrir as notícias');
    await press('Submeter');
    expect(await screen.findByText(BUG_REPORT_FAILED)).toBeTruthy();
    expect(message().props.value).toBe('Erro ao abrir as notícias');
    await press('Fechar');
    await press('Submeter');
    expect(await screen.findByText(BUG_REPORT_SENT)).toBeTruthy();
  });

  it('sends once on a double press', async () => {
    await openReport();
    // The answer comes late, so the second press lands while the first is being sent.
    await standIn.fault({ path: '/api/v1/bug-reports', delay: 300, times: 1 });
    fireEvent.changeText(message(), 'Duplo toque');
    // Both presses share one act, so no re-render happens between them. A guard that waits for the
    // button to be drawn as disabled would come too late and let two requests out.
    await act(async () => {
      fireEvent.press(screen.getByText('Submeter'));
      fireEvent.press(screen.getByText('Submeter'));
    });
    await waitFor(() => expect(screen.getByText(BUG_REPORT_SENT)).toBeTruthy());
    expect(await reports()).toHaveLength(1);
  });
});
