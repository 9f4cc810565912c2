/*
 * Draws one accommodation offer as a row of fixed height, with a picture on the left and captioned
 * lines, icon buttons and a text link on the right. It holds no state: the record becomes text
 * through fieldText and priceText, so a missing type or locality leaves its caption with nothing
 * after it. Taps go straight to the handlers in the props. Those take no arguments, so the parent
 * has to bind them to the offer beforehand.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStyles, colors, fontStyles } from '../../../theme';
import { Icon } from '../../Icon';
import { fieldText, priceText, type AccommodationOfferRecord } from '../offers';

/**
 * The bundler resolves require while building, so each path has to stay a literal string.
 */
const ROOM_PICTURE = require('./quarto.png');
const HOUSE_PICTURE = require('./casa.png');

/**
 * Used for both the card and its picture, which therefore fills the row from top to bottom. With
 * the gap above it a row takes 220 + 10 = 230.
 */
export const CARD_HEIGHT = 220;
export const CARD_GAP = 10;

export interface AlojamentoCardProps {
  item: AccommodationOfferRecord;
  /** Opens the offer's details. */
  onPress: () => void;
  onPressMobile: () => void;
  onPressMail: () => void;
  onPressPerson: () => void;
}

/**
 * The nested texts flow as one paragraph, so a long value wraps beneath its caption. JSX drops the
 * line break between them, which is why the captions passed in end with their own blank.
 */
function Line({ caption, value }: { caption: string; value: string }) {
  return (
    <Text style={styles.line} testID="alojamento-card-line">
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value}>{value}</Text>
    </Text>
  );
}

/**
 * The icon has no text, so the label is what a screen reader announces. The hit slop of 6 on each
 * side widens the touch area beyond the 25 by 25 icon.
 */
function IconButton({
  icon,
  label,
  onPress,
}: {
  icon: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      style={styles.iconButton}
    >
      <Icon icon={icon} width={25} height={25} color={colors.primary.default} />
    </Pressable>
  );
}

/** One offer in the list: its picture, kind, price and locality, and three ways to reach it. */
export function AlojamentoCard({
  item,
  onPress,
  onPressMobile,
  onPressMail,
  onPressPerson,
}: AlojamentoCardProps) {
  // The picture depends on an exact match: "Quarto" gets the room, while "quarto", "Casa" or a
  // missing type get the house. The card itself does not react to taps; only "Ver mais" calls
  // onPress.
  return (
    <View style={[styles.card, AppStyles.defaultShadow]} testID="alojamento-card">
      <Image
        source={item.tipo === 'Quarto' ? ROOM_PICTURE : HOUSE_PICTURE}
        style={styles.picture}
        resizeMode="cover"
        testID={item.tipo === 'Quarto' ? 'alojamento-card-room' : 'alojamento-card-house'}
      />
      <View style={styles.column}>
        <View>
          <Line caption="Tipologia: " value={fieldText(item.tipo)} />
          <Line caption="Preço: " value={priceText(item)} />
          <Line caption="Localidade: " value={fieldText(item.localidade)} />
        </View>
        <View style={styles.icons}>
          <IconButton icon="mobile" label="Telefonar" onPress={onPressMobile} />
          <IconButton icon="mail" label="Mensagem" onPress={onPressMail} />
          <IconButton icon="user" label="Pedido de contacto" onPress={onPressPerson} />
        </View>
        <Text style={styles.more} onPress={onPress} accessibilityRole="button" suppressHighlighting>
          Ver mais
        </Text>
      </View>
    </View>
  );
}

/**
 * The hidden overflow cuts the square picture to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    marginTop: CARD_GAP,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 8,
    overflow: 'hidden',
  },
  picture: { width: 120, height: CARD_HEIGHT },
  column: { flex: 1, padding: 15, justifyContent: 'space-between' },
  line: { marginBottom: 6 },
  caption: { ...fontStyles.proximaNovaSemiBold, fontSize: 14, color: colors.primary.default },
  value: { ...fontStyles.proximaNovaRegular, fontSize: 14, color: colors.black },
  icons: { flexDirection: 'row' },
  iconButton: { marginRight: 20 },
  more: {
    ...fontStyles.proximaNovaSemiBold,
    fontSize: 14,
    color: colors.primary.default,
    textDecorationLine: 'underline',
  },
});
