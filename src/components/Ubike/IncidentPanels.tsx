// The panels of the incident report: where the photo comes from, and how the report ended.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PrimaryButton } from '../Buttons/PrimaryButton';
import { Icon } from '../Icon';
import type { PhotoSource } from '../../services/PhotoPicker';
import { app_spacing, colors, fontStyles } from '../../theme';

/**
 * The panel keeps no state and does not close itself: a choice calls onChoose and nothing else, so
 * the caller has to take the panel down after a choice as well as on onClose.
 */
export interface PhotoSourcePanelProps {
  onClose: () => void;
  /**
   * Receives 'camera' or 'library', straight from the button pressed.
   */
  onChoose: (source: PhotoSource) => void;
}

/** Camera or photo library, in the custom alert. */
export function PhotoSourcePanel({ onClose, onChoose }: PhotoSourcePanelProps) {
  return (
    <View style={styles.sourceCard} testID="photo-source-panel">
      <View style={styles.sourceBar}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          onPress={onClose}
          style={styles.sourceClose}
        >
          <Icon icon="close" width={18} height={18} color={colors.white} />
        </TouchableOpacity>
      </View>
      <Text style={styles.sourceText}>Selecione a opção pretendida</Text>
      <View style={styles.sourceButtons}>
        <View style={styles.sourceButton}>
          <PrimaryButton slim theme="white" text="Câmara" onPress={() => onChoose('camera')} />
        </View>
        <View style={styles.sourceButton}>
          <PrimaryButton slim theme="white" text="Biblioteca" onPress={() => onChoose('library')} />
        </View>
      </View>
    </View>
  );
}

/**
 * Both outcomes share one layout and one way out. The message is shown as given, so the caller
 * supplies the wording for success as well as for failure.
 */
export interface IncidentResultPanelProps {
  /**
   * Picks the testID and the picture, and adds the primary colour to the message on success.
   */
  success: boolean;
  message: string;
  /**
   * Called by the button in either case; the panel does no navigation of its own.
   */
  onBack: () => void;
}

/** The end of a report, in the select overlay: reported, or why not. */
export function IncidentResultPanel({ success, message, onBack }: IncidentResultPanelProps) {
  return (
    <View style={styles.result} testID={success ? 'incident-success' : 'incident-error'}>
      <Icon icon={success ? 'ubike-success' : 'ubike-error'} width={250} height={207} />
      <Text style={[styles.resultText, success && styles.resultSuccess]}>{message}</Text>
      <PrimaryButton text="Voltar ao menu" onPress={onBack} />
    </View>
  );
}

/**
 * The card clips its content so that the coloured bar follows the rounded corners. The two source
 * buttons share the width equally, and the row's padding of 15 plus a button margin of 5 lines
 * their outer edges up with the text's inset of 20.
 */
const styles = StyleSheet.create({
  sourceCard: { backgroundColor: colors.white, borderRadius: 8, overflow: 'hidden' },
  sourceBar: {
    height: 44,
    backgroundColor: colors.primary.default,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  sourceClose: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  sourceText: {
    ...fontStyles.proximaNovaRegular,
    fontSize: 16,
    textAlign: 'center',
    marginVertical: 25,
    paddingHorizontal: 20,
  },
  sourceButtons: { flexDirection: 'row', paddingHorizontal: 15, paddingBottom: 25 },
  sourceButton: { flex: 1, marginHorizontal: 5 },
  result: { alignItems: 'center', paddingHorizontal: app_spacing, paddingVertical: 20 },
  resultText: {
    ...fontStyles.proximaNovaRegular,
    fontSize: 17,
    textAlign: 'center',
    marginVertical: 25,
  },
  resultSuccess: { color: colors.primary.default },
});
