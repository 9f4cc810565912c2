// The date line of an agenda item, on its card and on its details page.
import AppUtils from '../../services/AppUtils';
import type { NewsRecord } from '../../store/news';
import { parseDateTime } from '../../store/shared/bodies';

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** " às 18:30" from "18:30:00" or "18:30"; empty without a start time. */
export function timeSuffix(time: unknown): string {
  const value = text(time);
  if (value === '') return '';
  return ` às ${value.split(':').slice(0, 2).join(':')}`;
}

/**
 * "15 Mar às 18:30 - 17 Mar" for an item over several days, "15 Mar às 18:30" for one day, and
 * "Hoje", "Amanhã" or "Ontem" (with the time) for an item without a readable end. An item
 * whose start does not read as a date has no date line.
 */
export function getFormattedDateRange(item: Partial<NewsRecord> | null | undefined): string {
  const startText = text(item?.data_inicio_agenda) || text(item?.noticia_data);
  const start = parseDateTime(startText);
  if (!start) return '';
  const suffix = timeSuffix(item?.hora_inicio_agenda);
  const end = parseDateTime(item?.data_fim);
  if (end) {
    const startDay = AppUtils.renderFullDateDescription(start);
    const endDay = AppUtils.renderFullDateDescription(end);
    return startDay === endDay ? `${startDay}${suffix}` : `${startDay}${suffix} - ${endDay}`;
  }
  return `${AppUtils.renderShortDateDescription(start)}${suffix}`;
}

/** The items whose title holds the query, letter case aside (accents count); all for no query. */
export function filterByTitle<T extends { titulo?: unknown }>(items: T[], query: string): T[] {
  if (query === '') return items;
  const wanted = query.toLowerCase();
  return items.filter(
    (item) => typeof item.titulo === 'string' && item.titulo.toLowerCase().includes(wanted),
  );
}
