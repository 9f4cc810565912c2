export { BottomTabBar, badgeText } from './BottomTabBar';
