import { act, screen, waitFor } from '@testing-library/react-native';

import { signedInStore } from '../../../../testing/appHarness';
import { API, currentRoute, pressText, renderEvents, requests } from '../../../../testing/events';
import { standIn } from '../../../../testing/standIn';
import { openAppSettings } from '../../../services/AppSettings';
import { vibrate } from '../../../services/Vibration';
import {
  CAMERA_TEXTS,
  EventosQrCodeScreen,
  SCANNER_LABEL,
  VALIDATED_NOTICE,
  VALIDATION_FAILED,
} from '../EventosQrCodeScreen';

/**
 * The mock lets a test deliver a code with __scan and decide the permission answers before the
 * screen opens.
 */
const camera = jest.requireMock('expo-camera');
// The stand-in's code of event 2, for which the student holds a ticket.
const CODE = 'EVT-2-QV&sala=A 1';

beforeEach(async () => {
  await standIn.reset();
  // One test refuses the camera; the reset keeps that refusal from carrying over. Clearing the
  // mocks does the same for recorded vibrations and settings calls.
  camera.__reset();
  jest.clearAllMocks();
});

async function openScanner(params: object = { event: { id: 2, nome: 'Workshop de Fotografia' } }) {
  const store = await signedInStore('student');
  await standIn.clearLog();
  renderEvents(store, {
    screens: { EventosQrCode: EventosQrCodeScreen },
    routes: [{ name: 'EventosQrCode', params }],
  });
  await screen.findByText('Validar bilhete');
}

/**
 * Counts requests for event 2 alone, which is why openScanner opens that event by default.
 */
const validations = () => requests('GET', '/eventos/2/validar');

describe('EventosQrCodeScreen', () => {
  it('two reads in a row send one request with the text intact; success is announced', async () => {
    await openScanner();
    expect(screen.getByText(SCANNER_LABEL)).toBeTruthy();
    // Both reads happen inside one act, before the screen is drawn again. A lock that takes effect
    // only with the next render would let the second one through.
    act(() => {
      camera.__scan(CODE);
      camera.__scan(CODE);
    });
    expect(screen.getByTestId('validating')).toBeTruthy();
    expect(await screen.findByText(VALIDATED_NOTICE)).toBeTruthy();
    const sent = await validations();
    expect(sent).toHaveLength(1);
    // The code contains "&", "=" and a space. Unless it is encoded, "sala" would be split off as a
    // second parameter and qrcode would end at "EVT-2-QV".
    expect(sent[0].query).toEqual({ qrcode: CODE });
    expect(vibrate).toHaveBeenCalledWith(300);

    // Still off after the notice: a code in view sends nothing more.
    act(() => camera.__scan(CODE));
    expect(await validations()).toHaveLength(1);
    await pressText('Voltar ao Menu');
    expect(currentRoute().name).toBe('EventosListagem');
  });

  it("a refusal shows the server's message; closing it lets the next read through", async () => {
    await openScanner();
    // Adds "#", which would cut an unencoded query short, and accented letters.
    const wrong = 'sala #2 = ação & mais';
    act(() => camera.__scan(wrong));
    expect(await screen.findByText('Código QR inválido para este evento')).toBeTruthy();
    expect((await validations())[0].query).toEqual({ qrcode: wrong });

    // The refusal is still on screen, so even a valid code is ignored and the count stays at 1.
    // After "Fechar" the same code goes out as the second request.
    act(() => camera.__scan(CODE));
    expect(await validations()).toHaveLength(1);
    await pressText('Fechar');
    expect(screen.queryByTestId('validating')).toBeNull();
    act(() => camera.__scan(CODE));
    expect(await screen.findByText(VALIDATED_NOTICE)).toBeTruthy();
    expect(await validations()).toHaveLength(2);
  });

  it('a refusal without a message says the ticket could not be validated', async () => {
    // The empty body leaves no server text to show, which brings out the screen's own message.
    await standIn.fault({ path: `${API}/eventos/2/validar`, status: 422, body: {} });
    await openScanner();
    act(() => camera.__scan(CODE));
    expect(await screen.findByText(VALIDATION_FAILED)).toBeTruthy();
  });

  it('a refused camera shows why, with the way to the settings', async () => {
    // The first state permits asking and the second is the answer to that question. Since it can
    // no longer be asked, the way to the settings is what remains.
    camera.__setPermission({ granted: false, canAskAgain: true });
    camera.__setRequestAnswer({ granted: false, canAskAgain: false });
    await openScanner();
    expect(screen.getByText(CAMERA_TEXTS.permissionTitle)).toBeTruthy();
    await pressText('Ok');
    expect(await screen.findByText(CAMERA_TEXTS.refusedText)).toBeTruthy();
    await pressText('Ir para Ajustes');
    expect(openAppSettings).toHaveBeenCalled();
  });

  it('opened without an event: no camera and nothing sent', async () => {
    await openScanner({});
    expect(screen.queryByTestId('ticket-reader')).toBeNull();
    // The pattern matches the validation path of any event, because there is no id here to look
    // for.
    await waitFor(async () => expect(await requests('GET', /\/validar/)).toEqual([]));
  });
});
