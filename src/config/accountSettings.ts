import { portalOrigin } from './Config';
import { settingOr } from './portalHosts';
import { SiteRoots } from './siteRoots';

const withoutTrailingSlash = (address: string) => address.replace(/\/+$/, '');

/**
 * Deployment settings of the sign-in and account screens: the portal's two web sites, the support contacts
 * and the Graph API's host. Each defaults to the local portal or to a neutral value.
 */
export const AccountSettings = {
  /** The price list on the portal's desktop site. */
  priceListUrl: `${SiteRoots.desktop}/bao-gia-quang-cao#a4`,
  /** The terms of use on the portal's mobile site. */
  termsUrl: `${SiteRoots.mobile}/dieu-khoan-thoa-thuan`,
  supportEmail: settingOr(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'hotro@example.vn'),
  hotlineText: settingOr(process.env.EXPO_PUBLIC_HOTLINE_TEXT, '1900 0000'),
  hotlineUrl: settingOr(process.env.EXPO_PUBLIC_HOTLINE_URL, 'tel:19000000'),
  /** Base address of the Graph API, ending in "/". */
  facebookGraphUrl: `${withoutTrailingSlash(settingOr(process.env.EXPO_PUBLIC_FACEBOOK_GRAPH_URL, portalOrigin))}/`,
} as const;
