import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface GameRing {
  key: string;
  color: string;
  /** The game's length in days. */
  max: number;
  /** The days gone. */
  value: number;
}

const OUTER_RADIUS = 100;
const STEP = 22.5;
const STROKE = 25;
/** A ring narrower than half its stroke would fold over its own centre. */
const MIN_RADIUS = STROKE / 2;
const SIDE = 2 * (OUTER_RADIUS + STROKE / 2);

export function ringRadius(position: number): number {
  return OUTER_RADIUS - STEP * position;
}

/** How far round the arc goes, held between empty and full; no length draws the bare track. */
export function ringFraction(value: number, max: number): number {
  if (!(max > 0) || !Number.isFinite(value)) return 0;
  return Math.min(Math.max(value, 0), max) / max;
}

/** The time gone in each game, as rings one inside the other, the first game outermost. */
export function GameRings({ rings, height }: { rings: GameRing[]; height: number }) {
  const scale = height / SIDE;
  return (
    <View style={[styles.area, { height }]}>
      {rings.map((ring, position) => {
        const radius = ringRadius(position);
        if (radius < MIN_RADIUS) return null;
        const fraction = ringFraction(ring.value, ring.max);
        const circumference = 2 * Math.PI * radius;
        return (
          <View
            key={ring.key}
            testID="game-ring"
            accessibilityValue={{ min: 0, max: ring.max, now: Math.round(fraction * ring.max) }}
            style={[styles.ring, { width: SIDE * scale, height: SIDE * scale }]}
          >
            <Svg width={SIDE * scale} height={SIDE * scale} viewBox={`0 0 ${SIDE} ${SIDE}`}>
              <Circle
                cx={SIDE / 2}
                cy={SIDE / 2}
                r={radius}
                stroke={`${ring.color}30`}
                strokeWidth={STROKE}
                fill="none"
              />
              {fraction > 0 ? (
                <Circle
                  cx={SIDE / 2}
                  cy={SIDE / 2}
                  r={radius}
                  stroke={ring.color}
                  strokeWidth={STROKE}
                  strokeLinecap="round"
                  strokeDasharray={`${circumference * fraction} ${circumference}`}
                  fill="none"
                  transform={`rotate(-90 ${SIDE / 2} ${SIDE / 2})`}
                />
              ) : null}
            </Svg>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute' },
});
