import type { NewsRecord } from '../../store/news';
import { NewsCard } from './NewsCard';

/** A card of the signed-in user's news. */
export function HomeNewsCard({ data }: { data: NewsRecord }) {
  return <NewsCard data={data} height={160} summaryLines={4} date={data.noticia_data} />;
}
