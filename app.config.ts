import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';
import {
  withAndroidManifest,
  withDangerousMod,
  type AndroidConfig,
  type ConfigPlugin,
} from 'expo/config-plugins';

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

type Manifest = AndroidConfig.Manifest.AndroidManifest;

/** The scheme of the store app's own addresses, which "Cập nhật" tries before the store's web page. */
const STORE_SCHEME = 'market';

const STORE_INTENT = {
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': STORE_SCHEME } }],
};

const namesStore = (query: AndroidConfig.Manifest.ManifestQuery) =>
  query.intent?.some((intent) => intent.data?.some((data) => data.$['android:scheme'] === STORE_SCHEME));

/**
 * From Android 11 on, the phone tells an app only of the apps that handle what its manifest names under
 * `<queries>`: without the store's scheme there, `canOpenURL` answers false for it and the update always takes
 * the web page. Adds the store's intent to the queries once.
 */
export function addStoreQuery(manifest: Manifest): Manifest {
  const [first = {}, ...others] = manifest.manifest.queries ?? [];
  if ([first, ...others].some(namesStore)) return manifest;
  const queries = [{ ...first, intent: [...(first.intent ?? []), STORE_INTENT] }, ...others];
  return { ...manifest, manifest: { ...manifest.manifest, queries } };
}

/** Lets the app ask whether the store app can open its page. */
const withStoreQuery: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modded) => {
    modded.modResults = addStoreQuery(modded.modResults);
    return modded;
  });

/**
 * The small icon of a push message: the logo's roof, white on nothing, as Android 8 and later want it (they
 * draw the icon's shape alone, so a coloured picture would show as a blank square).
 */
const NOTIFICATION_ICON = './assets/images/icons/notification-icon.png';

/** Where the push messaging library's setting looks for the icon: `@drawable/notification_icon`. */
const NOTIFICATION_ICON_RESOURCE = 'app/src/main/res/drawable-xxxhdpi/notification_icon.png';

/** Puts the push messages' icon among the Android resources; the phone scales the 96-pixel drawing down. */
const withNotificationIcon: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'android',
    (modded) => {
      const target = path.join(modded.modRequest.platformProjectRoot, NOTIFICATION_ICON_RESOURCE);
      mkdirSync(path.dirname(target), { recursive: true });
      copyFileSync(path.join(modded.modRequest.projectRoot, NOTIFICATION_ICON), target);
      return Promise.resolve(modded);
    },
  ]);

/** A plugin of the list: a package's, by name and settings, or one of the app's own above. */
type PluginEntry = NonNullable<ExpoConfig['plugins']>[number] | ConfigPlugin;

// The push service's setup stops a native build that has none of its files: without them the build leaves it
// out and runs without push messages (the app's push calls fail and end quietly).
const pushPlugins: PluginEntry[] =
  androidPushFile || iosPushFile
    ? [
        '@react-native-firebase/app',
        ['@react-native-firebase/messaging', { android: { notificationIcon: NOTIFICATION_ICON } }],
        withNotificationIcon,
      ]
    : [];

const config: Omit<ExpoConfig, 'plugins'> & { plugins: PluginEntry[] } = {
  name: 'DIRUrovev',
  slug: 'diruroveve',
  version: '1.0',
  orientation: 'portrait',
  android: {
    package: 'zez.avozadaze',
    ...withFile(androidPushFile),
    // The template asks to draw over other apps, which the app never does.
    blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW'],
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
    // Pictures come from the photo library alone: no camera, no microphone.
    ['expo-image-picker', { cameraPermission: false, microphonePermission: false }],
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
    withStoreQuery,
  ],
};

export default config;
