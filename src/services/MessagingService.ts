import { store } from '../store';
import { getAllNotifications } from '../store/notifications';
import { updateFirebaseToken } from '../store/users';
import AppBadge from './AppBadge';
import * as PushClient from './PushClient';

function allowed(permission: PushClient.PushPermission): boolean {
  return permission === 'authorized' || permission === 'provisional';
}

function statusOf(failure: unknown): unknown {
  const error = (failure as { error?: { status?: unknown; response?: { status?: unknown } } })
    ?.error;
  return error?.response?.status ?? error?.status;
}

/** Resets the badge, asks for push permission; true when authorised or provisional. */
async function requestUserPermission(): Promise<boolean> {
  void AppBadge.setCount(0);
  try {
    return allowed(await PushClient.requestPermission());
  } catch (error) {
    console.log('Error requesting user permission:', String(error));
    return false;
  }
}

/** The same test as requestUserPermission, without asking. */
async function hasPermission(): Promise<boolean> {
  try {
    return allowed(await PushClient.getPermission());
  } catch (error) {
    console.log('Error checking user permission:', String(error));
    return false;
  }
}

/** Sends the device's push token to the main API when permission is granted (not awaited). */
async function updateUserToken(): Promise<void> {
  try {
    if (!(await requestUserPermission())) return;
    const token = await PushClient.getDevicePushToken();
    store
      .dispatch(updateFirebaseToken({ token }))
      .catch((failure: unknown) => console.log('Error uploading user token:', statusOf(failure)));
  } catch (error) {
    console.log('Error updating user token:', String(error));
  }
}

/** Installs the two listeners, for the life of the app. */
function onNotificationOpened(): void {
  PushClient.onNotificationOpened((notification) => {
    console.log(
      'Notification caused app to open from background state:',
      notification.title,
      notification.body,
    );
  });
  PushClient.onForegroundMessage(() => {
    console.log('Message receiveid with app on the foreground');
    store.dispatch(getAllNotifications()).catch(() => {});
  });
}

const MessagingService = {
  requestUserPermission,
  hasPermission,
  updateUserToken,
  onNotificationOpened,
};

export default MessagingService;
