import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import AppRoot from './AppRoot';
import { disableFontScaling } from './fontScaling';

/** The app's identity; `name` is what the root component is registered under. */
export const AppInfo = { name: 'QvApp', displayName: 'inQV' } as const;

disableFontScaling();

AppRegistry.registerComponent(AppInfo.name, () => AppRoot);
// Expo's native shell and its web runner start the component registered as "main".
registerRootComponent(AppRoot);
