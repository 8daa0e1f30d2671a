/*
 * Exercises the two records of statistics options kept on the device, going through ProductService
 * and looking at the stored text's value through JsonStorage. It covers the defaults on a fresh
 * device, the round trip of saved options, and what happens when a read or a write fails. Saves
 * are not awaited, so the checks depend on reads being queued behind the writes started before
 * them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { JsonStorage } from '../storage/JsonStorage';
import { ProductService } from './ProductService';

const RELATIVE_KEY = 'KVA_STATISTICAL_OPTIONS';
const ABSOLUTE_KEY = 'KVA_DETAIL_STATISTICAL_OPTIONS';
const UNEXPECTED = 'Xin vui lòng kiểm tra kết nối và thử lại';

// Through the store's own queue, so a read sees the writes started before it.
const stored = (key: string) => JsonStorage.getItem(key);

// A fresh device is the starting point of each test, since a read without a stored record writes
// the defaults and would otherwise affect the next test.
beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('the statistics options on the device', () => {
  it.each([
    [
      'relative',
      RELATIVE_KEY,
      () => ProductService.getRelativelyStatisticalOptions(),
      { productType: 38, statisticalType: 3, periodOption: 2, fromDate: null, toDate: null },
    ],
    [
      'detail',
      ABSOLUTE_KEY,
      () => ProductService.getAbsolutelyStatisticalOptions(),
      { periodOption: 2, fromDate: null, toDate: null },
    ],
  ])('answers and stores the %s defaults on a fresh device', async (_name, key, read, defaults) => {
    // The message and the 404 are the start values of the result. No server reply replaces them,
    // so they stand beside ok true and only ok tells success.
    expect(await read()).toEqual({ ok: true, msg: UNEXPECTED, sttCode: 404, data: defaults });
    expect(await stored(key)).toEqual(defaults);
  });

  it('reads saved options back with their dates as ISO 8601 texts', async () => {
    // Months count from 0 in Date.UTC, so 0 and 1 are January and February. JSON has no date type,
    // which is why the Date objects saved here come back as texts.
    const options = {
      periodOption: null,
      fromDate: new Date(Date.UTC(2016, 0, 31, 17)),
      toDate: new Date(Date.UTC(2016, 1, 6, 17)),
    };
    // This save answers with ok alone, while the relative one also carries msg and sttCode.
    expect(ProductService.saveAbsolutelyStatisticalOptions(options)).toEqual({ ok: true });
    expect((await ProductService.getAbsolutelyStatisticalOptions()).data).toEqual({
      periodOption: null,
      fromDate: '2016-01-31T17:00:00.000Z',
      toDate: '2016-02-06T17:00:00.000Z',
    });
  });

  it('answers at once when saving, before the write is done', async () => {
    const options = { productType: 49, statisticalType: 2, periodOption: 1, fromDate: null, toDate: null };
    const result = ProductService.saveRelativelyStatisticalOptions(options);
    expect(result).toEqual({ ok: true, msg: UNEXPECTED, sttCode: 404 });
    expect(await stored(RELATIVE_KEY)).toEqual(options);
  });

  it('answers the defaults for a failed read and leaves the saved options alone', async () => {
    // Silences the line that JsonStorage logs for the failed read.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const saved = { productType: 49, statisticalType: 1, periodOption: 1, fromDate: null, toDate: null };
    ProductService.saveRelativelyStatisticalOptions(saved);
    // Rejects one read only. JsonStorage turns it into undefined, for which readOptions answers
    // the defaults without writing; the two reads further down reach the real data again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    expect((await ProductService.getRelativelyStatisticalOptions()).data).toMatchObject({
      productType: 38,
      statisticalType: 3,
    });
    // Had the defaults been written back after the failed read, productType would be 38 here
    // instead of 49.
    expect(await stored(RELATIVE_KEY)).toEqual(saved);
    expect((await ProductService.getRelativelyStatisticalOptions()).data).toEqual(saved);
  });

  it('replaces an empty stored record by the defaults', async () => {
    // Parses to a record without keys, so it fails the key count check and is treated like a
    // missing record, including the write of the defaults.
    await AsyncStorage.setItem(ABSOLUTE_KEY, '{}');
    expect((await ProductService.getAbsolutelyStatisticalOptions()).data).toEqual({
      periodOption: 2,
      fromDate: null,
      toDate: null,
    });
    expect(await stored(ABSOLUTE_KEY)).toEqual({ periodOption: 2, fromDate: null, toDate: null });
  });

  it('reports a write that could not even be started', () => {
    const fault = new Error('no store');
    // JsonStorage.setItem handles its own failures and does not throw for them, so the catch
    // branches of both saves are reached only by replacing it.
    jest.spyOn(JsonStorage, 'setItem').mockImplementation(() => {
      throw fault;
    });
    const options = { periodOption: 1, fromDate: null, toDate: null };
    expect(ProductService.saveAbsolutelyStatisticalOptions(options)).toEqual({ ok: false, err: fault });
    // The relative save drops the error and returns its start result, whereas the detail save
    // above hands the error over in err.
    expect(
      ProductService.saveRelativelyStatisticalOptions({ ...options, productType: 38, statisticalType: 3 }),
    ).toEqual({
      ok: false,
      msg: UNEXPECTED,
      sttCode: 404,
    });
  });
});
