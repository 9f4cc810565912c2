// A form under the app's own overlays, for the tests of the form controls.
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import type { z } from 'zod';

import { AlertHost } from '../src/components/Alert';
import { useAppForm, type FormHandle } from '../src/components/Form';
import { SelectModal } from '../src/components/Select';
import { createAppStore } from '../src/store';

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
  // zod's generic ZodType is wider than its Standard Schema face; the form hook takes either.
  const form = useAppForm({
    schema,
    defaultValues,
    onSubmit: (onSubmit ?? (() => {})) as (values: unknown) => void,
  });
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

/** Renders controls bound to a form; `form.current` is the latest handle. */
export function renderForm<S extends z.ZodType<Record<string, unknown>, Record<string, unknown>>>(
  props: Omit<HarnessProps<S>, 'onRender'>,
) {
  const { store } = createAppStore();
  const holder: { handle: FormHandle | null } = { handle: null };
  const utils = render(
    <Provider store={store}>
      <Harness {...props} onRender={(f) => (holder.handle = f)} />
      <SelectModal />
      <AlertHost />
    </Provider>,
  );
  const form = {
    get current() {
      return holder.handle;
    },
  };
  return { ...utils, store, form };
}
