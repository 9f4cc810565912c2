import { View } from 'react-native';

import { RouteMenu } from '../../components/Buttons';
import { PageLayout } from '../../components/Layout';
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
        <RouteMenu items={TILES} />
      </View>
    </PageLayout>
  );
}
