/*
 * Lays out one line of a ranking, with the person on the left and a PointsBar on the right.
 * Whether there is a goal decides both where the points are written and whether the bar fills at
 * all.
 */
import { StyleSheet, Text, View } from 'react-native';

import { firstName } from '../../store/users';
import { animation_size, fontStyles } from '../../theme';
import { PointsBar } from './PointsBar';
import { UserAvatar } from './UserAvatar';

export interface RankingRowProps {
  /**
   * Staggers the bars: PointsBar waits 100 * time ms, so a row with time 3 starts to fill after
   * 300 ms.
   */
  time: number;
  name?: unknown;
  userId: unknown;
  color: string;
  max?: number;
  current: number;
}

/** One ranked user: picture and first name, and a bar of their points. */
export function RankingRow({ time, name, userId, color, max, current }: RankingRowProps) {
  // A max of 0 counts as no goal, which also keeps current / max from dividing by zero. With 50 of
  // 200 the bar goes to 0.25 and "50/200" stands below it; without a goal it stays empty with "50
  // pontos" inside.
  const hasGoal = max !== undefined && max !== 0;
  return (
    <View style={styles.row} testID="ranking-row">
      <View style={styles.person}>
        <UserAvatar id={userId} width={50} height={50} />
        <Text style={styles.name}>{firstName(name)}</Text>
      </View>
      <View>
        <PointsBar
          width={animation_size - 80}
          color={color}
          fraction={hasGoal ? current / max : undefined}
          delay={100 * time}
        >
          {hasGoal ? null : <Text style={[styles.inside, { color }]}>{`${current} pontos`}</Text>}
        </PointsBar>
        {hasGoal ? <Text style={[styles.below, { color }]}>{`${current}/${max}`}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 15,
  },
  person: { alignItems: 'center', width: 70, marginRight: 10 },
  name: { ...fontStyles.proximaNovaRegular, fontSize: 15, marginTop: 4 },
  inside: { ...fontStyles.proximaNovaLight, fontSize: 12 },
  below: { ...fontStyles.proximaNovaLight, fontSize: 15, textAlign: 'right', marginTop: 4 },
});
