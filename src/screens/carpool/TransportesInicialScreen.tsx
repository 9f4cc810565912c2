import { View } from 'react-native';

import { MenuTile } from '../../components/Buttons';
import { PageLayout } from '../../components/Layout';
import { navigate } from '../../services/NavigationService';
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
        {TILES.map((tile) => (
          <MenuTile
            key={tile.route}
            title={tile.title}
            icon={tile.icon}
            onPress={() => navigate(tile.route)}
          />
        ))}
      </View>
    </PageLayout>
  );
}
