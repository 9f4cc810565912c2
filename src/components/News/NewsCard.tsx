/*
 * Draws one news record as a pressable card of fixed width. The callers choose the height, the
 * number of summary lines and which date to show, while the text, picture and date helpers turn
 * the raw record into what is drawn. A tap passes the whole record to the details screen, unless
 * the surrounding carousel reports through its context that it is still moving.
 */
import { useContext } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../services/NavigationService';
import type { NewsRecord } from '../../store/news';
import { AppStyles, colors, fontStyles } from '../../theme';
import { CarouselMotion } from './carouselMotion';
import { formatNewsDate } from './newsDate';
import { newsCardPicture, newsSummary, newsTitle } from './newsText';

const PLACEHOLDER_VERTICAL = require('../../assets/img/placeholder_vertical.png');

/**
 * Ten less than the carousel's ITEM_WIDTH of 290, so a centred card leaves 5 free at each side.
 */
export const NEWS_CARD_WIDTH = 280;
const PICTURE_WIDTH = 113;

export interface NewsCardProps {
  data: NewsRecord;
  /**
   * Sets both the card and its picture, so the picture fills the left side from top to bottom.
   */
  height: number;
  summaryLines: number;
  /** The date text the card shows, before formatting. */
  date: string | undefined;
}

/** A news card: picture at the left, date, title, summary and "Ver mais"; a tap opens the details. */
export function NewsCard({ data, height, summaryLines, date }: NewsCardProps) {
  // Outside a carousel the context's default reports no movement, so taps open the card. isMoving
  // is called at the moment of the tap, so movement causes no redraw of the cards.
  const motion = useContext(CarouselMotion);
  return (
    <Pressable
      testID="news-card"
      accessibilityRole="button"
      onPress={() => {
        // A swipe that began on the card moves the carousel; it does not open the card.
        if (!motion.isMoving()) navigate('NoticiasDetalhes', { data });
      }}
      style={({ pressed }) => [styles.card, { height }, pressed && styles.pressed]}
    >
      <Image
        source={newsCardPicture(data, PLACEHOLDER_VERTICAL)}
        style={[styles.picture, { height }]}
        resizeMode="cover"
      />
      <View style={styles.column}>
        <Text style={styles.date}>{formatNewsDate(date)}</Text>
        <Text style={styles.title} numberOfLines={2}>
          {newsTitle(data)}
        </Text>
        <Text style={styles.summary} numberOfLines={summaryLines}>
          {newsSummary(data)}
        </Text>
        <Text style={styles.more}>Ver mais</Text>
      </View>
    </Pressable>
  );
}

/**
 * The summary takes the column's spare height, which keeps "Ver mais" at the bottom even under a
 * short text.
 */
const styles = StyleSheet.create({
  card: {
    width: NEWS_CARD_WIDTH,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 8,
    ...AppStyles.defaultShadow,
  },
  pressed: { opacity: 0.8 },
  picture: {
    width: PICTURE_WIDTH,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    backgroundColor: colors.grey.lighter,
  },
  column: { flex: 1, paddingHorizontal: 12, paddingVertical: 10 },
  date: { ...fontStyles.proximaNovaRegular, fontSize: 10, color: colors.primary.default },
  title: {
    ...fontStyles.proximaNovaSemiBold,
    fontSize: 15,
    color: colors.black,
    marginTop: 4,
  },
  summary: {
    ...fontStyles.proximaNovaRegular,
    fontSize: 10,
    color: colors.black,
    flex: 1,
    marginTop: 4,
    overflow: 'hidden',
  },
  more: { ...fontStyles.proximaNovaBold, fontSize: 12, color: colors.primary.default },
});
