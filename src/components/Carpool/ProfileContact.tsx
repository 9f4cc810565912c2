/*
 * Draws a mail and a phone button that hand their values to AppUtils. One test, present, decides
 * for both whether a button is live, so its colour, its accessibility state and its press handler
 * agree.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import AppUtils from '../../services/AppUtils';
import { colors } from '../../theme';
import { Icon } from '../Icon';

export interface ProfileContactProps {
  email?: unknown;
  contacto_telefonico?: unknown;
}

/**
 * Strings of spaces count as missing, while a number passes whatever its value, 0 included.
 */
const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';

/** Mail and phone buttons; one without its value is grey and does nothing. */
export function ProfileContact({ email, contacto_telefonico }: ProfileContactProps) {
  // The handlers check these flags before calling String(), which would turn a missing value into
  // the text "undefined".
  const hasMail = present(email);
  const hasPhone = present(contacto_telefonico);
  // With one value present both buttons are drawn, so the layout stays the same whichever is
  // missing.
  if (!hasMail && !hasPhone) return null;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Enviar e-mail"
        accessibilityState={{ disabled: !hasMail }}
        disabled={!hasMail}
        onPress={() => hasMail && AppUtils.mailTo(String(email))}
        style={styles.button}
      >
        <Icon
          icon="mail"
          width={24}
          height={24}
          color={hasMail ? colors.primary.default : colors.grey.border}
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Telefonar"
        accessibilityState={{ disabled: !hasPhone }}
        disabled={!hasPhone}
        onPress={() => hasPhone && AppUtils.tel(String(contacto_telefonico))}
        style={styles.button}
      >
        <Icon
          icon="mobile"
          width={24}
          height={24}
          color={hasPhone ? colors.primary.default : colors.grey.border}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  button: { marginRight: 14, padding: 2 },
});
