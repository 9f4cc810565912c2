import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors, fontStyles } from '../../theme';

export interface BalanceBarProps {
  /** null when no balance is known: a dash instead of a number. */
  balance: number | null;
  loading: boolean;
}

/** The balance at the top of the booking screen: green, or red when it is 0 or less or unknown. */
export function BalanceBar({ balance, loading }: BalanceBarProps) {
  const low = typeof balance !== 'number' || Number.isNaN(balance) || balance <= 0;
  return (
    <View
      testID="balance-bar"
      style={[styles.bar, { backgroundColor: low ? colors.red : colors.green.default }]}
    >
      <Text style={styles.text}>Saldo atual</Text>
      {loading ? (
        <ActivityIndicator color={colors.white} />
      ) : (
        <Text style={styles.text}>{balance === null ? '—' : `${balance} Euros`}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 48,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 30,
  },
  text: { ...fontStyles.proximaNovaSemiBold, fontSize: 15, color: colors.white },
});
