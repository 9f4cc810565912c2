import { AppLogo } from './AppLogo';
import { SharedElement } from './SharedElement';

export const LOGO_ELEMENT_ID = 'logo-animated';

/** The logo at its default size, as wide as its parent, shared between the sign-in screens. */
export function AnimatedLogo() {
  return (
    <SharedElement id={LOGO_ELEMENT_ID} style={{ width: '100%', alignItems: 'center' }}>
      <AppLogo />
    </SharedElement>
  );
}
