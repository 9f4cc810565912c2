import { standardSchemaResolver } from '@hookform/resolvers/standard-schema';
import type { StandardSchemaV1 } from '@standard-schema/spec';
import { useMemo } from 'react';
import { useForm, useWatch, type FieldErrors, type FieldValues, type Path } from 'react-hook-form';

/** What every form control needs of its form: the field's value and error, and the writers. */
export interface FormHandle<V extends FieldValues = FieldValues> {
  /** The current value of every field, by name. */
  values: V;
  /** The error text of each field that failed the last submit; no entry for a field that passed. */
  errors: Partial<Record<string, string>>;
  /** Fields the user has left at least once. */
  touched: Partial<Record<string, boolean>>;
  setFieldValue(name: string, value: unknown): void;
  handleChange(name: string): (text: string) => void;
  handleBlur(name: string): () => void;
  /** Validates every field, replaces the error texts and, when all pass, calls the submit action. */
  submit(): Promise<void>;
  /** Starts over from the given values (or the starting ones), with no errors. */
  reset(values?: V): void;
}

type FormSchema = StandardSchemaV1<FieldValues, FieldValues>;
type Input<S extends FormSchema> = StandardSchemaV1.InferInput<S>;
type Output<S extends FormSchema> = StandardSchemaV1.InferOutput<S>;

export interface AppFormOptions<S extends FormSchema> {
  /** Any Standard Schema: the app's own rules (./rules) or a schema library's. */
  schema: S;
  defaultValues: Input<S>;
  onSubmit: (values: Output<S>) => unknown;
}

function firstMessage(error: unknown): string | undefined {
  if (!error || typeof error !== 'object') return undefined;
  const record = error as { message?: unknown; root?: unknown };
  if (typeof record.message === 'string' && record.message !== '') return record.message;
  if (record.root) return firstMessage(record.root);
  for (const value of Object.values(record)) {
    const found = firstMessage(value);
    if (found) return found;
  }
  return undefined;
}

function errorTexts(errors: FieldErrors): Partial<Record<string, string>> {
  const texts: Partial<Record<string, string>> = {};
  for (const [name, error] of Object.entries(errors)) {
    const text = firstMessage(error);
    if (text) texts[name] = text;
  }
  return texts;
}

/**
 * A form that validates only when submitted: neither typing nor leaving a field checks it, so
 * the error texts of a failed submit stay until the next submit.
 */
export function useAppForm<S extends FormSchema>(options: AppFormOptions<S>): FormHandle<Input<S>> {
  type V = Input<S>;
  const form = useForm<V, unknown, Output<S>>({
    resolver: standardSchemaResolver(options.schema as never) as never,
    defaultValues: options.defaultValues as never,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const values = useWatch({ control: form.control }) as V;
  const { errors, touchedFields } = form.formState;
  const { onSubmit } = options;

  const writers = useMemo(() => {
    const set = (name: string, value: unknown) =>
      form.setValue(name as Path<V>, value as never, {
        shouldDirty: true,
        shouldValidate: false,
      });
    return {
      setFieldValue: set,
      handleChange: (name: string) => (text: string) => set(name, text),
      handleBlur: (name: string) => () => {
        // The blur handler stores target.value as the field's value: hand it the current one.
        const value = form.getValues(name as Path<V>);
        void form.register(name as Path<V>).onBlur({ target: { name, value }, type: 'blur' });
      },
      reset: (next?: V) => form.reset(next as never),
    };
  }, [form]);

  return {
    values,
    errors: errorTexts(errors),
    touched: touchedFields as Partial<Record<string, boolean>>,
    ...writers,
    submit: form.handleSubmit(async (parsed) => {
      await onSubmit(parsed);
    }),
  };
}

/** The field's error text, when the last submit found one. */
export function hasError(form: FormHandle, name: string): string | undefined {
  return form.errors[name];
}
