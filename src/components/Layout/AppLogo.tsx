import Svg, { Path, type SvgProps } from 'react-native-svg';

export interface AppLogoProps extends Omit<SvgProps, 'width' | 'height'> {
  width?: number;
  height?: number;
}

const SYMBOL = '#9e1c33';
const LETTERING = '#231f20';

/** The app's wordmark: a wine ring symbol and the lettering "inQV", in a 296 x 93 box. */
export function AppLogo({ width = 237, height = 74, ...rest }: AppLogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 296 93" {...rest}>
      <Path
        fill={SYMBOL}
        fillRule="evenodd"
        d="M46 6 A40 40 0 1 1 45.99 6 Z M46 20 A26 26 0 1 0 46.01 20 Z"
      />
      <Path fill={SYMBOL} d="M58 62 L70 54 L92 86 L80 92 Z" />
      <Path
        fill={LETTERING}
        fillRule="evenodd"
        d={[
          // i
          'M118 15 A6 6 0 1 1 117.99 15 Z M112 36 H124 V80 H112 Z',
          // n
          'M134 36 H146 V42 Q154 34 164 34 Q178 34 178 50 V80 H166 V52 Q166 45 159 45 Q146 45 146 56 V80 H134 Z',
          // Q
          'M212 24 A28 28 0 1 1 211.99 24 Z M212 36 A16 16 0 1 0 212.01 36 Z',
          // V
          'M254 24 H267 L275 64 L283 24 H296 L281 80 H269 Z',
        ].join(' ')}
      />
      {/* the tail of the Q, apart so that it does not punch a hole where it meets the ring */}
      <Path fill={LETTERING} d="M229 75 L238 69 L252 86 L243 92 Z" />
    </Svg>
  );
}
