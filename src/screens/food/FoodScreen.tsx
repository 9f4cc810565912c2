/*
 * Shows the canteen balance, the links to the canteen actions and the booked meals, and reloads
 * the balance and meals whenever the screen gains focus. The two loads travel differently: tickets
 * come back through the store, while the balance is taken from the answer of its own request and
 * kept in local state. A load that yields no usable number is kept as null, apart from a real
 * zero.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RouteMenu, StatusTile, type StatusTileTheme } from '../../components/Buttons';
import { MealTicketCarousel } from '../../components/Food';
import { PageLayout } from '../../components/Layout';
import { AppStyles } from '../../theme';
import { useAppDispatch, useAppSelector } from '../../store';
import type { ApiSuccessAction } from '../../store/apiTypes';
import { getBalance, getMyTickets } from '../../store/food';

const MENU = [
  { title: 'Carregamento de saldo', icon: 'mbway', route: 'Recharge' },
  { title: 'Reserva rápida', icon: 'card', route: 'FastBuy' },
  { title: 'Reserva de refeição', icon: 'card', route: 'BuyFoodTicket' },
];

/** The balance the answer itself carries; null when it carries none. */
function saldoOf(action: unknown): number | null {
  const body = (action as ApiSuccessAction<{ data?: { res?: { saldo?: unknown } } }>)?.payload
    ?.data;
  // Only a finite number counts: 12.5 is returned as it is, while the text "12.5", NaN or a
  // missing field gives null.
  const saldo = body?.data?.res?.saldo;
  return typeof saldo === 'number' && Number.isFinite(saldo) ? saldo : null;
}

function balanceTile(loading: boolean, balance: number | null): StatusTileTheme {
  // Loading comes first, so the initial 0 or the balance of an earlier visit is not coloured as a
  // result. Afterwards 12.5 gives success, while 0, a negative balance and null give danger.
  if (loading) return 'warning';
  return balance === null || balance <= 0 ? 'danger' : 'success';
}

/** The canteen's home: balance, the three canteen actions and the booked meals. */
export function FoodScreen() {
  const dispatch = useAppDispatch();
  const mytickets = useAppSelector((state) => state.food.mytickets);
  const myticketsLoading = useAppSelector((state) => state.food.myticketsLoading);
  const [loading, setLoading] = useState(true);
  // null: the last load gave no balance; the tile then says so instead of showing a number.
  const [balance, setBalance] = useState<number | null>(0);

  // The callback must keep its identity between renders. A new function would restart the focus
  // effect after each state change it makes itself, and so request the balance over and over.
  useFocusEffect(
    useCallback(() => {
      // Belongs to one focus period. If the user leaves and returns before the first answer, that
      // answer finds its own flag false and cannot overwrite the newer load.
      let focused = true;
      dispatch(getMyTickets()).catch(() => undefined);
      setLoading(true);
      dispatch(getBalance()).then(
        (action) => {
          if (!focused) return;
          setBalance(saldoOf(action));
          setLoading(false);
        },
        () => {
          if (!focused) return;
          setBalance(null);
          setLoading(false);
        },
      );
      return () => {
        focused = false;
      };
    }, [dispatch]),
  );

  return (
    <PageLayout title="Alimentação" showBack withoutContentPadding>
      <View style={[AppStyles.wrapper, styles.top]}>
        <StatusTile
          title="Saldo"
          value={balance === null ? '—' : `${balance} Euros`}
          theme={balanceTile(loading, balance)}
          loading={loading}
        />
        <RouteMenu items={MENU} />
      </View>
      <MealTicketCarousel tickets={mytickets} loading={myticketsLoading} />
    </PageLayout>
  );
}

const styles = StyleSheet.create({ top: { paddingTop: 35 } });
