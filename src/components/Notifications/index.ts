// The swipeable card (./NotificationCard) is imported from its own file: it brings the gesture
// and animation libraries, which the screens of the start leave for later.
export type { NotificationCardProps } from './NotificationCard';
export { NOTIFICATION_ACTION_TYPES, NOTIFICATION_TYPES } from './notificationTypes';
export {
  cardKey,
  cardPropsFromHome,
  cardPropsFromRecord,
  isNotificationSample,
  type NotificationSample,
} from './cardProps';
