// The device's push-messaging client (expo-notifications), reduced to what the app uses: the
// permission status, the device push token, the badge and the two message events.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not-determined';

export interface OpenedNotification {
  title: string | null;
  body: string | null;
}

function toPermission(status: Notifications.NotificationPermissionsStatus): PushPermission {
  if (status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) {
    return 'provisional';
  }
  if (status.granted || status.status === 'granted') return 'authorized';
  return status.status === 'denied' ? 'denied' : 'not-determined';
}

export async function getPermission(): Promise<PushPermission> {
  return toPermission(await Notifications.getPermissionsAsync());
}

export async function requestPermission(): Promise<PushPermission> {
  if (Platform.OS === 'android') {
    // Android 13 and later show the permission prompt only once a channel exists.
    await Notifications.setNotificationChannelAsync('default', {
      name: 'Notificações',
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  }
  return toPermission(await Notifications.requestPermissionsAsync());
}

export async function getDevicePushToken(): Promise<string> {
  const token = await Notifications.getDevicePushTokenAsync();
  return String(token.data);
}

export async function setBadgeCount(count: number): Promise<void> {
  await Notifications.setBadgeCountAsync(count);
}

/** A message that arrives while the app is in the foreground. Returns the unsubscribe. */
export function onForegroundMessage(listener: () => void): () => void {
  const subscription = Notifications.addNotificationReceivedListener(() => listener());
  return () => subscription.remove();
}

/** The user opened a notification (the app was in the background). Returns the unsubscribe. */
export function onNotificationOpened(listener: (n: OpenedNotification) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    const content = response.notification.request.content;
    listener({ title: content.title ?? null, body: content.body ?? null });
  });
  return () => subscription.remove();
}
