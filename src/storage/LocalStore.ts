import { Config } from '../config/Config';
import type { AccountInfo } from '../services/AccountInfo';
import { defaultDashboardOptions, isDashboardOptions } from './dashboardOptions';
import { JsonStorage } from './JsonStorage';
import type {
  AdNewsWizardRecord,
  DashboardOptions,
  FcmTokenRecord,
  ProductViewCounts,
  StoredWizardRecord,
  TemporaryProductViewStat,
} from './records';

const keys = Config.localSetting;
const FCM_TOKEN_KEY = 'fcmToken';
const VIEW_STAT_MAX_AGE_SECONDS = 30;

function isEmptyRecord(value: unknown): boolean {
  return typeof value === 'object' && value !== null && Object.keys(value).length === 0;
}

function isExpired(entry: TemporaryProductViewStat, now: number): boolean {
  return Math.floor((now - Date.parse(entry.time)) / 1000) >= VIEW_STAT_MAX_AGE_SECONDS;
}

/**
 * A wizard's working copy: an empty record when nothing, an empty record or text that is not JSON is stored;
 * undefined only when the store failed, so that a merge can tell "nothing to keep" from "cannot tell".
 */
async function readWizardRecord<T extends object>(key: string): Promise<T | undefined> {
  const stored = await JsonStorage.getItem<T>(key);
  if (stored === undefined) return undefined;
  return stored === null || isEmptyRecord(stored) ? ({} as T) : stored;
}

/** The records the app keeps on the device, each under its own key and with its default. */
export const LocalStore = {
  async getTempLocalAccountInfo(): Promise<AccountInfo | null | undefined> {
    return JsonStorage.getItem<AccountInfo>(keys.accountKey);
  },

  /** Keeps the signed-in account; a missing or empty one leaves the stored account as it is. */
  setTempLocalAccountInfo(account: AccountInfo | null | undefined): void {
    if (!account || Object.keys(account).length === 0) return;
    JsonStorage.setItem(keys.accountKey, account);
  },

  /** The stored profile version; on a phone without one, the current time in ms becomes it. */
  async getProfileVersion(): Promise<number | null> {
    const stored = await JsonStorage.getItem<number>(keys.profileVersionKey);
    if (stored === undefined) return null;
    return stored || LocalStore.setNewProfileVersion();
  },

  /** Stamps a new profile version and returns it at once, while the write goes on. */
  setNewProfileVersion(): number {
    const version = Date.now();
    JsonStorage.setItem(keys.profileVersionKey, version);
    return version;
  },

  /**
   * The stored options, or (unstored, or stored in a form that cannot be asked for) the last 30 days ending
   * now with 10 listings; undefined when the store cannot be read.
   */
  async getDashboardOptions(): Promise<DashboardOptions | undefined> {
    const stored = await JsonStorage.getItem<unknown>(keys.dashboardOptons);
    if (stored === undefined) return undefined;
    return isDashboardOptions(stored) ? stored : defaultDashboardOptions();
  },

  async setDashboardOptions(options: DashboardOptions): Promise<void> {
    JsonStorage.setItem(keys.dashboardOptons, options);
  },

  getTemporaryProduct: (): Promise<StoredWizardRecord | undefined> =>
    readWizardRecord<StoredWizardRecord>(keys.temporaryProductKey),

  /** Replaces the listing wizard's copy whole; an empty record empties the wizard. */
  setTemporaryProduct(record: StoredWizardRecord): void {
    JsonStorage.setItem(keys.temporaryProductKey, record);
  },

  getTemporaryAdNews: (): Promise<AdNewsWizardRecord | undefined> =>
    readWizardRecord<AdNewsWizardRecord>(keys.temporaryAdNewsKey),

  /** Replaces the wanted-ad wizard's copy whole; an empty record empties the wizard. */
  setTemporaryAdNews(record: AdNewsWizardRecord): void {
    JsonStorage.setItem(keys.temporaryAdNewsKey, record);
  },

  /** The cached view counts younger than 30 seconds, or null when nothing is cached. */
  async getTemporaryProductViewStat(): Promise<TemporaryProductViewStat[] | null> {
    const stored = await JsonStorage.getItem<TemporaryProductViewStat[]>(keys.temporaryProductViewStatKey);
    if (!Array.isArray(stored)) return null;
    const now = Date.now();
    return stored.filter((entry) => !isExpired(entry, now));
  },

  /** Merges the entries into the cache, stamped now, and drops entries of 30 seconds or more. */
  async setTemporaryProductViewStat(entries: readonly ProductViewCounts[]): Promise<void> {
    const stored = await JsonStorage.getItem<TemporaryProductViewStat[]>(keys.temporaryProductViewStatKey);
    if (stored === undefined) {
      console.warn('Storage: view-count cache unreadable, left as it was');
      return;
    }
    if (!Array.isArray(stored) && entries.length === 0) return;

    const now = Date.now();
    const time = new Date(now).toISOString();
    const list = Array.isArray(stored) ? [...stored] : [];
    for (const entry of entries) {
      const cached = { ...entry, time };
      const index = list.findIndex((item) => item.productId === cached.productId);
      if (index >= 0) list[index] = cached;
      else list.push(cached);
    }
    JsonStorage.setItem(
      keys.temporaryProductViewStatKey,
      list.filter((entry) => !isExpired(entry, now)),
    );
  },

  setFcmToken(record: FcmTokenRecord): void {
    JsonStorage.setItem(FCM_TOKEN_KEY, record);
  },

  async getFcmToken(): Promise<FcmTokenRecord | null> {
    return (await JsonStorage.getItem<FcmTokenRecord>(FCM_TOKEN_KEY)) ?? null;
  },
};
