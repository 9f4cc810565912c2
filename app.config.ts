import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readServerSettings, checkServerAddresses } = require('./src/services/settingsSource');

type Plugins = NonNullable<ExpoConfig['plugins']>;
type Plugin = Plugins[number];

function withPlugins(fromJson: Plugins | undefined, ours: Plugin[]): Plugins {
  const named = (plugin: Plugin) => (Array.isArray(plugin) ? plugin[0] : plugin);
  const plugins = [...(fromJson ?? [])];
  for (const plugin of ours) {
    if (!plugins.some((p) => named(p) === named(plugin))) plugins.push(plugin);
  }
  return plugins;
}

// The launcher icon and the splash, drawn from the logo by tools/app-images.js.
const IMAGES = './src/assets/app';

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
    icon: `${IMAGES}/icon.png`,
    android: {
      package: 'pt.uquelvar.inqv',
      adaptiveIcon: {
        foregroundImage: `${IMAGES}/adaptive-icon.png`,
        monochromeImage: `${IMAGES}/adaptive-icon-monochrome.png`,
        backgroundColor: '#ffffff',
      },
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
      // The app reads codes with the camera and picks photos; it records no sound. The picker's
      // setting also blocks the permission, should any other library ask for it.
      ['expo-camera', { recordAudioAndroid: false }],
      ['expo-image-picker', { microphonePermission: false }],
      // The logo on the loading screen's white, so the splash hands over to that screen. From
      // Android 12 the splash's picture must fit a circle 192 wide: the logo is 172 wide.
      [
        'expo-splash-screen',
        {
          image: `${IMAGES}/splash.png`,
          imageWidth: 172,
          resizeMode: 'contain',
          backgroundColor: '#ffffff',
        },
      ],
    ]),
  };
};
