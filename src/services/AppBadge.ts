import { setBadgeCount } from './PushClient';

/** The counter on the app's icon. */
const AppBadge = {
  /** Sets the count; a failure is logged, never raised. */
  async setCount(count: number): Promise<void> {
    try {
      await setBadgeCount(count);
    } catch (error) {
      console.log('AppBadge: could not set the badge count:', String(error));
    }
  },
};

export default AppBadge;
