export { ShareSheet } from './ShareSheet';
export { ShareTargetButton } from './ShareTargetButton';
