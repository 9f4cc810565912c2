/*
 * Draws one dish card: a plate picture on the left, the menu title and its dishes on the right.
 * The item's type is used twice, in the title as it was written and through pictureFor, which
 * turns it into a key of DISH_PICTURES. No state is kept here; the card follows its props and the
 * window width.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { colors, fontStyles } from '../../theme';
import type { MenuDishRecord } from '../../services/canteen/types';

export interface SliderCardItem {
  /** The dish type name ("Normal", "Vegetariana", "Dieta"...). */
  type: string;
  dishes: MenuDishRecord[];
}

export interface SliderCardProps {
  item: SliderCardItem;
  index: number;
}

/**
 * Children come after the two circles and so lie on top of them; their coordinates are those of
 * the 90 by 90 viewBox, with the plate's centre at 45, 45.
 */
function Plate({ children }: { children?: React.ReactNode }) {
  return (
    <Svg width={90} height={90} viewBox="0 0 90 90">
      <Circle cx={45} cy={45} r={40} fill={colors.grey.lighter} stroke={colors.grey.border} />
      <Circle cx={45} cy={45} r={28} fill={colors.white} stroke={colors.grey.border} />
      {children}
    </Svg>
  );
}

/** The dish pictures, by the dish type name in lower case. */
export const DISH_PICTURES = {
  img_normal: () => (
    <Plate>
      <Ellipse cx={40} cy={46} rx={14} ry={9} fill="#B5651D" />
      <Circle cx={55} cy={40} r={6} fill="#F4D35E" />
    </Plate>
  ),
  img_veggie: () => (
    <Plate>
      <Path d="M33 52 C33 35 50 30 58 32 C57 45 48 56 33 52 Z" fill={colors.green.default} />
    </Plate>
  ),
  img_dieta: () => (
    <Plate>
      <Ellipse cx={45} cy={46} rx={15} ry={7} fill="#E8C39E" />
      <Circle cx={38} cy={38} r={4} fill={colors.green.default} />
    </Plate>
  ),
} as const;

/**
 * The lowered name must match exactly: "VEGETARIANO" gives img_veggie, while a name not listed,
 * such as "Peixe", falls back to the normal plate.
 */
export function pictureFor(type: string): keyof typeof DISH_PICTURES {
  const name = type.toLowerCase();
  if (name === 'dieta') return 'img_dieta';
  if (name === 'vegetariana' || name === 'vegetariano') return 'img_veggie';
  return 'img_normal';
}

/** One dish card of the booking screen: a picture for the type and its dishes. */
export function SliderCard({ item, index }: SliderCardProps) {
  const { width } = useWindowDimensions();
  const Picture = DISH_PICTURES[pictureFor(item.type)];
  // A dish without its label or its name is dropped whole, as is an empty entry in the list.
  const dishes = item.dishes.filter((d) => d && d.tipo && d.nome);
  // On a window 390 wide a card is 290 wide. With the first card's margin of 30 it ends at 320,
  // which leaves room for the next card's margin of 10 and a strip of that card.
  return (
    <View
      testID="dish-card"
      style={[styles.card, { width: width - 100, marginLeft: index === 0 ? 30 : 10 }]}
    >
      <View style={styles.picture}>
        <Picture />
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{`Menu ${item.type}`}</Text>
        {dishes.map((dish, k) => (
          <View key={k} style={styles.dish}>
            <Text style={styles.dishType} numberOfLines={2}>
              {dish.tipo}
            </Text>
            <Text style={styles.dishName} numberOfLines={2}>
              {dish.nome}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 220,
    backgroundColor: colors.white,
    borderRadius: 7,
    flexDirection: 'row',
    padding: 10,
    overflow: 'hidden',
  },
  picture: { width: 90, justifyContent: 'center' },
  body: { flex: 1, paddingLeft: 10 },
  title: { ...fontStyles.proximaNovaSemiBold, fontSize: 16, marginBottom: 6 },
  dish: { marginBottom: 4 },
  dishType: { ...fontStyles.proximaNovaRegular, fontSize: 12, color: colors.primary.default },
  dishName: { ...fontStyles.proximaNovaLight, fontSize: 13, color: colors.black },
});
