/*
 * Feeds the public news from the store to the shared carousel, drawing each record as a public
 * card.
 */
import { useAppSelector } from '../../store';
import { NewsCarousel } from './NewsCarousel';
import { PublicNewsCard } from './PublicNewsCard';

/** The public news of the landing screen. */
export function PublicNewsCarousel() {
  const items = useAppSelector((state) => state.news.publicNews);
  // One flag serves the news lists, so another list's request shows the dots too.
  const loading = useAppSelector((state) => state.news.loading);
  return (
    <NewsCarousel
      items={items}
      loading={loading}
      height={180}
      renderCard={(item) => <PublicNewsCard data={item} />}
    />
  );
}
