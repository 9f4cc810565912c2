/*
 * Collects a kind of feedback, a message and an anonymity choice, and sends them with
 * `sendFeedback`. The kinds offered come from the store, fixed when the screen opens. A submission
 * passes the `busy` guard, then ends in a success alert or in `showFailure`, and both paths
 * release the guard.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { z } from 'zod';

import { PrimaryButton } from '../../components/Buttons';
import { CheckBox, TextArea, useAppForm } from '../../components/Form';
import { FormFieldTile } from '../../components/Form/FormFieldTile';
import { PageLayout } from '../../components/Layout';
import { failureMessage, showFailure } from '../../services/failureMessage';
import { useAppDispatch, useAppSelector } from '../../store';
import { toggleAlert, TYPES } from '../../store/alert';
import { sendFeedback } from '../../store/feedback';
import { AppStyles } from '../../theme';

export const FEEDBACK_SENT = 'O seu feedback foi submetido com sucesso.';
export const FEEDBACK_FAILED = 'Não foi possível submeter o seu feedback. Tente novamente.';

/**
 * `tipo` may be a number or a string, and the check compares its text form: the initial `''` is
 * refused, while a kind numbered 0 passes as `'0'`. A message of blanks alone is refused too.
 */
const schema = z.object({
  tipo: z.union([z.string(), z.number()]).refine((value) => String(value) !== '', 'Indique o Tipo'),
  feedback: z.string().refine((text) => text.trim() !== '', 'Indique a mensagem'),
  anonimo: z.boolean(),
});

/** Suggestions and complaints: a kind of feedback and a message, optionally anonymous. */
export function SugestoesReclamacoesScreen() {
  const dispatch = useAppDispatch();
  // Taken once: a list that arrives while the form is open is not offered until it opens again.
  const storedTypes = useAppSelector((s) => s.feedback.types);
  // The initializer runs on the first render only, so later values of `storedTypes` are ignored
  // and the choices cannot change under a selection already made.
  const [types] = useState(() => storedTypes);
  const [sending, setSending] = useState(false);
  // Set synchronously, unlike `sending`, so a second press before the next render is turned away
  // as well.
  const busy = useRef(false);

  const form = useAppForm({
    schema,
    defaultValues: { tipo: '', feedback: '', anonimo: false },
    onSubmit: async ({ tipo, feedback, anonimo }) => {
      if (busy.current) return;
      busy.current = true;
      setSending(true);
      try {
        // Awaited so that a rejected request lands in the `catch` below; without it the success
        // alert would appear before the outcome was known.
        await dispatch(sendFeedback({ tipo, feedback, anonimo }));
        dispatch(toggleAlert(true, TYPES.NOTIFICATION, { title: FEEDBACK_SENT }));
      } catch (failure) {
        // The values stay, so the user can send them again.
        showFailure(dispatch, failure, failureMessage(failure, FEEDBACK_FAILED));
      } finally {
        // In `finally`, because a failed send must leave the form ready to submit again.
        busy.current = false;
        setSending(false);
      }
    },
  });

  return (
    <PageLayout title="Falvena" showBack>
      <View style={AppStyles.wrapper}>
        <FormFieldTile form={form} name="tipo" title="Tipo" select={types} />
        <TextArea form={form} name="feedback" placeholder="Escrever" height={300} />
        <CheckBox form={form} name="anonimo">
          Enviar anónimo
        </CheckBox>
        <PrimaryButton text="Submeter" loading={sending} onPress={() => void form.submit()} />
      </View>
    </PageLayout>
  );
}
