/* eslint-disable @typescript-eslint/no-require-imports -- the root is loaded after the text defaults */
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

// After expo, which installs the chunk fetcher that this wraps.
import './chunkLoader';

// The one palette is published before any module builds a style table from it.
import '../theme';
import { disableFontScaling } from './fontScaling';

/** The app's identity; `name` is what the root component is registered under. */
export const AppInfo = { name: 'QvApp', displayName: 'inQV' } as const;

disableFontScaling();

const AppRoot = require('./AppRoot').default;

AppRegistry.registerComponent(AppInfo.name, () => AppRoot);
// Expo's native shell and its web runner start the component registered as "main".
registerRootComponent(AppRoot);
