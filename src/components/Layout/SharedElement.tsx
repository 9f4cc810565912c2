import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { LOGO_ELEMENT_ID, logoMounted, logoPlaced, logoUnmounted, type Box } from './logoGlide';

export interface SharedElementProps {
  /** The id the root stack's transitions look the element up by. */
  id: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

function measure(view: View | null): Promise<Box | undefined> {
  return new Promise((resolve) => {
    if (!view || typeof view.measureInWindow !== 'function') return resolve(undefined);
    view.measureInWindow((x, y, width, height) =>
      resolve(Number.isFinite(x + y + width + height) ? { x, y, width, height } : undefined),
    );
  });
}

/**
 * Marks a view as an element shared between screens of the root stack: while the logo glides
 * from one screen to the next, both screens' own copies are hidden.
 */
export function SharedElement({ id, style, children }: SharedElementProps) {
  const routeName = useContext(NavigationRouteContext)?.name;
  // Only the logo glides; another shared id is just a marked view.
  const route = id === LOGO_ELEMENT_ID ? routeName : undefined;
  const view = useRef<View>(null);
  const [hidden, setHidden] = useState(false);

  useLayoutEffect(() => {
    if (route === undefined) return undefined;
    const startsHidden = logoMounted({ route, measure: () => measure(view.current), setHidden });
    if (startsHidden) setHidden(true);
    return () => logoUnmounted(route);
  }, [route]);

  return (
    <View
      ref={view}
      testID={id}
      nativeID={id}
      collapsable={false}
      style={[style, hidden && { opacity: 0 }]}
      onLayout={() => {
        if (route !== undefined) {
          void measure(view.current).then((box) => box && logoPlaced(route, box));
        }
      }}
    >
      {children}
    </View>
  );
}
