// The articles of one guide category, as the categories screen handed them over. Opened without
// them (a notification), it shows its header over an empty page.
import { useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet } from 'react-native';

import { GuideCard } from '../../components/Academic/GuideCard';
import { HeaderBar, SafeAreaContainer } from '../../components/Layout';
import type { GuideItemRecord } from '../../store/guide';
import { isRecord } from '../../store/shared/bodies';
import { app_spacing } from '../../theme';

/**
 * This and keyOf live outside the component, so FlashList receives the same functions on each
 * render.
 */
const renderCard = ({ item }: { item: GuideItemRecord }) => <GuideCard item={item} />;
/**
 * The position is the key, so articles need no unique id and repeated ones do not clash. It suits
 * a list that is not reordered while shown.
 */
const keyOf = (_item: GuideItemRecord, index: number) => String(index);

export function StudentGuideListScreen() {
  const params = useRoute().params as
    { categoryName?: unknown; itemsForCategory?: unknown } | undefined;
  const title = typeof params?.categoryName === 'string' ? params.categoryName : '';
  // Entries that are not records are dropped before the cast, so a list of one record, a null and
  // a text gives one card. A value that is no array gives an empty list.
  const items = Array.isArray(params?.itemsForCategory)
    ? (params.itemsForCategory.filter(isRecord) as GuideItemRecord[])
    : [];

  return (
    <SafeAreaContainer>
      <HeaderBar title={title} showBack />
      <FlashList
        testID="guide-list"
        data={items}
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
