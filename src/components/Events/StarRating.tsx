// A row of five stars for a whole-number rating from 1 to 5; a touch on a star lights it and
// every star before it.
import StarGlyph from 'lucide-react-native/icons/star';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../theme';

export interface StarRatingProps {
  /** The stars lit, 1 to 5. */
  value: number;
  onChange?: (value: number) => void;
  size?: number;
  /** What is rated, for screen readers ("Local do evento"). */
  label?: string;
  disabled?: boolean;
}

export const STAR_COUNT = 5;
const LIT = colors.yellow;
const UNLIT = colors.grey.border;

export function StarRating({ value, onChange, size = 30, label, disabled }: StarRatingProps) {
  return (
    <View
      style={styles.row}
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={{ min: 1, max: STAR_COUNT, now: value }}
    >
      {Array.from({ length: STAR_COUNT }, (_, index) => {
        const stars = index + 1;
        const lit = stars <= value;
        return (
          <Pressable
            key={stars}
            testID={`star-${stars}`}
            accessibilityRole="button"
            accessibilityLabel={`${label ? `${label}: ` : ''}${stars} de ${STAR_COUNT}`}
            accessibilityState={{ selected: lit, disabled }}
            disabled={disabled}
            hitSlop={4}
            onPress={() => onChange?.(stars)}
            style={styles.star}
          >
            {/* A lit star is filled, so the rating reads without telling colours apart. */}
            <StarGlyph
              size={size}
              color={lit ? LIT : UNLIT}
              fill={lit ? LIT : 'none'}
              strokeWidth={1.5}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { marginRight: 6 },
});
