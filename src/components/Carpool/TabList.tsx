/*
 * Turns a flat array of headings and cards into one virtualized list for the carpool tabs. Tabs
 * build the rows, using banner for headings, and TabList picks the view for a row from its kind.
 */
import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { app_spacing, colors, fontStyles } from '../../theme';

/**
 * An item holds a function rather than an element, so its card is created when the list renders
 * the row. Keys must be unique across both kinds, because they share one list.
 */
export type TabRow =
  | { kind: 'banner'; key: string; text: string }
  | { kind: 'item'; key: string; element: () => ReactElement };

export function banner(key: string, text: string): TabRow {
  return { kind: 'banner', key, text };
}

/** A title across the width, white on the wine colour. */
export function Banner({ text }: { text: string }) {
  return (
    <View style={styles.banner}>
      <Text style={styles.bannerText}>{text}</Text>
    </View>
  );
}

function renderRow({ item }: { item: TabRow }) {
  if (item.kind === 'banner') return <Banner text={item.text} />;
  return <View style={styles.item}>{item.element()}</View>;
}

/** The rows of a tab of the rides screen; the list is the page's scroll area. */
export function TabList({ rows, testID }: { rows: TabRow[]; testID: string }) {
  // getItemType lets FlashList recycle banners and items separately, so a card's view is not
  // reused for a heading.
  return (
    <FlashList
      testID={testID}
      data={rows}
      renderItem={renderRow}
      keyExtractor={(row) => row.key}
      getItemType={(row) => row.kind}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 10, paddingBottom: 180 },
  banner: {
    backgroundColor: colors.primary.withOpacity(0.42),
    paddingVertical: 10,
    paddingHorizontal: app_spacing,
    marginBottom: 20,
  },
  bannerText: { ...fontStyles.proximaNovaSemiBold, fontSize: 15, color: colors.white },
  item: { paddingHorizontal: app_spacing },
});
