import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readServerSettings, checkServerAddresses } = require('./src/services/settingsSource');

type Plugins = NonNullable<ExpoConfig['plugins']>;

function withPlugins(fromJson: Plugins | undefined, ours: string[]): Plugins {
  const named = (plugin: Plugins[number]) => (Array.isArray(plugin) ? plugin[0] : plugin);
  const plugins = [...(fromJson ?? [])];
  for (const name of ours) if (!plugins.some((p) => named(p) === name)) plugins.push(name);
  return plugins;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const problems: string[] = checkServerAddresses(readServerSettings(process.env));
  if (problems.length > 0) {
    throw new Error(`inQV: invalid server settings:\n  - ${problems.join('\n  - ')}`);
  }
  return {
    ...config,
    name: 'inQV',
    slug: 'inqv',
    version: '0.6.81',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    scheme: 'inqv',
    android: {
      package: 'pt.uquelvar.inqv',
      softwareKeyboardLayoutMode: 'pan',
      permissions: [
        'ACCESS_FINE_LOCATION',
        'ACCESS_COARSE_LOCATION',
        'CAMERA',
        'READ_CALENDAR',
        'WRITE_CALENDAR',
        'POST_NOTIFICATIONS',
      ],
      config: { googleMaps: { apiKey: process.env.EXPO_PUBLIC_MAPS_API_KEY ?? '' } },
    },
    web: { bundler: 'metro', output: 'single' },
    // app.json's plugins (written there by `npx expo install`) come first; ours are added once.
    plugins: withPlugins(config.plugins, [
      'expo-font',
      'expo-secure-store',
      'expo-notifications',
      'expo-location',
      'expo-camera',
    ]),
  };
};
