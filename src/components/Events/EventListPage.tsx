// The frame of the events lists: the header bar over a list that is the page's only scroll area,
// so only the cards on screen are drawn however long the list grows.
import { FlashList, type FlashListProps } from '@shopify/flash-list';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { app_spacing, colors } from '../../theme';
import { HeaderBar, LoadFailed, SafeAreaContainer, type LoadFailedProps } from '../Layout';

export type EventListPageProps<T> = FlashListProps<T> & {
  title: string;
  headerRight?: ReactNode;
  /** The page spinner instead of the list. */
  loading?: boolean;
  /** Why the first load failed, said instead of the list. */
  failed?: LoadFailedProps | null;
};

export function EventListPage<T>({
  title,
  headerRight,
  loading,
  failed,
  contentContainerStyle,
  ...list
}: EventListPageProps<T>) {
  return (
    <SafeAreaContainer style={styles.page}>
      <HeaderBar title={title} showBack customRightIcon={headerRight} />
      {loading ? (
        <View testID="page-loading" style={styles.spinner}>
          <ActivityIndicator size={35} color={colors.primary.default} />
        </View>
      ) : failed ? (
        <View style={styles.content}>
          <LoadFailed {...failed} />
        </View>
      ) : (
        <FlashList
          {...list}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, contentContainerStyle as object]}
        />
      )}
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.grey.background },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingTop: app_spacing + 5, paddingBottom: 180 },
});
