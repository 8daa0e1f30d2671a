import { portalOrigin } from './Config';
import { settingOr } from './portalHosts';

// Expo inlines EXPO_PUBLIC_ variables into the bundle only where they are read by their full name.
/**
 * Deployment settings of the two fixed documents: the address of the price table's picture (by default the
 * local portal's stand-in) and the store id that the pages' app banner names (a neutral id by default).
 */
export const InformationPageSettings = {
  priceTablePictureUrl: settingOr(
    process.env.EXPO_PUBLIC_PRICE_TABLE_PICTURE_URL,
    `${portalOrigin}/pictures/content/bang-gia-tin-dang.png`,
  ),
  appBannerStoreId: settingOr(process.env.EXPO_PUBLIC_APP_BANNER_STORE_ID, '0000000000'),
} as const;
