import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readServerSettings, checkServerAddresses } = require('./src/services/settingsSource');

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
    plugins: [
      'expo-font',
      'expo-secure-store',
      'expo-notifications',
      'expo-location',
      'expo-camera',
    ],
  };
};
