// The checks the app's forms make, as a Standard Schema that the form hook validates with. The
// forms need a handful of rules (a text that must be filled in, a box that must be ticked, a
// screen's own check), so they do without a schema library and the sign-in screen stays light.
import type { StandardSchemaV1 } from '@standard-schema/spec';

/** A rule on one field's value: its message when the value fails, nothing when it passes. */
export type Rule<T> = (value: T) => string | null | undefined | void;

/** One field of a form: how its value is read, and the rules it must pass (first failure wins). */
export interface Field<T> {
  read(value: unknown): T;
  rules: Rule<T>[];
}

// Each field keeps its own value type.
type Shape = Record<string, Field<any>>;
type Values<S extends Shape> = { [K in keyof S]: S[K] extends Field<infer T> ? T : never };

export type FormSchema<S extends Shape> = StandardSchemaV1<Values<S>, Values<S>>;

/** A text field. `trim` sends (and checks) the text without blanks at its ends. */
export function textField(
  options: { trim?: boolean } | Rule<string> = {},
  ...rules: Rule<string>[]
): Field<string> {
  const trim = typeof options === 'object' && options.trim === true;
  const all = typeof options === 'function' ? [options, ...rules] : rules;
  return {
    read: (value) => {
      const text = value == null ? '' : String(value);
      return trim ? text.trim() : text;
    },
    rules: all,
  };
}

/** A yes-or-no field (a check box, a switch). */
export function flagField(...rules: Rule<boolean>[]): Field<boolean> {
  return { read: (value) => value === true, rules };
}

/** The text must not be empty. */
export const filled =
  (message: string): Rule<string> =>
  (text) =>
    text === '' ? message : null;

/** The box must be ticked. */
export const ticked =
  (message: string): Rule<boolean> =>
  (flag) =>
    flag ? null : message;

/** A form's fields; the values handed to the submit are the ones read (trimmed where asked). */
export function formSchema<S extends Shape>(shape: S): FormSchema<S> {
  return {
    '~standard': {
      version: 1,
      vendor: 'inqv',
      validate(input) {
        const source = (input && typeof input === 'object' ? input : {}) as Record<string, unknown>;
        const value: Record<string, unknown> = {};
        const issues: StandardSchemaV1.Issue[] = [];
        for (const [name, field] of Object.entries(shape)) {
          const read = field.read(source[name]);
          value[name] = read;
          for (const rule of field.rules) {
            const message = rule(read);
            if (message) {
              issues.push({ message, path: [name] });
              break;
            }
          }
        }
        return issues.length > 0 ? { issues } : { value: value as Values<S> };
      },
    },
  };
}
