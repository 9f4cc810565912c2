// The widgets that need the gesture and animation libraries. The browser build fetches them as
// one chunk: Expo's web export moves every module that two lazily loaded chunks share into a
// chunk that loads at start, so the libraries must be reached through this one module only.
export { NewsCarouselTrack } from '../News/NewsCarouselTrack';
export { default as NotificationCard } from '../Notifications/NotificationCard';
