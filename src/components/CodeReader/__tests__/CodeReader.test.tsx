/*
 * Drives CodeReader through a mocked expo-camera: scans are pushed in by hand, and the permission
 * state and the system dialog's answer are set before rendering. The first group covers the arming
 * cycle, where one read disarms the reader until the handle re-arms it. The second follows the
 * permission from the app's own dialog to either the camera or the refused view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { openAppSettings } from '../../../services/AppSettings';
import { CodeReader, type CodeReaderHandle } from '../CodeReader';

const camera = jest.requireMock('expo-camera');

const texts = {
  permissionTitle: 'Permissão para usar a Câmara',
  permissionMessage: 'Precisamos da permissão da Câmara do seu telémovel, para escanear QR Codes ',
  refusedText: 'Precisamos de permissão da câmara do seu telemóvel, para ler QR Codes',
};

function renderReader(onRead = jest.fn()) {
  const ref = createRef<CodeReaderHandle>();
  render(
    <CodeReader ref={ref} onRead={onRead} {...texts}>
      <Text>moldura</Text>
    </CodeReader>,
  );
  return { ref, onRead };
}

// The camera mock keeps its permission and answer between tests, so it is reset here; clearing the
// mocks zeroes call counts such as that of openAppSettings.
beforeEach(() => {
  camera.__reset();
  jest.clearAllMocks();
});

describe('reading codes', () => {
  it('reports one read per burst until the caller re-arms it', () => {
    const { ref, onRead } = renderReader();
    expect(screen.getByTestId('CameraView').props).toMatchObject({
      facing: 'back',
      mute: true,
      barcodeScannerSettings: { barcodeTypes: ['qr'] },
    });
    expect(screen.getByText('moldura')).toBeTruthy();
    // Three reports before the camera's handler is swapped: only the first counts.
    act(() => {
      // All three scans run inside one act, before a re-render can remove the handler, so the
      // `armed` ref alone must drop the last two.
      camera.__scan('evento=7&x=1');
      camera.__scan('evento=7&x=1');
      camera.__scan('outro');
    });
    expect(onRead.mock.calls).toEqual([['evento=7&x=1']]);
    // By now the re-render has set `onBarcodeScanned` to undefined, so this scan finds no handler.
    act(() => camera.__scan('outro'));
    expect(onRead).toHaveBeenCalledTimes(1);
    // Re-arming gets its own act so that the handler is back on the camera before the next scans.
    act(() => ref.current!.rearm());
    act(() => {
      camera.__scan('outro');
      camera.__scan('outro');
    });
    expect(onRead.mock.calls).toEqual([['evento=7&x=1'], ['outro']]);
  });

  it('ignores reads after disarm()', () => {
    const { ref, onRead } = renderReader();
    act(() => ref.current!.disarm());
    act(() => camera.__scan('x'));
    expect(onRead).not.toHaveBeenCalled();
  });
});

describe('camera permission', () => {
  it("asks with the caller's texts first, then the system; granting starts the camera", async () => {
    camera.__setPermission({ granted: false, canAskAgain: true });
    renderReader();
    expect(screen.queryByTestId('CameraView')).toBeNull();
    expect(screen.getByText(texts.permissionTitle)).toBeTruthy();
    expect(screen.getByText(texts.permissionMessage)).toBeTruthy();
    // The async act lets the promise from requestPermission settle before the camera is looked
    // for.
    await act(async () => fireEvent.press(screen.getByText('Ok')));
    expect(camera.__requestPermission).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('CameraView')).toBeTruthy();
  });

  // Only the Ok row reaches the system request and its refusal. Cancelar moves straight to the
  // refused stage, although the permission could still be asked for.
  it.each([
    ['the system dialog refuses', 'Ok'],
    ['the app dialog is cancelled', 'Cancelar'],
  ])('when %s: the refused view leads to the settings page', async (_, button) => {
    camera.__setPermission({ granted: false, canAskAgain: true });
    camera.__setRequestAnswer({ granted: false, canAskAgain: false });
    const { onRead } = renderReader();
    await act(async () => fireEvent.press(screen.getByText(button)));
    expect(screen.getByText(texts.refusedText)).toBeTruthy();
    expect(screen.queryByText('moldura')).toBeNull();
    fireEvent.press(screen.getByText('Ir para Ajustes'));
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    act(() => camera.__scan('x'));
    expect(onRead).not.toHaveBeenCalled();
  });

  // The stage still starts as 'asking' here; `canAskAgain` being false is what skips the dialog.
  it('a permission refused for good shows the refused view at once', () => {
    camera.__setPermission({ granted: false, canAskAgain: false });
    renderReader();
    expect(screen.queryByText(texts.permissionTitle)).toBeNull();
    expect(screen.getByText(texts.refusedText)).toBeTruthy();
  });
});
