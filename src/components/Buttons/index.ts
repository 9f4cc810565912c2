export { PrimaryButton, type PrimaryButtonProps, type PrimaryButtonTheme } from './PrimaryButton';
export {
  ValidityButton,
  type ValidityButtonProps,
  type ValidityButtonTheme,
} from './ValidityButton';
export { ShortcutTile, type ShortcutTileProps } from './ShortcutTile';
export { MenuTile, type MenuTileProps } from './MenuTile';
export { RouteMenu, type RouteMenuItem } from './RouteMenu';
export { StatusTile, type StatusTileProps, type StatusTileTheme } from './StatusTile';
export { ExpandableSection, type ExpandableSectionProps } from './ExpandableSection';
export { RoleGate } from './RoleGate';
