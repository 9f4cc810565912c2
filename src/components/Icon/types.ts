import type { StyleProp, ViewStyle } from 'react-native';

/** What a caller passes to `Icon`; all of it reaches the drawing unchanged. */
export interface IconProps {
  /** The registry name, matched exactly. */
  icon: string;
  width?: number | string;
  height?: number | string;
  /** Colour of a single-colour drawing; without it the drawing keeps its own colours. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}
