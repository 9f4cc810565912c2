// Tolerant readers of response bodies: a reducer takes whatever the server sent and always
// returns a state of the right shape.
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

export type AnyRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a list, else an empty list. */
export function asList<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The records of a list, anything else dropped. */
export function recordsOf<T = AnyRecord>(value: unknown): T[] {
  return asList(value).filter(isRecord) as T[];
}

/** The value when it is a record, else an empty record. */
export function asRecord<T = AnyRecord>(value: unknown): T {
  return (isRecord(value) ? value : {}) as T;
}

/** The body of a success action (the response's data). */
export function bodyOf(action: SliceAction): unknown {
  return isRecord(action.payload) ? action.payload.data : undefined;
}

/** Every element that is itself a list is replaced by its elements; a non-list gives []. */
export function flattenOnce<T = unknown>(value: unknown): T[] {
  const out: T[] = [];
  for (const element of asList(value)) {
    if (Array.isArray(element)) out.push(...(element as T[]));
    else out.push(element as T);
  }
  return out;
}

/** The `data.res` of a VELKA body, flattened one level. */
export function velkaList<T = unknown>(body: unknown): T[] {
  const data = isRecord(body) ? body.data : undefined;
  return flattenOnce<T>(isRecord(data) ? data.res : undefined);
}

/**
 * A date or date-time text ("yyyy-MM-dd", "yyyy-MM-dd HH:mm:ss", ISO 8601 with or without a
 * zone) as a Date; a date without a zone is local time. Null when it does not read as one.
 */
export function parseDateTime(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const date = parseISO(value.trim());
  return isValid(date) ? date : null;
}

/** Any action a slice reducer receives. */
export interface SliceAction {
  type: string;
  payload?: unknown;
  params?: AnyRecord;
  error?: unknown;
  meta?: unknown;
  [extra: string]: unknown;
}
