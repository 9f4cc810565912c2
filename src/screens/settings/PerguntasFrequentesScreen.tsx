/*
 * Fetches the frequently asked questions when the screen opens and lists them, numbered from 1,
 * below the support e-mail. The request settles into either `items` or `failure`, and the page
 * counts as loading until one of them is set. The e-mail is read once from the store and does not
 * wait for the request.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { LoadFailed, PageLayout } from '../../components/Layout';
import { FaqItem } from '../../components/Settings/FaqItem';
import { supportContact } from '../../components/Settings/supportContact';
import { openMail } from '../../services/Links';
import { useAppDispatch, type RootState } from '../../store';
import type { ApiSuccessAction } from '../../store/apiTypes';
import { getFAQ, type FaqItemRecord } from '../../store/faq';
import { AppStyles, colors, fontStyles } from '../../theme';

/**
 * Guards fields the server may leave out or send in another type: null or 12 becomes empty text
 * instead of reaching `FaqItem`.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export const FAQ_FAILED = 'Não foi possível carregar as perguntas frequentes.';

/** The frequently asked questions, as the server has them now; the store's copy is not read. */
export function PerguntasFrequentesScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [{ email }] = useState(() => supportContact(store.getState().definitions.contactos));
  // Null means no answer yet, while an empty array is an answer without questions. Starting from
  // `[]` would end the loading state before the request had settled.
  const [items, setItems] = useState<FaqItemRecord[] | null>(null);
  const [failure, setFailure] = useState<unknown>(null);

  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after the screen has closed sets no state.
    let alive = true;
    dispatch(getFAQ()).then(
      (success) => {
        const body = (success as ApiSuccessAction<unknown>).payload?.data;
        // A body that is not an array counts as an empty list, not as a failure. Entries that are
        // not objects are dropped: `[null, 'x', { pergunta: 'A' }]` leaves one item, shown as
        // number 1.
        const list = Array.isArray(body)
          ? body.filter((i): i is FaqItemRecord => !!i && typeof i === 'object')
          : [];
        if (alive) setItems(list);
      },
      (failed: unknown) => {
        if (alive) setFailure(failed);
      },
    );
    return () => {
      alive = false;
    };
  }, [dispatch]);

  return (
    <PageLayout title="Perguntas frequentes" showBack loading={items === null && !failure}>
      <View style={AppStyles.wrapper}>
        <Pressable onPress={() => void openMail(email)} accessibilityRole="link">
          <Text style={AppStyles.defaultText}>Para mais informações contactar:</Text>
          <Text style={styles.email}>{email}</Text>
        </Pressable>
        <View style={styles.list}>
          {failure ? <LoadFailed failure={failure} fallback={FAQ_FAILED} /> : null}
          {(items ?? []).map((item, position) => (
            <FaqItem
              key={position}
              index={position + 1}
              title={textOf(item.pergunta)}
              description={textOf(item.resposta)}
            />
          ))}
        </View>
      </View>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  email: { ...fontStyles.proximaNovaSemiBold, fontSize: 15, color: colors.primary.default },
  list: { marginTop: 30 },
});
