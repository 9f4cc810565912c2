/*
 * Supplies the heading and the month arrows that the select panel's calendars share. The arrow
 * function has the shape of the calendar's renderArrow prop and is passed there directly, while
 * the title is rendered above the calendar.
 */
import { StyleSheet, Text } from 'react-native';

import { colors, fontStyles } from '../../theme';
import { Icon } from '../Icon';

/** The month arrows of every calendar: one chevron, mirrored for the right arrow. */
export function renderCalendarArrow(direction: 'left' | 'right') {
  return (
    <Icon
      icon="chevron-left"
      width={18}
      height={18}
      color={colors.primary.default}
      style={direction === 'right' ? styles.mirrored : undefined}
    />
  );
}

export function CalendarTitle() {
  return <Text style={styles.title}>Selecione uma data</Text>;
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
  title: {
    ...fontStyles.proximaNovaRegular,
    fontSize: 20,
    textAlign: 'center',
    marginBottom: 20,
    color: colors.black,
  },
});
