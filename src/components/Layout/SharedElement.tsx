import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface SharedElementProps {
  /** The id the root stack's transitions look the element up by. */
  id: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Marks a view as an element shared between screens of the root stack. */
export function SharedElement({ id, style, children }: SharedElementProps) {
  return (
    <View testID={id} nativeID={id} collapsable={false} style={style}>
      {children}
    </View>
  );
}
