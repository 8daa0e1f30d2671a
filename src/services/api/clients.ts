import { create } from 'apisauce';

import { AccountSettings } from '../../config/accountSettings';
import { Config, Dev, requestTimeoutMs, Stg, uploadTimeoutMs } from '../../config/Config';
import { getUniqueId } from '../../platform/deviceInfo';

function brokerBaseUrl(): string {
  if (Config.environment === Stg) return Config.baseApiUrl.staging;
  if (Config.environment === Dev) return Config.baseApiUrl.development;
  return Config.baseApiUrl.production;
}

export const brokerApiClient = create({
  baseURL: brokerBaseUrl(),
  timeout: requestTimeoutMs,
  headers: { 'Cache-Control': 'no-cache', APIVersion: Config.versionNumber },
});

export const mapApiClient = create({
  baseURL: Config.baseMapUrl,
  timeout: requestTimeoutMs,
  headers: { 'Cache-Control': 'no-cache' },
});

export const uploadApiClient = create({
  baseURL: Config.baseUploadUrl,
  timeout: uploadTimeoutMs,
  headers: { 'Cache-Control': 'no-cache' },
});

/** Facebook's Graph API, asked for the e-mail of a Facebook sign-in; it gets none of the broker headers. */
export const graphApiClient = create({
  baseURL: AccountSettings.facebookGraphUrl,
  timeout: requestTimeoutMs,
});

/**
 * The device id is read once, when the clients are made; the platform answers it asynchronously, so broker
 * requests wait for it before they start.
 */
export const brokerClientReady: Promise<void> = getUniqueId()
  .then((id) => {
    brokerApiClient.setHeader('UniqueId', id);
  })
  .catch((error: unknown) => {
    console.log('Device id unavailable:', error instanceof globalThis.Error ? error.message : String(error));
  });
