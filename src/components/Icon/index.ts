export { Icon } from './Icon';
export { IconRegistry, type IconDrawing } from './IconRegistry';
export { loadMoreIcons } from './iconStore';
export type { IconProps } from './types';
