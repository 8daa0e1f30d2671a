import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'DIRUrovev',
  slug: 'diruroveve',
  version: '1.0',
  orientation: 'portrait',
  android: { package: 'zez.avozadaze' },
  ios: { bundleIdentifier: 'zez.avozadaze' },
  web: { output: 'single', bundler: 'metro' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-status-bar',
    // An Android build needs the maps key; the exports do without.
    ['react-native-maps', { androidGoogleMapsApiKey: process.env.EXPO_PUBLIC_MAPS_KEY ?? '' }],
  ],
};

export default config;
