// A form and a select panel stand-in for the tests of the form controls.
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import type { z } from 'zod';

import { useAppForm, type FormHandle } from '../src/components/Form';
import { createAppStore } from '../src/store';
import { toggleAlert, type AlertState } from '../src/store/alert';
import { toggleSelect, type SelectState } from '../src/store/select';

/** Draws what the select panel would: the caller's own content, or the list rows. */
function SelectPanel() {
  const { show, options } = useSelector((s: { select: SelectState }) => s.select);
  if (!show) return null;
  return (
    <View testID="select-panel">
      {options.custom
        ? options.custom({ show, options, toggleSelect })
        : options.items?.map((item) => (
            <Pressable key={String(item.value)} onPress={() => options.onSelect?.(item)}>
              <Text>{item.text}</Text>
            </Pressable>
          ))}
    </View>
  );
}

interface HarnessProps<S extends z.ZodType<Record<string, unknown>, Record<string, unknown>>> {
  schema: S;
  defaultValues: z.input<S>;
  onSubmit?: (values: z.output<S>) => void;
  children: (form: FormHandle) => ReactNode;
  onRender?: (form: FormHandle) => void;
}

function Harness<S extends z.ZodType<Record<string, unknown>, Record<string, unknown>>>({
  schema,
  defaultValues,
  onSubmit,
  children,
  onRender,
}: HarnessProps<S>) {
  const form = useAppForm({ schema, defaultValues, onSubmit: onSubmit ?? (() => {}) });
  onRender?.(form as FormHandle);
  return (
    <View>
      {children(form as FormHandle)}
      <Pressable accessibilityRole="button" onPress={() => void form.submit()}>
        <Text>Enviar</Text>
      </Pressable>
    </View>
  );
}

/** Draws what the alert host would for a custom alert: the caller's own content. */
export function CustomAlertPanel() {
  const { show, type, options } = useSelector((s: { alert: AlertState }) => s.alert);
  if (!show || type !== 'CUSTOM' || !options.component) return null;
  const Component = options.component;
  return (
    <View testID="alert-panel">
      <Component
        show={show}
        type={type}
        options={options}
        toggleAlert={toggleAlert}
        closeModal={() => {}}
      />
    </View>
  );
}

/** Renders controls bound to a form; `form.current` is the latest handle. */
export function renderForm<S extends z.ZodType<Record<string, unknown>, Record<string, unknown>>>(
  props: Omit<HarnessProps<S>, 'onRender'>,
) {
  const { store } = createAppStore();
  const holder: { handle: FormHandle | null } = { handle: null };
  const utils = render(
    <Provider store={store}>
      <Harness {...props} onRender={(f) => (holder.handle = f)} />
      <SelectPanel />
    </Provider>,
  );
  const form = {
    get current() {
      return holder.handle;
    },
  };
  return { ...utils, store, form };
}
