import Svg, { Circle, Path } from 'react-native-svg';

import { AppStyles } from '../../theme';
import type { IconProps } from './types';

const NEUTRAL_GREY = '#bcbcbc';

/**
 * Background of the raised map button of the tab bar: a white disc under the upper half of a wine
 * ring. No view box: a caller's size changes the canvas, not the shapes. Ignores `color`.
 */
export function HalfCircleDrawing({ width, height, style }: IconProps) {
  return (
    <Svg
      width={width ?? 61}
      height={height ?? 61.5}
      style={[{ borderRadius: 37 }, AppStyles.defaultShadow, style]}
    >
      <Circle cx={30.5} cy={30} r={29} fill="#fff" />
      <Path
        d="M 1.5 30.2 A 29 29 0 0 1 59.5 30.2"
        stroke="#981a2f"
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** Mark of the learning-platform tab: always 27 by 27, the wide mark fitted inside. */
export function MoodleDrawing({ color }: IconProps) {
  const fill = color ?? NEUTRAL_GREY;
  return (
    <Svg width={27} height={27} viewBox="0 0 344.72 235.31">
      <Path d="M172.36 0 L344.72 78 L172.36 156 L0 78 Z" fill={fill} />
      <Path
        d="M58 118 L172.36 170 L286.72 118 L286.72 196 Q172.36 262 58 196 Z M316 90 L328 96 L328 176 L316 176 Z"
        fill={fill}
      />
    </Svg>
  );
}

/** A hollow flask with three bubbles; fills whatever box it is laid out in. */
export function ScienceFlaskDrawing({ color }: IconProps) {
  const fill = color ?? NEUTRAL_GREY;
  return (
    <Svg width="100%" height="100%" viewBox="0.0 0.0 80.0 80.0">
      <Circle cx={38} cy={54} r={2.3} fill={fill} />
      <Circle cx={45} cy={47} r={2.3} fill={fill} />
      <Circle cx={44} cy={59} r={2.3} fill={fill} />
      <Path
        fillRule="evenodd"
        fill={fill}
        d="M29 8 H51 V14 H47 V30 L64.5 62 Q68 71 58 71 H22 Q12 71 15.5 62 L33 30 V14 H29 Z M37 14 V31.5 L20.5 62.5 Q19 66.5 23 66.5 H57 Q61 66.5 59.5 62.5 L43 31.5 V14 Z"
      />
    </Svg>
  );
}
