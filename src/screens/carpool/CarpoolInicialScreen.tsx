import { View } from 'react-native';

import { MenuTile } from '../../components/Buttons';
import { PageLayout } from '../../components/Layout';
import { navigate } from '../../services/NavigationService';
import { AppStyles } from '../../theme';

const TILES = [
  { title: 'Dar boleia', icon: 'car', route: 'CarpoolNovaViagem' },
  { title: 'Procurar boleia', icon: 'carpool-search', route: 'CarpoolProcurarViagem' },
  { title: 'As minhas boleias', icon: 'carpool', route: 'CarpoolMinhasViagens' },
];

/** The carpool menu; a carpool notification opens it too, with parameters it does not read. */
export function CarpoolInicialScreen() {
  return (
    <PageLayout title="Carpool" showBack>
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
