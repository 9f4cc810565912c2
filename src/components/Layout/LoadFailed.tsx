import { StyleSheet, Text, View } from 'react-native';

import { failureMessage, sessionEnded } from '../../services/failureMessage';
import { app_spacing, colors, fontStyles } from '../../theme';

export interface LoadFailedProps {
  /** The failed load's rejection (the request's failure action). */
  failure: unknown;
  /** The screen's own text, for a failure whose answer brought no message. */
  fallback: string;
}

/**
 * What a screen shows where its content would be when its first load failed: the server's
 * message, the connection text when no answer came, else the screen's own text. A load that the
 * end of the session stopped shows nothing: the session dialog is up.
 */
export function LoadFailed({ failure, fallback }: LoadFailedProps) {
  if (sessionEnded(failure)) return null;
  return (
    <View style={styles.box} testID="load-failed">
      <Text style={styles.text} accessibilityRole="alert">
        {failureMessage(failure, fallback)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: app_spacing, paddingVertical: 30, alignItems: 'center' },
  text: {
    ...fontStyles.proximaNovaRegular,
    fontSize: 16,
    textAlign: 'center',
    color: colors.primary.default,
  },
});
