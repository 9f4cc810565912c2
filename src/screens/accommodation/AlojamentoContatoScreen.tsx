// The contact section of one offer's page on the students' association site, where the user
// sends the owner a contact request.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import {
  contactPageUrl,
  type AccommodationOfferRecord,
} from '../../components/Accommodation/offers';
import { Icon } from '../../components/Icon';
import { PageLayout } from '../../components/Layout';
import { WebPage } from '../../components/WebPage';
import { navigate } from '../../services/NavigationService';
import { isRecord } from '../../store/shared/bodies';

export function AlojamentoContatoScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const params = route.params as { alojamento?: unknown } | undefined;
  const offer = isRecord(params?.alojamento)
    ? (params.alojamento as AccommodationOfferRecord)
    : undefined;
  const { width, height } = Dimensions.get('window');

  return (
    <PageLayout
      title="Alojamento"
      showBack
      customRightIcon={
        <Pressable
          onPress={() => navigate('AlojamentoMap')}
          accessibilityRole="button"
          accessibilityLabel="Ver no mapa"
          hitSlop={8}
        >
          <Icon icon="location" width={18} height={18} />
        </Pressable>
      }
    >
      {/* The size sits on a box of its own: in the browser a sized page inside the screen's
          scroll area would otherwise shrink to the frame's default 150 points. */}
      <View style={{ width, height: height - 150 }}>
        <WebPage
          uri={contactPageUrl(offer)}
          title="Pedido de contacto"
          // The page scrolls by itself inside the screen, so its contact form can be reached
          // whatever its length.
          scrollEnabled
          style={styles.page}
          testID="accommodation-contact-page"
        />
      </View>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
