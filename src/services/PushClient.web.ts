// The web preview has no push messaging: permission is never granted and no message arrives.
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not-determined';

export interface OpenedNotification {
  title: string | null;
  body: string | null;
}

export async function getPermission(): Promise<PushPermission> {
  return 'denied';
}

export async function requestPermission(): Promise<PushPermission> {
  return 'denied';
}

/**
 * Being async, this answers with a rejected promise, not a throw at the call.
 * MessagingService.updateUserToken stops at the denied permission and so never asks for a token
 * here.
 */
export async function getDevicePushToken(): Promise<string> {
  throw new Error('Push messaging is not available on the web');
}

export async function setBadgeCount(_count: number): Promise<void> {}

/**
 * The returned function does nothing, so a caller can unsubscribe just as with the native client.
 */
export function onForegroundMessage(_listener: () => void): () => void {
  return () => {};
}

export function onNotificationOpened(_listener: (n: OpenedNotification) => void): () => void {
  return () => {};
}
