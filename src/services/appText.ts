// The helpers the start screens need (relative times, notification texts, JSON, HTML fixes),
// apart from the date formatting and parsing of `AppUtils`, so the start does not load those.
// `AppUtils` offers them too.
import { startOfDay } from 'date-fns/startOfDay';

/** Milliseconds since the epoch; replaceable so that tests run against a fixed time. */
export type Clock = () => number;

let clock: Clock = () => Date.now();

/** Makes the helpers read the time from `next`; returns the function that restores the last one. */
export function setClock(next: Clock): () => void {
  const previous = clock;
  clock = next;
  return () => {
    clock = previous;
  };
}

/** The time the helpers read (the device's, unless a test set another). */
export function clockNow(): number {
  return clock();
}

const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;

/** Removes the literal "\r\n" escapes and turns a literal \" into an apostrophe. */
export function fixHTML(text: string): string {
  return text.replace(/\\[rR]\\[nN]/g, '').replace(/\\"/g, "'");
}

/** The instant of a date or a date-time text; "yyyy-MM-dd HH:mm:ss" is read as local time too. */
export function instantOf(value: Date | string | number | null | undefined): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  const parsed = new Date(value).getTime();
  // Some engines only read the ISO form, with a "T" between day and time.
  return Number.isNaN(parsed) ? new Date(value.replace(' ', 'T')).getTime() : parsed;
}

/** Time since `value`: "3d", "5h", "12m" or "agora". */
export function ago(value: Date | string | number | null | undefined): string {
  const instant = instantOf(value);
  const elapsed = clock() - instant;
  if (!Number.isFinite(elapsed) || elapsed <= 0) return 'agora';
  const days = Math.floor(elapsed / DAY);
  if (days >= 1) return `${days}d`;
  const hours = Math.floor((elapsed % DAY) / HOUR);
  if (hours >= 1) return `${hours}h`;
  const minutes = Math.round((elapsed % HOUR) / MINUTE);
  // From 59 min 30 s the minutes round up to a whole hour: say so, rather than "60m".
  if (minutes >= 60) return '1h';
  if (minutes >= 1) return `${minutes}m`;
  return 'agora';
}

const CATEGORY_BY_TYPE: Record<number, string> = {
  1: 'Eventos',
  2: 'Locais e Serviços',
  3: 'Alimentação',
  4: 'Carpool',
  5: 'Protocolos',
};

/** The parsed record or list in a JSON text; an empty record in every other case. */
export function tryParseJSON(value: unknown): any {
  if (typeof value !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(value);
    return parsed !== null && typeof parsed === 'object' ? parsed : {};
  } catch {
    return {};
  }
}

export function notificationCategory(notification: {
  id_notificacao_tipo?: unknown;
  conteudo?: unknown;
}): string | undefined {
  const byType = CATEGORY_BY_TYPE[Number(notification?.id_notificacao_tipo)];
  if (byType) return byType;
  const content =
    typeof notification?.conteudo === 'string'
      ? tryParseJSON(notification.conteudo)
      : (notification?.conteudo as { data?: unknown } | undefined);
  const data = typeof content?.data === 'string' ? tryParseJSON(content.data) : content?.data;
  const category = (data as { category?: unknown } | undefined)?.category;
  return typeof category === 'string' ? category : undefined;
}

/** 1 when a's day is later than b's, -1 when earlier, 0 on the same day. */
export function compareDatesWithoutTime(a: Date, b: Date): number {
  const dayA = startOfDay(a).getTime();
  const dayB = startOfDay(b).getTime();
  return dayA > dayB ? 1 : dayA < dayB ? -1 : 0;
}
