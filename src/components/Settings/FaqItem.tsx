/*
 * Draws one question whose answer unfolds and folds by animating the height of a clipping box. The
 * answer's natural height is known only after its first layout, so the first opening is started by
 * onLayout and later ones by the press itself. Closing animates to 0 first and removes the answer
 * afterwards.
 */
import { useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStyles, colors, fontStyles } from '../../theme';
import { Icon } from '../Icon';

export interface FaqItemProps {
  title: string;
  description: string;
  index: number;
}

const DURATION_MS = 200;

/** One question: the numbered heading opens and closes its answer. */
export function FaqItem({ title, description, index }: FaqItemProps) {
  const [open, setOpen] = useState(false);
  // The answer stays drawn while it closes, so the fold can be animated.
  const [drawn, setDrawn] = useState(false);
  const [height] = useState(() => new Animated.Value(0));
  // A ref, because recording the height needs no redraw. Zero means not measured yet.
  const measured = useRef(0);

  const fold = (to: number, after?: () => void) => {
    Animated.timing(height, { toValue: to, duration: DURATION_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        // Reopening during the fold starts a new animation on the same value, which ends the old
        // one with finished false. Without this check the old callback would remove the answer
        // just reopened.
        if (finished) after?.();
      },
    );
  };

  const toggle = () => {
    if (open) {
      setOpen(false);
      fold(0, () => setDrawn(false));
    } else {
      setOpen(true);
      setDrawn(true);
      // On the first opening nothing is measured, so onLayout starts the unfolding instead.
      if (measured.current > 0) fold(measured.current);
    }
  };

  return (
    <Pressable
      style={styles.item}
      onPress={toggle}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
    >
      <View style={styles.heading}>
        <Text style={styles.title}>{`${index}) ${title}`}</Text>
        <Icon
          icon={open ? 'chevron-up' : 'chevron-down'}
          width={12}
          height={6}
          color={colors.black}
        />
      </View>
      {drawn ? (
        <Animated.View style={[styles.fold, { height }]}>
          <View
            style={styles.answer}
            onLayout={(event) => {
              const natural = event.nativeEvent.layout.height;
              // A reopened answer reports its layout again: if 80 was stored and 80 arrives, the
              // press has already started that animation.
              if (natural === measured.current) return;
              measured.current = natural;
              // If the answer was closed before its layout arrived, the height is kept for the
              // next opening but nothing unfolds.
              if (open) fold(natural);
            }}
          >
            <Text style={AppStyles.defaultText}>{description}</Text>
          </View>
        </Animated.View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { borderBottomWidth: 1, borderBottomColor: colors.grey.border, paddingVertical: 15 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  title: {
    ...fontStyles.proximaNovaSemiBold,
    fontSize: 15,
    color: colors.black,
    flex: 1,
    marginRight: 10,
  },
  fold: { overflow: 'hidden' },
  // Laid out at its own height whatever the fold's height is, so it can be measured.
  answer: { position: 'absolute', left: 0, right: 0, top: 0, paddingTop: 10 },
});
