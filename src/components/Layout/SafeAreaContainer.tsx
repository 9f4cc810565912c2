/*
 * A plain container that keeps its children clear of notches and system bars, for screens that do
 * without the header and scroll area of `PageLayout`.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useInsets } from './safeArea';

export interface SafeAreaContainerProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Fills its parent, padded by the safe-area insets; the caller's style wins. */
export function SafeAreaContainer({ style, children }: SafeAreaContainerProps) {
  const insets = useInsets();
  // Later styles win, so a caller's `paddingTop: 0` removes the top inset and draws up to the
  // screen edge. A general `padding: 10` does not, because React Native ranks the four single-side
  // paddings set here above it.
  return (
    <View
      style={[
        {
          flex: 1,
          paddingTop: insets.top,
          paddingRight: insets.right,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}
