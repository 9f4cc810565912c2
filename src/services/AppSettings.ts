// This app's page in the system settings, where a refused permission can be granted again.
import { Linking } from 'react-native';

export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch (error) {
    console.warn('AppSettings: could not open the settings page:', String(error));
  }
}
