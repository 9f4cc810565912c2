// On the phone the carousel's code is in the one bundle: it draws in the same frame.
export { NewsCarouselTrack as CarouselTrack } from './NewsCarouselTrack';
