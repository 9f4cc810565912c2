import type { ReactElement } from 'react';

import type { NewsRecord } from '../../store/news';
import { CarouselTrack } from './carouselTrack';
import { NewsLoadingDots } from './NewsLoadingDots';

export interface NewsCarouselProps {
  items: NewsRecord[];
  loading: boolean;
  height: number;
  renderCard: (item: NewsRecord) => ReactElement;
}

/**
 * A screen-wide carousel of news cards that snaps one card at a time; the cards beside the
 * current one are drawn slightly smaller. Three dots while news are loading, nothing when empty.
 */
export function NewsCarousel({ items, loading, height, renderCard }: NewsCarouselProps) {
  if (loading) return <NewsLoadingDots />;
  if (items.length === 0) return null;
  return <CarouselTrack items={items} height={height} renderCard={renderCard} />;
}
