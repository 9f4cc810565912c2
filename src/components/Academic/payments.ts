// How a tuition year and its instalments read on the payments screen. VELKA sends amounts as
// numbers or numeric texts and deadlines as date texts; none of them is trusted to be either.
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import AppUtils from '../../services/AppUtils';
import { parseDateTime } from '../../store/shared/bodies';

export const OVERDUE = 'Em atraso';
export const IN_PAYMENT = 'Em pagamento';

/** True only when the amount in arrears reads as a number above zero (12.5 or "12.5"). */
export function hasArrears(value: unknown): boolean {
  if (typeof value !== 'number' && typeof value !== 'string') return false;
  if (typeof value === 'string' && value.trim() === '') return false;
  const amount = Number(value);
  return Number.isFinite(amount) && amount > 0;
}

const PT_DAY = /^\d{1,2}\/\d{1,2}\/\d{4}$/;

/** A deadline as an ISO date or date-time, or as "dd/MM/yyyy"; null when it reads as neither. */
export function parseDeadline(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (PT_DAY.test(text)) {
    const day = parse(text, 'dd/MM/yyyy', new Date());
    return isValid(day) ? day : null;
  }
  return parseDateTime(text);
}

/**
 * "Em atraso" once the deadline's local day is over; on that day itself, and whenever the
 * deadline does not read as a date, the instalment can still be paid.
 */
export function installmentState(endDate: unknown, now: Date = new Date()): string {
  const deadline = parseDeadline(endDate);
  if (!deadline) return IN_PAYMENT;
  return AppUtils.compareDatesWithoutTime(now, deadline) > 0 ? OVERDUE : IN_PAYMENT;
}

/** The Multibanco reference in groups of three from the left: "12345678" gives "123 456 78". */
export function groupReference(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const characters = Array.from(String(value).replace(/\s+/g, ''));
  const groups: string[] = [];
  for (let i = 0; i < characters.length; i += 3) groups.push(characters.slice(i, i + 3).join(''));
  return groups.join(' ');
}

/** The amount with two decimals and the euro sign ("99.50€"); an unreadable amount shows "-". */
export function formatAmount(value: unknown): string {
  const amount =
    typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
      ? Number(value)
      : NaN;
  return Number.isFinite(amount) ? `${amount.toFixed(2)}€` : '-';
}

/** A server value shown as text: numbers as written, anything that is not text or number empty. */
export function plainText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
