export { PageLayout } from './PageLayout';
export type { PageLayoutProps } from './types';
export { HeaderBar } from './HeaderBar';
export { SafeAreaContainer, type SafeAreaContainerProps } from './SafeAreaContainer';
export { AnimatedLogo, LOGO_ELEMENT_ID } from './AnimatedLogo';
export { SharedElement, type SharedElementProps } from './SharedElement';
export { DismissKeyboardArea } from './DismissKeyboardArea';
export { AppLogo, type AppLogoProps } from './AppLogo';
export { hideStaticLogo } from './staticLogo';
