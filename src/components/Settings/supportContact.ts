import { MAP_SITE_URL, SUPPORT } from '../../services/settings';
import { readCoordinate } from '../../services/values';
import type { ContactRecord } from '../../store/definitions';

export interface SupportContact {
  email: string;
  address: string;
  /** The map site at the office, or null when the record gives no usable position. */
  mapLink: string | null;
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
  const lat = readCoordinate(record.lat);
  const lng = readCoordinate(record.lng);
  const mapLink =
    lat !== undefined && lng !== undefined ? `${MAP_SITE_URL}/maps/@${lat},${lng},17z` : null;
  return { email, address: SUPPORT.ADDRESS, mapLink };
}
