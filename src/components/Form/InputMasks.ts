import { Platform, type TextInputProps } from 'react-native';

/**
 * - `international-phone`: a leading "+" and digits only (the E.164 form: "+" and at most 15
 *   digits).
 * - `pattern`: each "9" of `settings.pattern` takes one digit; the other characters are
 *   written in by the mask.
 */
export type InputMaskKind = 'international-phone' | 'pattern';

export interface InputMaskEntry {
  kind: InputMaskKind;
  settings: { pattern?: string };
  props: Pick<TextInputProps, 'maxLength' | 'keyboardType'>;
}

export type InputMaskKey = 'phone' | 'time' | 'zipcode';

export const InputMasks: Record<InputMaskKey, InputMaskEntry> = {
  phone: { kind: 'international-phone', settings: {}, props: { maxLength: 16 } },
  time: {
    kind: 'pattern',
    settings: { pattern: '99:99' },
    props: { maxLength: 5, keyboardType: Platform.OS === 'android' ? 'numeric' : 'number-pad' },
  },
  // Postal codes of the country: four digits, a hyphen, three digits.
  zipcode: { kind: 'pattern', settings: { pattern: '9999-999' }, props: {} },
};

function applyPattern(text: string, pattern: string): string {
  const digits = text.replace(/\D/g, '');
  let out = '';
  let next = 0;
  for (const slot of pattern) {
    if (next >= digits.length) break;
    if (slot === '9') out += digits[next++];
    else out += slot;
  }
  return out;
}

function applyInternationalPhone(text: string): string {
  const trimmed = text.trimStart();
  const digits = trimmed.replace(/\D/g, '');
  return trimmed.startsWith('+') ? `+${digits}` : digits;
}

/** Formats a text to the mask and cuts it at the entry's length limit. */
export function applyMask(text: string | null | undefined, entry: InputMaskEntry): string {
  const source = text == null ? '' : String(text);
  const masked =
    entry.kind === 'pattern'
      ? applyPattern(source, entry.settings.pattern ?? '')
      : applyInternationalPhone(source);
  const limit = entry.props.maxLength;
  return limit === undefined ? masked : masked.slice(0, limit);
}

export function isMaskKey(key: string | undefined): key is InputMaskKey {
  return key !== undefined && Object.prototype.hasOwnProperty.call(InputMasks, key);
}
