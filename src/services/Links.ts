// The one way out of the app to a browser, a mail app or the dialler. Addresses come from server
// data, HTML texts, link trees and web pages, so only these four schemes are ever handed to the
// phone: "javascript:", "intent:", "file:", "data:" and other apps' own schemes are refused.
import { Linking } from 'react-native';

const OPENABLE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

/** The scheme of an absolute address, in lower case, or null for anything else. */
export function linkScheme(address: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(address.trim());
  return match ? match[1].toLowerCase() : null;
}

export function isOpenableLink(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const scheme = linkScheme(address);
  return scheme !== null && OPENABLE_SCHEMES.has(scheme);
}

/**
 * Opens the address in the app the phone picks for it; false when it is refused or could not be
 * opened. Never throws: a link that goes nowhere is not worth an error on screen.
 */
export async function openLink(address: unknown): Promise<boolean> {
  if (!isOpenableLink(address)) return false;
  try {
    await Linking.openURL(address.trim());
    return true;
  } catch {
    // The platform's error text repeats the address, which may carry a person's e-mail or phone.
    console.warn(`Links: the phone could not open a ${linkScheme(address)} link`);
    return false;
  }
}

/**
 * Percent-encodes a value from a server so that it stays one value: a "?", "&", "," or ";" in it
 * never adds a subject, a body, a second recipient or a dialler parameter. `keep` are the
 * characters that mean nothing special inside the value and read better unencoded.
 */
function encodeValue(value: unknown, keep: RegExp): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) value = String(value);
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return null;
  try {
    return Array.from(text)
      .map((char) => (keep.test(char) ? char : encodeURIComponent(char)))
      .join('');
  } catch {
    // A lone surrogate half cannot be encoded: such a value is no address anyone can use.
    return null;
  }
}

/** "mailto:" and the encoded address, or null when there is no address. */
export function mailtoLink(address: unknown): string | null {
  const value = encodeValue(address, /^[A-Za-z0-9@._~-]$/);
  return value === null ? null : `mailto:${value}`;
}

/** "tel:" and the encoded number, or null when there is no number. */
export function telLink(number: unknown): string | null {
  const value = encodeValue(number, /^[A-Za-z0-9+._~-]$/);
  return value === null ? null : `tel:${value}`;
}

/** Opens the mail app on a new message to the address; false when there is none or it failed. */
export function openMail(address: unknown): Promise<boolean> {
  const link = mailtoLink(address);
  return link === null ? Promise.resolve(false) : openLink(link);
}

/** Opens the dialler on the number; false when there is none or it failed. */
export function openPhone(number: unknown): Promise<boolean> {
  const link = telLink(number);
  return link === null ? Promise.resolve(false) : openLink(link);
}
