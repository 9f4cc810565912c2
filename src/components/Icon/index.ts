export { Icon } from './Icon';
export { IconRegistry, type IconDrawing } from './IconRegistry';
export type { IconProps } from './types';
