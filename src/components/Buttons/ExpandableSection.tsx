import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { AppStyles, colors } from '../../theme';
import { Icon } from '../Icon';

const MIN_HEIGHT = 70;
const DURATION = 260;

export interface ExpandableSectionProps {
  title?: string;
  /** Height of the open body; the open card is this plus 70. */
  childsHeight?: number;
  /** No toggle: the section follows `currentState` only. */
  readonly?: boolean;
  /** Controlled use: the open state the parent wants. */
  currentState?: boolean;
  /** Controlled use: called when the user presses the toggle. */
  onExpandHandle?: () => void;
  children?: ReactNode;
}

/** A white card whose body opens and closes under its title row. */
export function ExpandableSection({
  title,
  childsHeight = 0,
  readonly = false,
  currentState,
  onExpandHandle,
  children,
}: ExpandableSectionProps) {
  const [ownState, setOwnState] = useState(false);
  // Controlled use follows the parent: a press the parent does not take springs back.
  const expanded = currentState ?? ownState;
  const [height] = useState(() => new Animated.Value(MIN_HEIGHT));
  const maxHeight = useRef(childsHeight);
  const drawnOpen = useRef(expanded);

  const toggle = () => {
    setOwnState(!expanded);
    if (currentState !== undefined) onExpandHandle?.();
  };

  // A new body height is taken at once, without animation.
  useEffect(() => {
    if (childsHeight === maxHeight.current) return;
    maxHeight.current = childsHeight;
    height.stopAnimation();
    height.setValue(drawnOpen.current ? childsHeight + MIN_HEIGHT : MIN_HEIGHT);
  }, [childsHeight, height]);

  // Opening and closing animate the card between the closed and the open height.
  useEffect(() => {
    if (drawnOpen.current === expanded) {
      height.setValue(expanded ? maxHeight.current + MIN_HEIGHT : MIN_HEIGHT);
      return;
    }
    drawnOpen.current = expanded;
    const open = maxHeight.current + MIN_HEIGHT;
    height.setValue(expanded ? MIN_HEIGHT : open);
    Animated.timing(height, {
      toValue: expanded ? open : MIN_HEIGHT,
      duration: DURATION,
      useNativeDriver: false,
    }).start();
  }, [expanded, height]);

  return (
    <Animated.View testID="expandable-section" style={[styles.card, { height }]}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        {readonly ? null : (
          <TouchableHighlight
            accessibilityRole="button"
            accessibilityLabel={expanded ? 'Fechar secção' : 'Abrir secção'}
            accessibilityState={{ expanded }}
            underlayColor={colors.grey.lighter}
            onPress={toggle}
            style={styles.toggle}
          >
            <Icon icon={expanded ? 'chevron-up' : 'chevron-down'} width={18} height={18} />
          </TouchableHighlight>
        )}
      </View>
      {expanded ? <View style={styles.body}>{children}</View> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 7,
    overflow: 'hidden',
    shadowColor: 'rgba(0, 0, 0, 0.08)',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    elevation: 1,
  },
  titleRow: {
    height: MIN_HEIGHT,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { ...AppStyles.defaultText, flex: 1 },
  toggle: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
  },
  body: { width: '100%' },
});
