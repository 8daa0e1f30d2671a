import { settingOr } from '../config/portalHosts';

/**
 * Where the update prompt sends the broker. The store app's link is fixed by the package name; the other
 * pages are deployment settings, with neutral defaults until a deployment sets them.
 */
export const StoreLinks = {
  androidStoreApp: 'market://details?id=zez.avozadaze',
  // Expo inlines EXPO_PUBLIC_ variables into the bundle only where they are read by their full name.
  androidStoreWeb: settingOr(
    process.env.EXPO_PUBLIC_STORE_WEB_URL,
    'https://play.google.com/store/apps/details?id=zez.avozadaze',
  ),
  iosDeveloperPage: settingOr(
    process.env.EXPO_PUBLIC_APPSTORE_DEVELOPER_URL,
    'https://apps.apple.com/developer/id0000000000',
  ),
  portalHome: settingOr(process.env.EXPO_PUBLIC_PORTAL_HOME_URL, 'https://www.example.com/'),
} as const;
