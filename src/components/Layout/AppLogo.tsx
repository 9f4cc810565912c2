import Svg, { Path, type SvgProps } from 'react-native-svg';

import { LOGO_HEIGHT, LOGO_SHAPES, LOGO_WIDTH } from './logoShapes';

export interface AppLogoProps extends Omit<SvgProps, 'width' | 'height'> {
  width?: number;
  height?: number;
}

/** The app's wordmark: a wine ring symbol and the lettering "inQV", in a 296 x 93 box. */
export function AppLogo({ width = 237, height = 74, ...rest }: AppLogoProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${LOGO_WIDTH} ${LOGO_HEIGHT}`} {...rest}>
      {LOGO_SHAPES.map((shape) => (
        <Path
          key={shape.d}
          fill={shape.fill}
          fillRule={shape.evenOdd ? 'evenodd' : undefined}
          d={shape.d}
        />
      ))}
    </Svg>
  );
}
