import { registerRootComponent } from 'expo';

import { disableFontScaling } from './fontScaling';

/** The app's identity; `name` is what the root component is registered under. */
export const AppInfo = { name: 'QvApp', displayName: 'inQV' } as const;

disableFontScaling();

// eslint-disable-next-line @typescript-eslint/no-require-imports
const AppRoot = require('./AppRoot').default;

registerRootComponent(AppRoot);
