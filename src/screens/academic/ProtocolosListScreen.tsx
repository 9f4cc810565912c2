// The protocols of one category, from the lists the categories screen loaded into the store.
// Opened before they were loaded (a notification), it shows its header over an empty page.
import { useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { HeaderBar, SafeAreaContainer } from '../../components/Layout';
import { ProtocolCard } from '../../components/Protocols/ProtocolCard';
import { DEFAULT_PROTOCOL_ICON } from '../../components/Protocols/protocols';
import { openLink } from '../../services/Links';
import type { RootState } from '../../store';
import type { ProtocolRecord } from '../../store/protocols';
import { app_spacing } from '../../theme';

// The card's document button.
const handleShare = (protocol: ProtocolRecord) => void openLink(protocol.ligacao_documento);
const keyOf = (_protocol: ProtocolRecord, index: number) => String(index);

export function ProtocolosListScreen() {
  const params = useRoute().params as { category?: unknown; icon?: unknown } | undefined;
  const category = typeof params?.category === 'string' ? params.category : '';
  const icon = typeof params?.icon === 'string' ? params.icon : DEFAULT_PROTOCOL_ICON;
  const store = useStore<RootState>();
  // Filtered once, when the screen opens.
  const [protocols] = useState(() =>
    store.getState().protocols.protocols.filter((protocol) => protocol.categoria === category),
  );

  const renderCard = useCallback(
    ({ item }: { item: ProtocolRecord }) => (
      <ProtocolCard protocol={item} icon={icon} onOpenDocument={handleShare} />
    ),
    [icon],
  );

  return (
    <SafeAreaContainer>
      <HeaderBar title={category} showBack />
      <FlashList
        testID="protocol-list"
        data={protocols}
        renderItem={renderCard}
        keyExtractor={keyOf}
        contentContainerStyle={styles.content}
      />
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: app_spacing, paddingTop: app_spacing + 5, paddingBottom: 180 },
});
