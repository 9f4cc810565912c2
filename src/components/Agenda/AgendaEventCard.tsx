/*
 * Draws one agenda item as a tappable card of fixed height. Title, summary and picture come from
 * the helpers shared with the news, and the date line from getFormattedDateRange. A tap hands the
 * whole record to the details route, so that page receives the item itself and not just an id. The
 * card is memoised: it is drawn again when it gets a different record object, not each time its
 * parent renders.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../services/NavigationService';
import type { NewsRecord } from '../../store/news';
import { AppStyles, colors, fontStyles } from '../../theme';
import { newsCardPicture, newsSummary, newsTitle } from '../News/newsText';
import { getFormattedDateRange } from './agendaDates';

const PLACEHOLDER_VERTICAL = require('../../assets/img/placeholder_vertical.png');

/**
 * The card and its picture share this height, so the picture spans the card from edge to edge.
 */
export const AGENDA_CARD_HEIGHT = 130;
const DATE_GREY = '#6E6E6E';

/** One agenda item: picture, title, summary and dates; a tap opens its details. */
export const AgendaEventCard = memo(function AgendaEventCard({ item }: { item: NewsRecord }) {
  // An empty string means that the start did not read as a date. The date line is then left out,
  // so it takes no share of the column's spacing.
  const dates = getFormattedDateRange(item);
  return (
    <Pressable
      testID="agenda-card"
      accessibilityRole="button"
      onPress={() => navigate('AgendaCulturalDetails', { item })}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Image
        source={newsCardPicture(item, PLACEHOLDER_VERTICAL)}
        style={styles.picture}
        resizeMode="cover"
      />
      <View style={styles.column}>
        <Text style={styles.title} numberOfLines={2}>
          {newsTitle(item)}
        </Text>
        <Text style={styles.summary} numberOfLines={2}>
          {newsSummary(item)}
        </Text>
        {dates !== '' ? (
          <Text style={styles.dates} numberOfLines={1}>
            {dates}
          </Text>
        ) : null}
        <Text style={styles.more}>Ver mais</Text>
      </View>
    </Pressable>
  );
});

/**
 * The card does not clip its children, so the picture rounds its own left corners with the card's
 * radius of 8. The bottom margin makes each row take 130 + 20 = 150.
 */
const styles = StyleSheet.create({
  card: {
    height: AGENDA_CARD_HEIGHT,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 8,
    marginBottom: 20,
    ...AppStyles.defaultShadow,
  },
  pressed: { opacity: 0.8 },
  picture: {
    width: 110,
    height: AGENDA_CARD_HEIGHT,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    // What stays when the picture cannot be loaded.
    backgroundColor: colors.primary.default,
  },
  column: { flex: 1, paddingHorizontal: 12, paddingVertical: 10, justifyContent: 'space-between' },
  title: { ...fontStyles.proximaNovaSemiBold, fontSize: 15, color: colors.black },
  summary: { ...fontStyles.proximaNovaRegular, fontSize: 12, color: colors.black },
  dates: { ...fontStyles.proximaNovaRegular, fontSize: 13, color: DATE_GREY },
  more: { ...fontStyles.proximaNovaBold, fontSize: 12, color: colors.primary.default },
});
