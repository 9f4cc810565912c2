/*
 * Shows the support office's e-mail and address, each in a row that can be pressed to open it.
 * Both come from `supportContact`, fed with the contacts held in the store at the time the screen
 * is first rendered. The address row depends on whether a map link exists.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { Icon } from '../../components/Icon';
import { PageLayout } from '../../components/Layout';
import { supportContact } from '../../components/Settings/supportContact';
import { openLink, openMail } from '../../services/Links';
import type { RootState } from '../../store';
import { AppStyles, colors } from '../../theme';

/** How to reach the app's support office. */
export function ContactosScreen() {
  // The store itself rather than a selector: this screen does not subscribe, so contacts that
  // change later neither render it again nor alter what it shows.
  const store = useStore<RootState>();
  // Taken once, when the screen opens.
  const [contact] = useState(() => supportContact(store.getState().definitions.contactos));
  // With null the address stays visible, but its row is disabled and announced as plain text, so
  // `openLink` is not reached by a press.
  const { mapLink } = contact;

  return (
    <PageLayout title="Contactos" showBack>
      <View style={AppStyles.wrapper}>
        <Text style={[AppStyles.defaultText, styles.intro]}>
          Para apoio relativo à aplicação contactar:{' '}
        </Text>
        <Pressable
          style={styles.row}
          onPress={() => void openMail(contact.email)}
          accessibilityRole="link"
        >
          <Icon icon="status" width={18} height={18} color={colors.primary.default} />
          <Text style={[AppStyles.defaultText, styles.value]}>{contact.email}</Text>
        </Pressable>
        <Pressable
          style={styles.row}
          disabled={mapLink === null}
          onPress={() => void openLink(mapLink)}
          accessibilityRole={mapLink === null ? 'text' : 'link'}
          testID="support-address"
        >
          <Icon icon="location" width={18} height={18} color={colors.primary.default} />
          <Text style={[AppStyles.defaultText, styles.value]}>{contact.address}</Text>
        </Pressable>
      </View>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  intro: { marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 20 },
  value: { marginLeft: 12 },
});
