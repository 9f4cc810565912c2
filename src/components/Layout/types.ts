import type { ReactNode, Ref } from 'react';
import type { ScrollView, StyleProp, ViewStyle } from 'react-native';

/** What every screen passes to `PageLayout`; the header reads the header ones. */
export interface PageLayoutProps {
  title?: string;
  showBack?: boolean;
  /** Route the back arrow opens instead of going back. */
  customBack?: string;
  showLogo?: boolean;
  showProfile?: boolean;
  /** Shown only when `showProfile` is off. */
  showFilter?: boolean;
  onFilterPress?: () => void;
  customLeftIcon?: ReactNode;
  customRightIcon?: ReactNode;
  /** A spinner instead of the content; the children are not drawn at all. */
  loading?: boolean;
  withoutContentPadding?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  scrollRef?: Ref<ScrollView>;
  /** Kept for callers; the frame draws no background picture either way. */
  hideBackground?: boolean;
  children?: ReactNode;
}
