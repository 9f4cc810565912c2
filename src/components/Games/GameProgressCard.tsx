import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppStyles, colors, fontStyles } from '../../theme';
import { Icon } from '../Icon';
import { PointsBar } from './PointsBar';

export interface GameProgressCardProps {
  title?: string;
  icon?: string;
  color: string;
  /** The points needed; none (or 0) means the game has no goal. */
  max?: number;
  current: number;
  days: number;
  /** The card's place in its list: cards fill one after another, 100 ms apart. */
  time: number;
  /** The width available for the card's content. */
  size: number;
  onPress?: () => void;
}

/** One game: its name and icon, the points bar and the days left. */
export function GameProgressCard({
  title,
  icon,
  color,
  max,
  current,
  days,
  time,
  size,
  onPress,
}: GameProgressCardProps) {
  const hasGoal = max !== undefined && max !== 0;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      activeOpacity={0.8}
      onPress={() => onPress?.()}
      style={styles.card}
    >
      <View style={styles.row}>
        <Text style={[styles.title, { color }]}>{title}</Text>
        {icon ? <Icon icon={icon} width={25} height={25} color={color} /> : null}
      </View>
      <PointsBar
        width={size - 30}
        color={color}
        fraction={hasGoal ? current / max : undefined}
        delay={100 * time}
      >
        {hasGoal ? (
          <Icon icon="chevron-right" width={12} height={12} color={color} />
        ) : (
          <Text style={[styles.inside, { color }]}>{`${current} pontos`}</Text>
        )}
      </PointsBar>
      <View style={styles.row}>
        <Text style={[styles.light, { color }]}>{`${days} dias restantes`}</Text>
        {hasGoal ? <Text style={[styles.light, { color }]}>{`${current}/${max}`}</Text> : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    padding: 15,
    borderRadius: 4,
    marginBottom: 15,
    ...AppStyles.defaultShadow,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 5,
  },
  title: { ...fontStyles.proximaNovaBold, fontSize: 15, flexShrink: 1 },
  inside: { ...fontStyles.proximaNovaLight, fontSize: 12 },
  light: { ...fontStyles.proximaNovaLight, fontSize: 15 },
});
