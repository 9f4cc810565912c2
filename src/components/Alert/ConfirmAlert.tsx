/*
 * Draws the card of an alert that waits for an answer, in one of two forms chosen by
 * `notification`: a question with cancel and confirm, or a notice whose single button leads to a
 * route. Both forms share the coloured header and the title, and take their texts and actions from
 * `options`. The card keeps no state: its buttons all go through the `closeModal` it is given, and
 * the two main ones then do their own work.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AlertHostProps } from '../../store/alert';
import { navigate } from '../../services/NavigationService';
import { AppStyles, colors } from '../../theme';
import { PrimaryButton } from '../Buttons';
import { Icon } from '../Icon';

export interface ConfirmAlertProps extends AlertHostProps {
  /** Notification mode: one "Voltar ao Menu" button that leads to `options.route`. */
  notification?: boolean;
}

/** A question with cancel and confirm, or a notice that leads back to a route. */
export function ConfirmAlert({ options, closeModal, notification = false }: ConfirmAlertProps) {
  // `hideCancel` takes away the close mark in both forms and also the cancel button of the
  // question, which leaves confirming as the only way out there.
  const { title, hideCancel, confirmButtonText, cancelButtonText } = options;

  // Closing comes first because `onConfirm` may raise another alert; closing afterwards would hide
  // that new one. Without an `onConfirm` the button just closes.
  const confirm = () => {
    closeModal();
    options.onConfirm?.();
  };
  // A null or undefined route falls back to 'Home'; an empty string would be passed on as it is.
  const backToMenu = () => {
    closeModal();
    navigate(options.route ?? 'Home');
  };

  return (
    <View>
      <View style={styles.header}>
        {hideCancel ? null : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Fechar alerta"
            activeOpacity={0.8}
            onPress={closeModal}
          >
            <Icon icon="close" width={18} height={18} color={colors.white} />
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.body}>
        <Text style={[AppStyles.defaultText, AppStyles.textCenter]}>{title}</Text>
        {notification ? (
          <View style={styles.row}>
            <View style={styles.single}>
              <PrimaryButton slim text="Voltar ao Menu" onPress={backToMenu} />
            </View>
          </View>
        ) : (
          <View style={styles.row}>
            {hideCancel ? null : (
              <View style={styles.half}>
                <PrimaryButton
                  slim
                  theme="white"
                  text={cancelButtonText ?? 'Cancelar'}
                  onPress={closeModal}
                />
              </View>
            )}
            <View style={styles.half}>
              <PrimaryButton slim text={confirmButtonText ?? 'Confirmar'} onPress={confirm} />
            </View>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 40,
    backgroundColor: colors.primary.default,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  body: {
    minHeight: 150,
    backgroundColor: colors.white,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    padding: 20,
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  half: { flex: 1, marginHorizontal: 5 },
  single: { width: '60%' },
});
