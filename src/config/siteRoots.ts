import { portalOrigin } from './Config';
import { settingOr } from './portalHosts';

const withoutTrailingSlash = (address: string) => address.replace(/\/+$/, '');

/**
 * The portal's two web sites, deployment settings without a trailing slash. The local portal serves its site
 * pages under paths of their own, so that its stand-in gateway pages, on the same origin, are not taken for a
 * gateway's return to the site. Expo inlines EXPO_PUBLIC_ variables only where they are read by their full name.
 */
export const SiteRoots = {
  desktop: withoutTrailingSlash(
    settingOr(process.env.EXPO_PUBLIC_PORTAL_DESKTOP_SITE_URL, `${portalOrigin}/site`),
  ),
  mobile: withoutTrailingSlash(
    settingOr(process.env.EXPO_PUBLIC_PORTAL_MOBILE_SITE_URL, `${portalOrigin}/m`),
  ),
} as const;
