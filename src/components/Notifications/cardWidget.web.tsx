// In the browser the swipeable card arrives with the other widgets that need the gesture and
// animation libraries, when a screen first has a notification to show.
import { deferredWidget } from '../Deferred/deferredWidget';
import { loadMoreIcons } from '../Icon';
import type { NotificationCardProps } from './NotificationCard';

// The card's icons are among those the start bundle leaves out: they come with it.
export const NotificationCard = deferredWidget<NotificationCardProps>(() =>
  Promise.all([import('../Deferred/motionWidgets'), loadMoreIcons().catch(() => undefined)]).then(
    ([module]) => module.NotificationCard,
  ),
);
