import type { NewsRecord } from '../../store/news';
import { NewsCard } from './NewsCard';

/** A card of the public news: agenda items show their start date, other items their date. */
export function PublicNewsCard({ data }: { data: NewsRecord }) {
  const agendaStart =
    typeof data.data_inicio_agenda === 'string' && data.data_inicio_agenda !== ''
      ? data.data_inicio_agenda
      : undefined;
  return (
    <NewsCard data={data} height={180} summaryLines={5} date={agendaStart ?? data.noticia_data} />
  );
}
