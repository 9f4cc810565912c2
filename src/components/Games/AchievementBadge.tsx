/*
 * Draws the tile of one game kind, taking its colour and title from the achievement tables by the
 * kind's number. The count of claimed prizes decides the look: zero fades the tile, while a higher
 * count gives it a shadow and a counter in the corner.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppStyles, colors, fontStyles } from '../../theme';
import { Icon } from '../Icon';
import { AchievementKinds, AchievementTitles, kindOf } from './achievements';

export interface AchievementBadgeProps {
  conquista: number;
  /**
   * Without it the tile shows just its title.
   */
  icon?: string;
  /** Prizes of this kind already claimed. */
  number: number;
}

/** One game kind's tile: its badge, its title and how many of its prizes were claimed. */
export function AchievementBadge({ conquista, icon, number }: AchievementBadgeProps) {
  // A kind without a colour falls back to the primary one, and one without a title to an empty
  // text.
  const color = AchievementKinds.getColor(conquista) ?? colors.primary.default;
  const title = AchievementTitles[kindOf(conquista)]?.title ?? '';
  // Drives both the fading and the missing counter, so a tile never shows a 0. Counts stop at 99:
  // 150 is shown as 99.
  const none = number === 0;
  return (
    <View
      testID={`achievement-badge-${conquista}`}
      style={[styles.tile, none ? styles.faded : AppStyles.defaultShadow]}
    >
      {icon ? <Icon icon={icon} width={40} height={30} color={color} /> : null}
      <Text style={[styles.title, { color }]}>{` ${title}`}</Text>
      {none ? null : (
        <View style={styles.counter}>
          <Text style={styles.count}>{number > 99 ? 99 : number}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The counter is a circle, 18 wide with a radius of 9, set 4 outside the tile's corner; two digits
 * are the most it is given.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    minHeight: 100,
    marginHorizontal: 3,
    backgroundColor: colors.white,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  faded: { opacity: 0.6 },
  title: {
    ...fontStyles.proximaNovaRegular,
    fontSize: 12,
    textAlign: 'center',
    maxWidth: '80%',
    marginTop: 6,
  },
  counter: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.primary.default,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { ...fontStyles.proximaNovaRegular, fontSize: 12, color: colors.white },
});
