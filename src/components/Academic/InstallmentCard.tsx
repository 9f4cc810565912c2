/*
 * Turns one instalment record into a card of captioned lines, headed by its description. The
 * values are worked out by the payments helpers from the raw fields and the given moment, and the
 * layout then repeats one pattern for all of them. The card holds no state, so a new state such as
 * "Em atraso" appears when the parent renders it with a later time.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PaymentInstallmentRecord } from '../../store/payments';
import { AppStyles, colors, fontStyles } from '../../theme';
import { formatAmount, groupReference, installmentState, plainText } from './payments';

export interface InstallmentCardProps {
  /**
   * Fields may be missing or of another type: the helpers then give empty text, "-" for the amount
   * and "Em pagamento" for the state.
   */
  installment: PaymentInstallmentRecord;
  /** The moment the deadline is compared with. */
  now: Date;
}

/** One instalment: what it is, then its state and its Multibanco details. */
export function InstallmentCard({ installment, now }: InstallmentCardProps) {
  // The order here is the order on screen, and the labels serve as React keys, so they must stay
  // distinct. A reference 123456789 shows as "123 456 789" and a feeValue "99.5" as "99.50€". The
  // deadline is shown as sent, even when it could not be read as a date for the state.
  const rows: [string, string][] = [
    ['Estado da prestação:', installmentState(installment.endDate, now)],
    ['Entidade:', plainText(installment.entidade)],
    ['Referência:', groupReference(installment.referencia)],
    ['Montante:', formatAmount(installment.feeValue)],
    ['Prazo:', plainText(installment.endDate)],
  ];
  // The hairline comes before each row, so the first one parts the description from the details
  // and none follows the last row.
  return (
    <View style={styles.card} testID="installment-card">
      <Text style={styles.description}>{plainText(installment.descricao)}</Text>
      {rows.map(([label, value]) => (
        <Fragment key={label}>
          <View style={styles.hairline} />
          <View style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value} testID="installment-value">
              {value}
            </Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * flexShrink on the value lets a long text wrap inside the row beside its label.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingHorizontal: 15,
    paddingVertical: 12,
    marginBottom: 15,
    ...AppStyles.defaultShadow,
  },
  description: {
    ...fontStyles.proximaNovaSemiBold,
    fontSize: 16,
    color: colors.primary.default,
    marginBottom: 8,
  },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey.border },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  label: { ...fontStyles.proximaNovaRegular, fontSize: 14, color: colors.black },
  value: {
    ...fontStyles.proximaNovaSemiBold,
    fontSize: 14,
    color: colors.black,
    flexShrink: 1,
    textAlign: 'right',
    marginLeft: 10,
  },
});
