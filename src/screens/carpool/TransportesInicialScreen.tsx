/*
 * Renders a fixed menu of three tiles inside the page frame; RouteMenu receives the title, icon
 * and route name of each, so a new entry needs just one more object in the array.
 */
import { View } from 'react-native';

import { RouteMenu } from '../../components/Buttons';
import { PageLayout } from '../../components/Layout';
import { AppStyles } from '../../theme';

const TILES = [
  { title: 'Autocarro', icon: 'bus', route: 'Bus' },
  { title: 'Z-adaz', icon: 'bike', route: 'Ubike' },
  { title: 'Carpool', icon: 'car', route: 'CarpoolInicial' },
];

/** The way into buses, shared bikes and carpool. */
export function TransportesInicialScreen() {
  return (
    <PageLayout title="Transportes" showBack>
      <View style={AppStyles.wrapper}>
        <RouteMenu items={TILES} />
      </View>
    </PageLayout>
  );
}
