import { MAP_SITE_URL, SUPPORT } from '../../services/settings';
import type { ContactRecord } from '../../store/definitions';

export interface SupportContact {
  email: string;
  address: string;
  /** The map site at the office, or null when the record gives no usable position. */
  mapLink: string | null;
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A coordinate only when the whole value reads as a decimal number (blanks around it aside). */
export function coordinateOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return DECIMAL.test(text) ? Number(text) : null;
}

/** The support contact of the server's first contact record, else the built-in one. */
export function supportContact(contactos: unknown): SupportContact {
  const record = Array.isArray(contactos) ? (contactos[0] as ContactRecord | undefined) : undefined;
  if (!record || typeof record !== 'object') {
    return { email: SUPPORT.EMAIL, address: SUPPORT.ADDRESS, mapLink: null };
  }
  const email =
    typeof record.email === 'string' && record.email.trim() !== ''
      ? record.email.trim()
      : SUPPORT.EMAIL;
  const lat = coordinateOf(record.lat);
  const lng = coordinateOf(record.lng);
  const mapLink = lat !== null && lng !== null ? `${MAP_SITE_URL}/maps/@${lat},${lng},17z` : null;
  return { email, address: SUPPORT.ADDRESS, mapLink };
}
