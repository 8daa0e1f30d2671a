import type { RsaKeyPair } from '../platform/rsa.types';

/** The app's RSA key pair for the sign-in exchange, as PEM texts. */
export type KeyPair = RsaKeyPair;

/** A listing's view counts as a caller hands them in to be cached. */
export type ProductViewCounts = {
  productId: number | string;
  viewCount: number;
  impressionCount: number;
};

/** One cached entry of a listing's view counts; `time` is when it was cached, as an ISO 8601 UTC text. */
export type TemporaryProductViewStat = ProductViewCounts & { time: string };

/** The home dashboard's options; dates are Date values by default and ISO 8601 texts once stored. */
export type DashboardOptions = {
  ProductLimit: number;
  StartDate: Date | string;
  EndDate: Date | string;
};

/** The listing wizards' working copy as the store keeps it, whole; `screens/posting/wizardRecord` types it. */
export type StoredWizardRecord = Record<string, unknown>;

/** The wanted-ad wizards' working copy as the store keeps it, whole; `screens/wantedAd/adNewsWizardRecord` types it. */
export type AdNewsWizardRecord = Record<string, unknown>;

/** The push device token that log-out unregisters. */
export type FcmTokenRecord = { token: string };
