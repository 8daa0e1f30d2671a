import { existsSync } from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

// The social sign-in providers' ids are deployment settings; their neutral defaults build and run, but sign
// in nobody until a deployment gives the real ones.
const FB_APP_ID = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID || '000000000000000';
const FB_CLIENT_TOKEN = process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN || '00000000000000000000000000000000';
const FB_DISPLAY_NAME = process.env.EXPO_PUBLIC_FACEBOOK_DISPLAY_NAME || 'DIRUrovev';

// Google's sign-in on iOS returns to the app through the app's iOS client id written backwards.
const GOOGLE_CLIENT_SUFFIX = '.apps.googleusercontent.com';
const googleIosClientId = process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID;
const googleUrlScheme = `com.googleusercontent.apps.${
  googleIosClientId?.endsWith(GOOGLE_CLIENT_SUFFIX)
    ? googleIosClientId.slice(0, -GOOGLE_CLIENT_SUFFIX.length)
    : 'placeholder'
}`;

// The push service's project files are deployment settings, kept out of the repository. A file the deployment
// names is always passed on; the default one only where it exists, so builds without it stay quiet.
const pushProjectFile = (setting: string | undefined, defaultFile: string) => {
  if (setting) return setting;
  return existsSync(path.join(__dirname, defaultFile)) ? defaultFile : undefined;
};
const androidPushFile = pushProjectFile(process.env.GOOGLE_SERVICES_JSON, './google-services.json');
const iosPushFile = pushProjectFile(process.env.GOOGLE_SERVICE_INFO_PLIST, './GoogleService-Info.plist');
const withFile = (file: string | undefined) => (file ? { googleServicesFile: file } : {});
// The push service's setup stops a native build that has none of its files: without them the build leaves it
// out and runs without push messages (the app's push calls fail and end quietly).
const pushPlugins =
  androidPushFile || iosPushFile ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : [];

const config: ExpoConfig = {
  name: 'DIRUrovev',
  slug: 'diruroveve',
  version: '1.0',
  orientation: 'portrait',
  android: {
    package: 'zez.avozadaze',
    ...withFile(androidPushFile),
  },
  ios: {
    bundleIdentifier: 'zez.avozadaze',
    ...withFile(iosPushFile),
  },
  web: { output: 'single', bundler: 'metro' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'react-native-quick-crypto',
    // An Android build needs the maps key; the exports do without.
    ['react-native-maps', { androidGoogleMapsApiKey: process.env.EXPO_PUBLIC_MAPS_KEY ?? '' }],
    'expo-apple-authentication',
    ...pushPlugins,
    ['@react-native-google-signin/google-signin', { iosUrlScheme: googleUrlScheme }],
    [
      'react-native-fbsdk-next',
      {
        appID: FB_APP_ID,
        clientToken: FB_CLIENT_TOKEN,
        displayName: FB_DISPLAY_NAME,
        scheme: `fb${FB_APP_ID}`,
      },
    ],
  ],
};

export default config;
