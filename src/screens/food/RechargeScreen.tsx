/*
 * Tops up the canteen balance by phone number and amount. The form checks both texts, then
 * onSubmit sends them and reads the outcome from the store, because a resolved request may still
 * be a refusal. Refusals and failures unlock the form for another try, while an accepted request
 * leaves it locked so the same top-up is not sent twice. The busy ref does the locking; the
 * loading state only shows it.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { PrimaryButton } from '../../components/Buttons';
import { formSchema, textField, useAppForm } from '../../components/Form';
import { MbWayNotice } from '../../components/Food/MbWayNotice';
import { TopUpField } from '../../components/Food/TopUpField';
import { Icon } from '../../components/Icon';
import { PageLayout } from '../../components/Layout';
import { failureMessage, sessionEnded } from '../../services/failureMessage';
import { app_spacing, AppStyles } from '../../theme';
import { useAppDispatch, type RootState } from '../../store';
import { toggleAlert, TYPES } from '../../store/alert';
import { recharge } from '../../store/food';

export const TOP_UP_SENT = 'Irá receber uma notificação \npara aprovação no MBWay.';
/**
 * Fallback for both a refusal without a message and a failed request.
 */
export const TOP_UP_FAILED = 'Ocorreu um erro ao carregar o saldo.';

// The checks read the texts without their blanks and match them whole; the texts themselves
// go as typed, blanks included ("912 345 678"): the server reads them.
const withoutBlanks = (text: string) => text.replace(/\s/g, '');
/**
 * Takes a sign and a dot with digits on at least one side: "5", "5." and ".5" match, while "5,50",
 * "1e3" and a lone "." do not.
 */
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;
const PHONE = /^\+?\d+$/;

/**
 * Builds a validator that returns the message to show, or null or undefined when the text passes.
 * The order matters: blanks alone count as absent, and extra sees a number only after the pattern
 * has matched, so it never receives NaN. For example, "912 345 678" is tested as "912345678", and
 * "-5" matches the decimal pattern but is then stopped by the amount's own check.
 */
function numberField(absent: string, pattern: RegExp, extra?: (n: number) => string | null) {
  return textField((value) => {
    const text = withoutBlanks(value);
    if (text === '') return absent;
    if (!pattern.test(text)) return 'Only Numbers';
    return extra?.(Number(text));
  });
}

const schema = formSchema({
  amount: numberField('Introduza o montante a carregar.', DECIMAL, (n) =>
    n < 1 ? 'Montante deve ser superior a zero' : null,
  ),
  number: numberField('Indique o seu Número de Telefone', PHONE),
});

/** MB WAY top-up of the canteen balance. */
export function RechargeScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [loading, setLoading] = useState(false);
  // A ref because a second submit can arrive before the render that disables the button.
  const busy = useRef(false);

  const showNotice = (message: string) => {
    dispatch(
      toggleAlert(true, TYPES.CUSTOM, { component: () => <MbWayNotice message={message} /> }),
    );
  };

  // Frees the form before showing the notice, so the user can correct the values and send again.
  const unlock = (message: string) => {
    busy.current = false;
    setLoading(false);
    showNotice(message);
  };

  const form = useAppForm({
    schema,
    defaultValues: { amount: '', number: '' },
    onSubmit: ({ amount, number }) => {
      if (busy.current) return;
      busy.current = true;
      // The request action empties the last outcome before this wait starts.
      const sent = dispatch(recharge(number, amount));
      setLoading(true);
      sent.then(
        () => {
          // Read from the store now, not from a selector, because this callback belongs to the
          // render in which the form was sent.
          const { carregarAction, errorMessage } = store.getState().food;
          if (carregarAction === 'fail') unlock(errorMessage || TOP_UP_FAILED);
          // Accepted: the form stays locked until the user leaves through the notice.
          else showNotice(TOP_UP_SENT);
        },
        (failure: unknown) => {
          // An ended session unlocks the form without a notice; every other failure gets its
          // message.
          if (!sessionEnded(failure)) return unlock(failureMessage(failure, TOP_UP_FAILED));
          busy.current = false;
          setLoading(false);
        },
      );
    },
  });

  return (
    <PageLayout title="Alimentação" showBack>
      <View style={AppStyles.wrapper}>
        <View style={styles.logo}>
          <Icon icon="mbway-logo" width={150} height={150} />
        </View>
        <TopUpField label="Montante a carregar" form={form} name="amount" />
        <TopUpField label="Número de telefone" form={form} name="number" />
        <PrimaryButton
          text="Carregar"
          loading={loading}
          disabled={loading}
          onPress={() => void form.submit()}
        />
      </View>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  logo: { alignItems: 'center', marginBottom: app_spacing },
});
