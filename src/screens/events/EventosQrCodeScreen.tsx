// Validates the user's ticket by reading the event's QR code with the back camera. One read
// sends one request: the reader disarms itself on the first code, and only closing a failure
// lets the next code through.
import { useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CodeReader, type CodeReaderHandle } from '../../components/CodeReader/CodeReader';
import { QrScannerFrame } from '../../components/Events/QrScanner';
import { PageLayout } from '../../components/Layout';
import { failureMessage, showFailure } from '../../services/failureMessage';
import { vibrate } from '../../services/Vibration';
import { useAppDispatch } from '../../store';
import { TYPES, toggleAlert } from '../../store/alert';
import { validateEvent, type EventRecord } from '../../store/events';
import { isRecord } from '../../store/shared/bodies';
import { colors } from '../../theme';

export const VALIDATED_NOTICE = 'O seu bilhete foi validado com sucesso!';
/**
 * The fallback handed to failureMessage along with the failure.
 */
export const VALIDATION_FAILED = 'Não foi possível validar o bilhete';
export const SCANNER_LABEL = 'Aponte a Câmara do telémovel para o QR code e aguarde.';
/**
 * Spread onto CodeReader as props, so these keys must keep the names of its properties.
 */
export const CAMERA_TEXTS = {
  permissionTitle: 'Permissão para usar a Câmara',
  permissionMessage: 'Precisamos da permissão da Câmara do seu telémovel, para escanear QR Codes ',
  refusedText: 'Precisamos de permissão da câmara do seu telemóvel, para ler QR Codes',
};

export function EventosQrCodeScreen() {
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const params = useRoute().params as { event?: Partial<EventRecord> } | undefined;
  // A missing or malformed event gives undefined here, and the page then shows only its header,
  // without mounting the camera reader.
  const id = isRecord(params?.event) ? params.event.id : undefined;
  const reader = useRef<CodeReaderHandle>(null);
  // Swaps the aiming frame for a spinner while a read is handled. Only the reader's children
  // change, so the reader itself stays mounted.
  const [busy, setBusy] = useState(false);

  const onRead = useCallback(
    (text: string) => {
      // The reader is not drawn without an id, but the check also narrows the type for the request
      // below.
      if (id === undefined || id === null) return;
      setBusy(true);
      vibrate(300);
      dispatch(validateEvent(id, text)).then(
        // Validated: the reader stays off; the user leaves through the notice or goes back.
        () =>
          dispatch(
            toggleAlert(true, TYPES.NOTIFICATION, {
              title: VALIDATED_NOTICE,
              route: 'EventosListagem',
            }),
          ),
        (failure: unknown) =>
          showFailure(dispatch, failure, failureMessage(failure, VALIDATION_FAILED), {
            // Rearming waits for the alert to close. Done as soon as the failure arrived, the
            // camera, probably still on the same code, could read it again and send another
            // request behind the message.
            onClose: () => {
              // After a success this never runs, so the spinner stays and the reader is not
              // rearmed.
              setBusy(false);
              reader.current?.rearm();
            },
          }),
      );
    },
    [dispatch, id],
  );

  // The camera area takes the full window size, not the space left under the header.
  return (
    <PageLayout title="Validar bilhete" showBack withoutContentPadding>
      {id === undefined || id === null ? null : (
        <View style={[styles.camera, { width, height }]}>
          <CodeReader ref={reader} onRead={onRead} {...CAMERA_TEXTS} testID="ticket-reader">
            {busy ? (
              <View style={styles.busy}>
                <ActivityIndicator testID="validating" size={35} color={colors.primary.default} />
              </View>
            ) : (
              <QrScannerFrame label={SCANNER_LABEL} />
            )}
          </CodeReader>
        </View>
      )}
    </PageLayout>
  );
}

/**
 * The busy layer fills the reader so that the spinner sits in its centre.
 */
const styles = StyleSheet.create({
  camera: { marginTop: -20 },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
