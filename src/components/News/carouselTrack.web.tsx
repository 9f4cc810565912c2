// In the browser the carousel (with the gesture and animation libraries it needs) is its own
// chunk, fetched when the first news arrive; the loading dots stay until it has come.
import { deferredWidget } from '../Deferred/deferredWidget';
import type { NewsCarouselTrackProps } from './NewsCarouselTrack';
import { NewsLoadingDots } from './NewsLoadingDots';

export const CarouselTrack = deferredWidget<NewsCarouselTrackProps>(
  () => import('../Deferred/motionWidgets').then((module) => module.NewsCarouselTrack),
  { loading: () => <NewsLoadingDots /> },
);
