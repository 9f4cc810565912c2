import type { ImageSourcePropType } from 'react-native';

import { fixHTML } from '../../services/appText';
import type { NewsRecord } from '../../store/news';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function hasText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** The title of a card or of the details page, with the server's escapes repaired. */
export function newsTitle(item: NewsRecord): string {
  return fixHTML(text(item.titulo).trim());
}

/** The card's summary: the plain summary, else the plain body; empty when neither has text. */
export function newsSummary(item: NewsRecord): string {
  const summary = hasText(item.resumo_clean) ? item.resumo_clean : text(item.corpo_clean);
  return fixHTML(summary.trim());
}

/** The details page's HTML: the body, else the summary. */
export function newsBodyHtml(item: NewsRecord): string {
  const body = hasText(item.corpo) ? item.corpo : text(item.resumo);
  return fixHTML(body.trim());
}

/** The card's picture: the illustration, else the photo, else the given placeholder. */
export function newsCardPicture(
  item: NewsRecord,
  placeholder: ImageSourcePropType,
): ImageSourcePropType {
  if (hasText(item.ilustracao)) return { uri: item.ilustracao };
  if (hasText(item.foto)) return { uri: item.foto };
  return placeholder;
}
