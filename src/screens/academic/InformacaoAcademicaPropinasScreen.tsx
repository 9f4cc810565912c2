// The student's tuition fees by academic year, as VELKA reports them: arrears and every instalment
// with its Multibanco reference. Reloaded each time the screen gains focus.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { InstallmentCard } from '../../components/Academic/InstallmentCard';
import { hasArrears, plainText } from '../../components/Academic/payments';
import { StatusTile } from '../../components/Buttons';
import { PageLayout } from '../../components/Layout';
import { useAppDispatch, useAppSelector } from '../../store';
import { getPayments, type PaymentYearRecord } from '../../store/payments';
import { AppStyles, colors, fontStyles } from '../../theme';

/**
 * Shown both when the store reports an error and when the profile has no usable number, so the two
 * cases look alike to the student.
 */
export const PAYMENTS_ERROR = 'Erro ao carregar pagamentos.';

/** The university number, when the profile has a usable one. */
function userNumber(value: unknown): string | number | null {
  // NaN and the infinities are refused here and end as null, while 0 is accepted as a number.
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  // Text is trimmed before use, so " 2021 " becomes "2021"; text made only of blanks falls through
  // to null.
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  return null;
}

/**
 * The moment comes in from the screen instead of being read here, so the cards of one render are
 * judged against the same instant.
 */
function PaymentYear({ year, now }: { year: PaymentYearRecord; now: Date }) {
  // A value that is no array counts as no instalments, so the year still draws its heading and
  // tile, followed by the "none found" text.
  const installments = Array.isArray(year.prestacoes) ? year.prestacoes : [];
  return (
    <View testID="payment-year">
      <Text style={styles.year}>{`Ano Letivo: ${plainText(year.anoLetivo)}`}</Text>
      {hasArrears(year.valor_em_divida) ? (
        <StatusTile
          theme="danger"
          title="Propinas em atraso"
          value={`${plainText(year.valor_em_divida)}€`}
        />
      ) : (
        <StatusTile theme="success" title="Propinas regularizadas" />
      )}
      {installments.length > 0 ? (
        installments.map((installment, index) => (
          <InstallmentCard key={index} installment={installment} now={now} />
        ))
      ) : (
        <Text style={styles.none}>Não foram encontradas prestações para este ano letivo.</Text>
      )}
      <View style={styles.separator} />
    </View>
  );
}

export function InformacaoAcademicaPropinasScreen() {
  const dispatch = useAppDispatch();
  const payments = useAppSelector((state) => state.payments.payments);
  const loading = useAppSelector((state) => state.payments.loading);
  const error = useAppSelector((state) => state.payments.error);
  const profileNumber = useAppSelector((state) => state.users.user?.id_qv);
  // The number of the user record held when the screen opened, for every later focus too.
  const [number] = useState(() => userNumber(profileNumber));

  // useFocusEffect runs its callback again whenever the function's identity changes, hence
  // useCallback. With a plain inline function, each store update that redraws the screen would
  // send another request while it is focused.
  useFocusEffect(
    useCallback(() => {
      // Without a number no request leaves, and the render below shows the error text at once.
      if (number === null) return;
      // The rejection is swallowed because the page learns of a failure through
      // state.payments.error, not through this promise.
      dispatch(getPayments(number)).catch(() => undefined);
    }, [dispatch, number]),
  );

  // Read on each render, so a redraw after midnight judges deadlines by the new day.
  const now = new Date();
  // The store's loading flag counts only when this screen can ask for something; without a number
  // the error text must not sit behind a spinner.
  return (
    <PageLayout title="Propinas" showBack loading={number !== null && loading}>
      <View style={AppStyles.wrapper}>
        {number === null || error ? (
          <Text style={AppStyles.notFoundText}>{PAYMENTS_ERROR}</Text>
        ) : (
          payments.map((year) => <PaymentYear key={year.ano} year={year} now={now} />)
        )}
      </View>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  year: {
    ...fontStyles.proximaNovaBold,
    fontSize: 20,
    color: colors.black,
    marginBottom: 15,
  },
  none: { ...AppStyles.defaultText, marginBottom: 15 },
  separator: {
    height: 1,
    backgroundColor: colors.grey.disabled,
    marginTop: 10,
    marginBottom: 25,
  },
});
