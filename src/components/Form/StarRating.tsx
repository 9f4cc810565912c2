import { Pressable, StyleSheet, View } from 'react-native';
import StarGlyph from 'lucide-react-native/icons/star';

import { colors } from '../../theme';

export interface StarRatingProps {
  /** Stars shown lit; a fraction lights the nearest whole number. */
  value: number | undefined;
  /** Called with the number of stars pressed; without it the stars are read-only. */
  onChange?: (stars: number) => void;
  size?: number;
  color?: string;
  testID?: string;
}

const STARS = [1, 2, 3, 4, 5];

/** Five stars: a rating to read, or one to give. */
export function StarRating({
  value,
  onChange,
  size = 24,
  color = colors.yellow,
  testID = 'star-rating',
}: StarRatingProps) {
  const lit = typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : 0;
  return (
    <View
      style={styles.row}
      testID={testID}
      accessibilityValue={{ min: 0, max: 5, now: lit }}
      accessibilityRole={onChange ? 'adjustable' : undefined}
    >
      {STARS.map((star) => {
        const glyph = (
          <StarGlyph
            width={size}
            height={size}
            color={color}
            fill={star <= lit ? color : 'transparent'}
          />
        );
        return onChange ? (
          <Pressable
            key={star}
            accessibilityRole="button"
            accessibilityLabel={`${star} ${star === 1 ? 'estrela' : 'estrelas'}`}
            hitSlop={4}
            onPress={() => onChange(star)}
          >
            {glyph}
          </Pressable>
        ) : (
          <View key={star}>{glyph}</View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4, alignItems: 'center' },
});
