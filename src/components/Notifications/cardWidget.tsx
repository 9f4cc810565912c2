// On the phone the swipeable card's code is in the one bundle: it draws in the same frame.
export { default as NotificationCard } from './NotificationCard';
