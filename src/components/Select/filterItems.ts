import type { SelectItem } from '../../store/select';

/** Lower case without accents, so "acao" matches "Ação" and "ÇÃ" matches "ação". */
export function comparable(text: unknown): string {
  return String(text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** The items whose text contains the filter text, in their order; all of them for no filter. */
export function filterItems(items: SelectItem[], filterText: string): SelectItem[] {
  if (!filterText) return items;
  const wanted = comparable(filterText);
  return items.filter((item) => comparable(item.text).includes(wanted));
}
