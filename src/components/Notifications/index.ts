export { default as NotificationCard, type NotificationCardProps } from './NotificationCard';
export { NOTIFICATION_ACTION_TYPES, NOTIFICATION_TYPES } from './notificationTypes';
export {
  cardKey,
  cardPropsFromHome,
  cardPropsFromRecord,
  isNotificationSample,
  type NotificationSample,
} from './cardProps';
