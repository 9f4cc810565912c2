/*
 * Shows the user's carpool lists one at a time, under a row of tiles that switches between them.
 * RIDES_TABS feeds both the tiles and the body, and current is an index into it. The loading flag
 * lives here but is shared with the body: this screen raises it when the tab changes, and leaves
 * it to the body to lower it through setLoading.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ShortcutTile } from '../../components/Buttons';
import { DriverRequestsTab } from '../../components/Carpool/DriverRequestsTab';
import { MyReservationsTab } from '../../components/Carpool/MyReservationsTab';
import { PublishedTripsTab } from '../../components/Carpool/PublishedTripsTab';
import type { TabBodyProps } from '../../components/Carpool/tabLoad';
import { HeaderBar, SafeAreaContainer } from '../../components/Layout';
import { app_spacing, colors } from '../../theme';

interface RidesTab {
  key: string;
  label: string;
  icon: string;
  Body: ComponentType<TabBodyProps>;
}

/**
 * The order here is the order of the tiles, and the first entry is the default tab. The keys are
 * also matched against the screen route parameter, so renaming one breaks whatever opens that tab
 * by name.
 */
export const RIDES_TABS: RidesTab[] = [
  {
    key: 'BoleiasPublicadas',
    label: 'Boleias publicadas',
    icon: 'car-group',
    Body: PublishedTripsTab,
  },
  {
    key: 'BoleiasPedidas',
    label: 'Boleias que me pediram',
    icon: 'ask-carpool',
    Body: DriverRequestsTab,
  },
  { key: 'MinhasReservas', label: 'Boleias que\neu pedi', icon: 'seat', Body: MyReservationsTab },
];

/**
 * Turns the screen parameter into a tab index: "MinhasReservas" gives 2. With no parameters or an
 * unknown name findIndex returns -1, which becomes 0, so the index is valid for RIDES_TABS.
 */
function firstTab(params: unknown): number {
  const screen = (params as { screen?: unknown } | undefined)?.screen;
  const index = RIDES_TABS.findIndex((tab) => tab.key === screen);
  return index < 0 ? 0 : index;
}

/** The user's carpool activity: trips offered, requests received and seats asked for. */
export function CarpoolMinhasViagensScreen({ route }: StackScreenProps<ParamListBase>) {
  // The tab a notification names is read when the screen opens, never again.
  const [current, setCurrent] = useState(() => firstTab(route.params));
  // Starts true because the first body has its list to load as soon as it mounts.
  const [loading, setLoading] = useState(true);
  const { Body } = RIDES_TABS[current];

  const choose = (index: number) => {
    // Pressing the selected tile must not raise loading: the body's key would stay the same, so no
    // new body would mount to lower it again.
    if (index === current) return;
    setLoading(true);
    setCurrent(index);
  };

  // The body is mounted next to the spinner, not in place of it, because it is the body that loads
  // the list and ends the loading state.
  return (
    <SafeAreaContainer>
      <HeaderBar title="As minhas Boleias" showBack />
      <View style={styles.tabs}>
        {RIDES_TABS.map((tab, index) => (
          <ShortcutTile
            key={tab.key}
            label={tab.label}
            icon={tab.icon}
            theme="grey"
            small
            flexWidth
            selected={index === current}
            onPress={() => choose(index)}
          />
        ))}
      </View>
      {loading ? (
        <ActivityIndicator
          testID="rides-loading"
          style={styles.spinner}
          size={30}
          color={colors.primary.default}
        />
      ) : null}
      {/* A new tab is a new body, which loads its own list. */}
      <View style={styles.body}>
        <Body key={RIDES_TABS[current].key} loading={loading} setLoading={setLoading} />
      </View>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    paddingHorizontal: app_spacing - 7,
    paddingTop: 20,
    paddingBottom: 15,
  },
  spinner: { marginTop: 20 },
  body: { flex: 1 },
});
