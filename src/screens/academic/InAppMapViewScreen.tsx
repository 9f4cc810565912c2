// The university's published campus map, inside the app (the "Mapa" tab and its routes).
import { StyleSheet } from 'react-native';

import { HeaderBar, SafeAreaContainer } from '../../components/Layout';
import { WebPage } from '../../components/WebPage/WebPage';
import { SITES } from '../../services/settings';
import { colors } from '../../theme';

export function InAppMapViewScreen() {
  return (
    <SafeAreaContainer style={styles.page}>
      <HeaderBar title="Mapa da QV" showBack />
      <WebPage uri={SITES.CAMPUS_MAP_URL} title="Mapa da QV" testID="campus-map" />
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: colors.white } });
