import { isWebAddress } from '../WebPage/WebPage.types';

/**
 * The embeddable player address of an article's video page ("watch?v=" becomes "embed/"), or
 * null when the article has no web address for a video: it then shows its picture.
 */
export function guideVideoAddress(video: unknown): string | null {
  if (!isWebAddress(video)) return null;
  return video.trim().replace('watch?v=', 'embed/');
}
