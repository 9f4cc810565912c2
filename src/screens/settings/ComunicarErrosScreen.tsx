/*
 * Lets the user send a free-text message through `reportBug` and reports the outcome. Submitting
 * runs the form's `onSubmit`, which lets one request through at a time, clears the text on success
 * and hands a failure to `showFailure`. The `sending` state drives the button, while the `busy`
 * ref is the actual guard against a second send.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { z } from 'zod';

import { PrimaryButton } from '../../components/Buttons';
import { TextArea, useAppForm } from '../../components/Form';
import { PageLayout } from '../../components/Layout';
import { showFailure } from '../../services/failureMessage';
import { useAppDispatch } from '../../store';
import { toggleAlert, TYPES } from '../../store/alert';
import { reportBug } from '../../store/definitions';
import { AppStyles } from '../../theme';

export const BUG_REPORT_SENT = 'Mensagem enviada com sucesso!';
export const BUG_REPORT_FAILED = 'Falha ao comunicar mensagem';

// Blanks alone are no message; a message is sent as typed.
const present = (message: string) => z.string().refine((text) => text.trim() !== '', message);

const schema = z.object({ descricao: present('Escrever mensagem.') });

/** A free-text report of an error of the app, or a suggestion. */
export function ComunicarErrosScreen() {
  const dispatch = useAppDispatch();
  const [sending, setSending] = useState(false);
  // A ref changes at once, whereas `sending` is seen only after the next render. Two quick presses
  // could both read `sending` as false and send the report twice.
  const busy = useRef(false);

  const form = useAppForm({
    schema,
    defaultValues: { descricao: '' },
    onSubmit: async ({ descricao }) => {
      if (busy.current) return;
      busy.current = true;
      setSending(true);
      try {
        await dispatch(reportBug({ descricao }));
        // Reached only when the dispatch succeeds, so a failed report keeps its text for another
        // try.
        form.reset({ descricao: '' });
        dispatch(toggleAlert(true, TYPES.SUCCESS, { message: BUG_REPORT_SENT }));
      } catch (failure) {
        showFailure(dispatch, failure, BUG_REPORT_FAILED);
      } finally {
        // Released on success and failure alike; otherwise one failed send would block every later
        // one until the screen is opened anew.
        busy.current = false;
        setSending(false);
      }
    },
  });

  return (
    <PageLayout title="Comunicação erros / Sugestões" showBack>
      <View style={AppStyles.wrapper}>
        <Text style={[AppStyles.defaultText, styles.intro]}>
          Ajude-nos a melhorar a aplicação. Envie-nos uma mensagem se encontrar algum erro ou se
          tiver uma sugestão.
        </Text>
        <TextArea form={form} name="descricao" placeholder="Escrever mensagem" height={344} />
        <PrimaryButton text="Submeter" loading={sending} onPress={() => void form.submit()} />
      </View>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  intro: { marginBottom: 10 },
});
