import { Config } from '../config/Config';
import { PeriodOptions, ProductTypes, StatisticalTypes } from '../constants/enumerations';
import { JsonStorage } from '../storage/JsonStorage';
import type { DetailStatisticalOptions, StatisticalOptions } from './api/statisticsRecords';
import { isRecord } from './bareAnswer';
import { startResult } from './ServiceResult';

const { statisticalOptions: relativeKey, detailStatisticalOptions: absoluteKey } = Config.localSetting;

const defaultRelativeOptions = (): StatisticalOptions => ({
  productType: ProductTypes.Sale,
  statisticalType: StatisticalTypes.ByZone,
  periodOption: PeriodOptions.Priod30Days,
  fromDate: null,
  toDate: null,
});

const defaultAbsoluteOptions = (): DetailStatisticalOptions => ({
  periodOption: PeriodOptions.Priod30Days,
  fromDate: null,
  toDate: null,
});

/**
 * The stored options, or the defaults when none are stored (which are then stored too). A read that fails
 * also answers the defaults but leaves the store alone, so options saved earlier survive a passing fault.
 */
async function readOptions<T extends object>(key: string, defaults: () => T) {
  const result = startResult({ data: undefined as T | undefined });
  const stored = await JsonStorage.getItem<T>(key).catch(() => undefined);
  if (stored === undefined) return { ...result, ok: true, data: defaults() };
  if (isRecord(stored) && Object.keys(stored).length > 0) return { ...result, ok: true, data: stored };
  const data = defaults();
  JsonStorage.setItem(key, data);
  return { ...result, ok: true, data };
}

/** The two statistics option records kept on the device. Dates come back as ISO 8601 texts once stored. */
export const statisticalOptions = {
  getRelativelyStatisticalOptions: () => readOptions(relativeKey, defaultRelativeOptions),

  getAbsolutelyStatisticalOptions: () => readOptions(absoluteKey, defaultAbsoluteOptions),

  /** Starts the write and answers at once. */
  saveRelativelyStatisticalOptions: (options: StatisticalOptions) => {
    const result = startResult({});
    try {
      JsonStorage.setItem(relativeKey, options);
    } catch {
      return result;
    }
    return { ...result, ok: true };
  },

  /** Starts the write and answers at once, with the fault when the write could not even be started. */
  saveAbsolutelyStatisticalOptions: (options: DetailStatisticalOptions): { ok: boolean; err?: unknown } => {
    try {
      JsonStorage.setItem(absoluteKey, options);
      return { ok: true };
    } catch (err) {
      return { ok: false, err };
    }
  },
};
