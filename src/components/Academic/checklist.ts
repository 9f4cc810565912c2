import AppUtils from '../../services/AppUtils';

export const MAX_TITLE_LENGTH = 80;

/** The title cut to 80 characters with "..." after it; an empty title reads "-". */
export function truncateTitle(title: string): string {
  const characters = Array.from(title);
  const cut =
    characters.length > MAX_TITLE_LENGTH
      ? `${characters.slice(0, MAX_TITLE_LENGTH).join('')}...`
      : title;
  return AppUtils.fixHTML(cut === '' ? '-' : cut);
}

/** The explanation, or "-" when there is none. */
export function detailOf(text: string): string {
  const fixed = AppUtils.fixHTML(text);
  return fixed === '' ? '-' : fixed;
}
