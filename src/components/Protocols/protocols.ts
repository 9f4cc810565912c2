// What the protocol screens show of a protocol: its category's icon and its dates.
import { format } from 'date-fns/format';

import type { ProtocolRecord } from '../../store/protocols';
import { parseDateTime } from '../../store/shared/bodies';

/** The icon of each category name, exactly as the server spells it. */
export const PROTOCOL_CATEGORY_ICONS: Readonly<Record<string, string>> = {
  'Agências de Viagens': 'cat-agency',
  Alimentação: 'cat-food',
  Alojamento: 'cat-alojamento',
  'Clínicas Médicas': 'cat-clinic',
  'Creches / Jardins de Infância / Escolas': 'cat-school',
  'Desporto/ Lazer': 'cat-sports',
  'Entidades bancárias': 'cat-bank',
  'Equipamentos para o lar': 'cat-home',
  'Gift Shop/ Workshop/ Publisher': 'cat-gift',
  Lavandarias: 'cat-laundry',
  Ópticas: 'cat-opticas',
  Perfumaria: 'cat-perfume',
  Seguros: 'cat-insurance',
  Spas: 'cat-spa',
  Vestuário: 'cat-vestuario',
};

export const DEFAULT_PROTOCOL_ICON = 'protocol';

export function getIcon(category: unknown): string {
  if (typeof category !== 'string') return DEFAULT_PROTOCOL_ICON;
  return Object.prototype.hasOwnProperty.call(PROTOCOL_CATEGORY_ICONS, category)
    ? PROTOCOL_CATEGORY_ICONS[category]
    : DEFAULT_PROTOCOL_ICON;
}

/** A text field of the protocol, or "" when it is missing or not text. */
export function field(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** True when the protocol has a start or an end text, whether or not it reads as a date. */
export function hasDates(protocol: ProtocolRecord): boolean {
  return field(protocol.data_inicio).trim() !== '' || field(protocol.data_fim).trim() !== '';
}

const dayOf = (value: unknown): string | null => {
  const date = parseDateTime(value);
  return date ? format(date, 'dd/MM/yyyy') : null;
};

/**
 * "01/02/2026 - 31/12/2026", or the one date that reads; when none reads, the card says so and
 * the details page shows nothing.
 */
export function renderDates(start: unknown, end: unknown, where: 'card' | 'details'): string {
  const days = [dayOf(start), dayOf(end)].filter((day): day is string => day !== null);
  if (days.length > 0) return days.join(' - ');
  return where === 'card' ? 'Sem informação de datas' : '';
}
