// The back camera reading QR codes (expo-camera's own scanner), with the camera permission
// handled here: the app's own dialog asks first (Android's system dialog has no room for a
// title or an explanation), and a refusal shows the caller's text and a way to the settings.
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  AppState,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { openAppSettings } from '../../services/AppSettings';
import { colors, fontStyles } from '../../theme';
import { PrimaryButton } from '../Buttons/PrimaryButton';

export interface CodeReaderProps {
  /**
   * Called with the text of the first code read while armed. The reader disarms itself before
   * the call, so a code that stays in view is reported once; `rearm()` on the handle lets the
   * next read through.
   */
  onRead: (text: string) => void;
  /** The title of the dialog that asks for the camera. */
  permissionTitle: string;
  /** Its message. */
  permissionMessage: string;
  /** The text shown in the camera's place while the permission is refused. */
  refusedText: string;
  /** Drawn over the camera (the scanner frame, a spinner). */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface CodeReaderHandle {
  /** Lets the next code read through to `onRead`. */
  rearm(): void;
  /** Ignores reads until `rearm()`. */
  disarm(): void;
}

export const REFUSED_BUTTON_TEXT = 'Ir para Ajustes';

type Stage = 'asking' | 'requesting' | 'refused';

export const CodeReader = forwardRef<CodeReaderHandle, CodeReaderProps>(function CodeReader(
  { onRead, permissionTitle, permissionMessage, refusedText, children, style, testID },
  ref,
) {
  const [permission, requestPermission, getPermission] = useCameraPermissions();
  const [stage, setStage] = useState<Stage>('asking');
  // A ref, not state: the camera reports the same code many times a second, and a second report
  // can arrive before a re-render would have switched the handler off.
  const armed = useRef(true);
  const [listening, setListening] = useState(true);

  useImperativeHandle(ref, () => ({
    rearm: () => {
      armed.current = true;
      setListening(true);
    },
    disarm: () => {
      armed.current = false;
      setListening(false);
    },
  }));

  // Back from the settings page the answer may have changed.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void getPermission().catch(() => undefined);
    });
    return () => subscription.remove();
  }, [getPermission]);

  const onBarcodeScanned = useCallback(
    (result: BarcodeScanningResult) => {
      if (!armed.current) return;
      armed.current = false;
      setListening(false);
      onRead(typeof result?.data === 'string' ? result.data : '');
    },
    [onRead],
  );

  const ask = useCallback(async () => {
    setStage('requesting');
    try {
      const answer = await requestPermission();
      if (!answer.granted) setStage('refused');
    } catch {
      setStage('refused');
    }
  }, [requestPermission]);

  let content: ReactNode;
  if (permission === null) {
    content = null;
  } else if (permission.granted) {
    content = (
      <>
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          mute
          barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
          onBarcodeScanned={listening ? onBarcodeScanned : undefined}
        />
        {children}
      </>
    );
  } else if (stage === 'asking' && permission.canAskAgain) {
    content = (
      <View style={styles.centre}>
        <View style={styles.dialog} accessibilityRole="alert">
          <Text style={styles.dialogTitle}>{permissionTitle}</Text>
          <Text style={styles.dialogMessage}>{permissionMessage}</Text>
          <View style={styles.dialogButtons}>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => setStage('refused')}
              style={styles.dialogButton}
            >
              <Text style={styles.dialogButtonText}>Cancelar</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => void ask()}
              style={styles.dialogButton}
            >
              <Text style={styles.dialogButtonText}>Ok</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    );
  } else if (stage === 'requesting') {
    content = null;
  } else {
    content = (
      <View style={styles.centre}>
        <Text style={styles.refusedText}>{refusedText}</Text>
        <PrimaryButton slim text={REFUSED_BUTTON_TEXT} onPress={() => void openAppSettings()} />
      </View>
    );
  }

  return (
    <View style={[styles.box, style]} testID={testID}>
      {content}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, gap: 20 },
  refusedText: {
    ...fontStyles.proximaNovaRegular,
    fontSize: 16,
    color: colors.black,
    textAlign: 'center',
  },
  dialog: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 24,
    width: '100%',
    maxWidth: 360,
    gap: 12,
  },
  dialogTitle: { ...fontStyles.proximaNovaSemiBold, fontSize: 18, color: colors.black },
  dialogMessage: { ...fontStyles.proximaNovaRegular, fontSize: 15, color: colors.black },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  dialogButton: { paddingVertical: 8, paddingHorizontal: 12 },
  dialogButtonText: {
    ...fontStyles.proximaNovaSemiBold,
    fontSize: 15,
    color: colors.primary.default,
  },
});
