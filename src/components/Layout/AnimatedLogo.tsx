import { View } from 'react-native';

import { AppLogo } from './AppLogo';
import { LOGO_ELEMENT_ID } from './logoGlide';
import { SharedElement } from './SharedElement';

export { LOGO_ELEMENT_ID };

/** The logo at its default size, centred in a row as wide as its parent, shared between the sign-in screens. */
export function AnimatedLogo() {
  return (
    <View style={{ width: '100%', alignItems: 'center' }}>
      <SharedElement id={LOGO_ELEMENT_ID}>
        <AppLogo />
      </SharedElement>
    </View>
  );
}
