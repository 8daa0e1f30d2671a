import { Platform } from 'react-native';

import { DEV_SERVER_PUBLIC_KEY, PLACEHOLDER_GOOGLE_IOS_CLIENT_ID } from './deploymentDefaults';
import { hostOf, portalHosts, resolvePortalOrigin, settingOr } from './portalHosts';

export const Prod = 'PRODUCTION';
export const Stg = 'STAGING';
export const Dev = 'DEVELOPMENT';

export type Environment = typeof Prod | typeof Stg | typeof Dev;

/** The origin of the portal's services. Expo inlines EXPO_PUBLIC_ variables only where read by their full name. */
export const portalOrigin = resolvePortalOrigin(
  process.env.EXPO_PUBLIC_PORTAL_ORIGIN,
  Platform.OS === 'web' ? window.location.origin : undefined,
);

const hosts = portalHosts(portalOrigin);

/** The app's configuration, fixed when the app is built. */
export const Config = {
  baseApiUrl: {
    production: hosts.production,
    staging: hosts.staging,
    development: hosts.development,
  },
  environment: Prod as Environment,
  versionNumber: '2020-07-06 00:00',
  baseUploadUrl: hosts.upload,
  baseMapUrl: hosts.map,
  basePreviewUrl: hosts.preview,
  /** The domain under which the picture host's addresses lie; the reduced renditions are asked for behind it. */
  pictureDomain: settingOr(process.env.EXPO_PUBLIC_PICTURE_DOMAIN, hostOf(portalOrigin)),
  contentUrl: hosts.content,
  brokerApiPath: 'BrokerApiHandler.ashx',
  mapApiPath: 'api/map_sync',
  uploadApiPath: 'UploadHandler.php',
  uploadParams: {
    project: 'kva',
    uploadType: 'upload',
    waterMark: 'false',
    submit: 'Upload Image',
  },
  uploadFolderName: 'temp',
  localSetting: {
    authTokenKey: 'KVA_BROKER_AUTH_TOKEN',
    rsaStorageKey: 'KVA_BROKER_RSA_KEY',
    rsaPublicKeyValue: settingOr(process.env.EXPO_PUBLIC_RSA_PUBLIC_KEY, DEV_SERVER_PUBLIC_KEY),
    statisticalOptions: 'KVA_STATISTICAL_OPTIONS',
    detailStatisticalOptions: 'KVA_DETAIL_STATISTICAL_OPTIONS',
    accountKey: 'KVA_ACCOUNT_INFO_KEY',
    profileVersionKey: 'KVA_PROFILE_VERSION_KEY',
    dashboardOptons: 'KVA_DASHBOARD_OPTIONS_KEY',
    temporaryProductKey: 'KVA_TEMPORARY_PRODUCT_KEY',
    temporaryAdNewsKey: 'KVA_TEMPORARY_ADNEWS_KEY',
    temporaryProductViewStatKey: 'KVA_TEMPORARY_PRODUCT_VIEWSTATS_',
    googleIosClientId: settingOr(
      process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
      PLACEHOLDER_GOOGLE_IOS_CLIENT_ID,
    ),
  },
  requestTimeout: 2,
  timeoutInterval: 1000,
} as const;

/** How long the broker and map clients wait for an answer, in ms. */
export const requestTimeoutMs = 60 * Config.requestTimeout * Config.timeoutInterval;

/** How long the upload client waits for an answer, in ms. */
export const uploadTimeoutMs = 120 * Config.timeoutInterval;
