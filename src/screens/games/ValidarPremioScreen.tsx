// Validates a prize by reading the shop's QR code with the back camera. One read sends one
// claim: the reader disarms itself on the first code, and only closing a failure lets the next
// code through; after a success it stays off.
import { useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { CodeReader, type CodeReaderHandle } from '../../components/CodeReader/CodeReader';
import { QrScannerFrame } from '../../components/Events/QrScanner';
import { PageLayout } from '../../components/Layout';
import { failureMessage, showFailure } from '../../services/failureMessage';
import { vibrate } from '../../services/Vibration';
import { useAppDispatch } from '../../store';
import { TYPES, toggleAlert } from '../../store/alert';
import { claimMyAward, getAllGames, getMyAwards, type AwardRecord } from '../../store/games';

export const PRIZE_VALIDATED = 'Prémio validado com sucesso!';
export const PRIZE_NOT_VALIDATED = 'Não foi possível validar o prémio';
const SCANNER_LABEL = 'Aponte a Câmara do telémovel para o QR code e aguarde.';
// The ticket reader's two camera texts, the other way round.
const CAMERA_TEXTS = {
  permissionTitle: 'Permissão para usar a Câmara',
  permissionMessage: 'Precisamos de permissão da câmara do seu telemóvel, para ler QR Codes',
  refusedText: 'Precisamos da permissão da Câmara do seu telémovel, para escanear QR Codes',
};

export function ValidarPremioScreen() {
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const award = (useRoute().params as { award?: AwardRecord } | undefined)?.award;
  const reader = useRef<CodeReaderHandle>(null);

  const onRead = useCallback(
    (text: string) => {
      if (award?.id === undefined || award.id === null) return;
      vibrate(300);
      dispatch(claimMyAward(award.id, text)).then(
        () => {
          dispatch(
            toggleAlert(true, TYPES.NOTIFICATION, { title: PRIZE_VALIDATED, route: 'TeusPremios' }),
          );
          // Fresh games, prizes and trophy dot for the screens behind.
          dispatch(getAllGames()).catch(() => undefined);
          dispatch(getMyAwards()).catch(() => undefined);
        },
        (failure: unknown) =>
          showFailure(dispatch, failure, failureMessage(failure, PRIZE_NOT_VALIDATED), {
            onClose: () => reader.current?.rearm(),
          }),
      );
    },
    [award, dispatch],
  );

  return (
    <PageLayout title="Validar prémio" showBack withoutContentPadding>
      <View style={[styles.camera, { width, height }]}>
        <CodeReader ref={reader} onRead={onRead} {...CAMERA_TEXTS} testID="prize-reader">
          <QrScannerFrame label={SCANNER_LABEL} />
        </CodeReader>
      </View>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  camera: { flex: 1 },
});
