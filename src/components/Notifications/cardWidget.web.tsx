// In the browser the swipeable card arrives with the other widgets that need the gesture and
// animation libraries, when a screen first has a notification to show.
import { deferredWidget } from '../Deferred/deferredWidget';
import type { NotificationCardProps } from './NotificationCard';

export const NotificationCard = deferredWidget<NotificationCardProps>(() =>
  import('../Deferred/motionWidgets').then((module) => module.NotificationCard),
);
