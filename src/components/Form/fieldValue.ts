import type { FormHandle } from './FormHandle';

/** The field's value as an input shows it: text, or empty for nothing. */
export function textOf(form: FormHandle, name: string): string {
  const value = form.values?.[name];
  return value == null ? '' : String(value);
}
