/*
 * Draws one guide article as a fixed-height card and opens the details screen with the whole
 * record on a tap. Server fields pass through a text guard before they are trimmed or shown, so a
 * missing or wrongly typed field leaves its place empty instead of breaking the card.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../services/NavigationService';
import { PLACEHOLDER_IMAGE_URL } from '../../services/settings';
import type { GuideItemRecord } from '../../store/guide';
import { AppStyles, colors, fontStyles } from '../../theme';

/**
 * Also the picture's width and height, which makes it a 110 by 110 square filling the card's left
 * end; changing it resizes both.
 */
export const GUIDE_CARD_HEIGHT = 110;

/**
 * A number such as 5 becomes '' too, not "5".
 */
export const guideText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The article's picture, or the placeholder picture when it has none. */
export function guidePicture(item: GuideItemRecord): { uri: string } {
  // The guard must come before trim, which would throw on a missing field. A picture of blanks
  // trims to '' and so gets the placeholder.
  const picture = guideText(item.imagem).trim();
  return { uri: picture !== '' ? picture : PLACEHOLDER_IMAGE_URL };
}

/** One article of a guide category: picture, title and text; a tap opens the article. */
export const GuideCard = memo(function GuideCard({ item }: { item: GuideItemRecord }) {
  // Being wrapped in memo, the card draws again when it gets another item object; changing a field
  // inside the same object would not show.
  return (
    <Pressable
      testID="guide-card"
      accessibilityRole="button"
      onPress={() => navigate('StudentGuideDetails', { item })}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Image source={guidePicture(item)} style={styles.picture} resizeMode="cover" />
      <View style={styles.column}>
        <Text style={styles.title} numberOfLines={2}>
          {guideText(item.titulo_cartao)}
        </Text>
        <Text style={styles.text} numberOfLines={3}>
          {guideText(item.texto_cartao)}
        </Text>
        <Text style={styles.more}>Ver mais</Text>
      </View>
    </Pressable>
  );
});

/**
 * The card does not grow with its text, so the line limits of two and three above keep long
 * articles within the column.
 */
const styles = StyleSheet.create({
  card: {
    height: GUIDE_CARD_HEIGHT,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 8,
    marginBottom: 20,
    ...AppStyles.defaultShadow,
  },
  pressed: { opacity: 0.8 },
  picture: {
    width: GUIDE_CARD_HEIGHT,
    height: GUIDE_CARD_HEIGHT,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    backgroundColor: colors.grey.lighter,
  },
  column: { flex: 1, paddingHorizontal: 12, paddingVertical: 10, justifyContent: 'space-between' },
  title: { ...fontStyles.proximaNovaSemiBold, fontSize: 15, color: colors.black },
  text: { ...fontStyles.proximaNovaRegular, fontSize: 12, color: colors.black },
  more: { ...fontStyles.proximaNovaBold, fontSize: 12, color: colors.primary.default },
});
