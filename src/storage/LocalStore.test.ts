/*
 * Pins down what LocalStore keeps on the device: the account, the profile version, dashboard
 * options, two wizard records, a short-lived view-count cache and the push token. The clock is
 * faked and stands still unless a test moves it, so versions, default periods and cache ages can
 * be compared exactly. Values are written through LocalStore or planted as raw text in the store,
 * then read back through LocalStore or as stored JSON. Much of the attention goes to the
 * difference between nothing stored, unusable content and a store that cannot be read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStore } from '../platform/keyValueStore';
import type { AccountInfo } from '../services/AccountInfo';
import { LocalStore } from './LocalStore';

/**
 * 10 May 2024, 08:00:00.250 UTC. The 250 ms make an exact comparison fail if a time were cut to
 * whole seconds.
 */
const T0 = Date.UTC(2024, 4, 10, 8, 0, 0, 250);
const VIEW_STATS_KEY = 'KVA_TEMPORARY_PRODUCT_VIEWSTATS_';

/**
 * Shows what is really in the store, without the defaults or filtering that LocalStore applies. It
 * uses the same keyValueStore.getItem that some tests make fail once, so that one-time failure
 * must be used up before this is called.
 */
const stored = async (key: string): Promise<unknown> => {
  const text = await keyValueStore.getItem(key);
  return text === null ? null : JSON.parse(text);
};

/**
 * Builds a new object on each call, so a change made to one copy cannot hide in the expected
 * value. ServerExtra stands for members the app does not read but must keep.
 */
const account = (): AccountInfo => ({
  UserId: 7,
  FullName: 'Nguyễn Văn A',
  Email: 'a@example.vn',
  PrimaryMobileNumber: '0900000001',
  AvatarImage: '',
  VipText: 'VIP',
  UserType: 1,
  IsMobileVerified: true,
  RegistrationMobile: '0900000001',
  ValidMobileList: ['0900000001'],
  CustomerCode: 'KH7',
  ServerExtra: { kept: true },
});

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(async () => {
  // Set before anything else, so that every time taken during a test derives from T0.
  jest.useFakeTimers({ now: T0 });
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('account', () => {
  it('keeps the whole account, members the app does not read included', async () => {
    LocalStore.setTempLocalAccountInfo(account());
    await expect(LocalStore.getTempLocalAccountInfo()).resolves.toEqual(account());
  });

  it('gives null when none is stored', async () => {
    await expect(LocalStore.getTempLocalAccountInfo()).resolves.toBeNull();
  });

  // None of these three may wipe the account saved before; in particular, an empty record does not
  // act as a way to clear it.
  it.each([
    ['a missing account', undefined],
    ['null', null],
    ['an empty record', {} as AccountInfo],
  ])('leaves the stored account as it is when given %s', async (_case, given) => {
    LocalStore.setTempLocalAccountInfo(account());
    LocalStore.setTempLocalAccountInfo(given);
    await expect(LocalStore.getTempLocalAccountInfo()).resolves.toEqual(account());
  });
});

describe('profile version', () => {
  it('is made from the current time on a fresh phone, and the same number comes back later', async () => {
    await expect(LocalStore.getProfileVersion()).resolves.toBe(T0);
    // Five seconds later the answer must still be T0, which proves that the first read stored the
    // version it made and did not simply report the clock.
    jest.setSystemTime(T0 + 5000);
    await expect(LocalStore.getProfileVersion()).resolves.toBe(T0);
    await expect(stored('KVA_PROFILE_VERSION_KEY')).resolves.toBe(T0);
  });

  // A stored 0 is not accepted as a version and is handled like a missing one.
  it('is made anew when 0 is stored', async () => {
    await keyValueStore.setItem('KVA_PROFILE_VERSION_KEY', '0');
    await expect(LocalStore.getProfileVersion()).resolves.toBe(T0);
  });

  it('is stamped at once, while its write is still pending, and read back later', async () => {
    const pending: string[] = [];
    // Replaces one write by a promise that never settles, so setNewProfileVersion can pass only if
    // it returns its number without waiting. The text it tried to write is kept in pending.
    jest.spyOn(keyValueStore, 'setItem').mockImplementationOnce((_key, value) => {
      pending.push(value);
      return new Promise<void>(() => {});
    });
    jest.setSystemTime(T0 + 1234);
    expect(LocalStore.setNewProfileVersion()).toBe(T0 + 1234);
    expect(pending).toEqual([String(T0 + 1234)]);

    // The earlier write never reached the store. This one does, and because the clock has not
    // moved it stamps the same T0 + 1234.
    LocalStore.setNewProfileVersion();
    await expect(LocalStore.getProfileVersion()).resolves.toBe(T0 + 1234);
  });

  it('is null when the store cannot be read', async () => {
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    // Here a failed read gives null, while the dashboard options and wizard records below give
    // undefined for it.
    await expect(LocalStore.getProfileVersion()).resolves.toBeNull();
    expect(log).toHaveBeenCalled();
  });
});

describe('dashboard options', () => {
  // Thirty days are 2,592,000,000 ms, so the period starts on 10 April 2024 at 08:00:00.250 UTC.
  // The defaults are not stored; a later read gets a period ending at its own time.
  it('default to 10 listings over the 30 days ending now, as dates, without writing them', async () => {
    await expect(LocalStore.getDashboardOptions()).resolves.toEqual({
      ProductLimit: 10,
      StartDate: new Date(T0 - 30 * 24 * 3600 * 1000),
      EndDate: new Date(T0),
    });
    await expect(stored('KVA_DASHBOARD_OPTIONS_KEY')).resolves.toBeNull();
  });

  // One unusable member discards the whole record: a ProductLimit of 15 beside bad dates still
  // gives 10. The dated rows each break a single rule, namely a start that does not parse, an end
  // before the start, a count that is not offered, and a count of the wrong type.
  it.each([
    ['an empty record', {}],
    ['a record without dates', { ProductLimit: 15 }],
    [
      'a date that does not parse',
      { ProductLimit: 15, StartDate: 'gestern', EndDate: '2024-01-31T00:00:00.000Z' },
    ],
    [
      'a period that ends before it starts',
      { ProductLimit: 15, StartDate: '2024-02-01T00:00:00.000Z', EndDate: '2024-01-01T00:00:00.000Z' },
    ],
    [
      'a count the menu does not offer',
      { ProductLimit: 25, StartDate: '2024-01-01T00:00:00.000Z', EndDate: '2024-01-31T00:00:00.000Z' },
    ],
    [
      'a count as text',
      { ProductLimit: '15', StartDate: '2024-01-01T00:00:00.000Z', EndDate: '2024-01-31T00:00:00.000Z' },
    ],
    ['a list', [15]],
  ])('default as well when %s is stored', async (_case, record) => {
    await keyValueStore.setItem('KVA_DASHBOARD_OPTIONS_KEY', JSON.stringify(record));
    await expect(LocalStore.getDashboardOptions()).resolves.toEqual({
      ProductLimit: 10,
      StartDate: new Date(T0 - 30 * 24 * 3600 * 1000),
      EndDate: new Date(T0),
    });
  });

  it('come back with their dates as ISO 8601 texts once stored', async () => {
    await LocalStore.setDashboardOptions({
      ProductLimit: 20,
      StartDate: new Date(Date.UTC(2024, 0, 1)),
      EndDate: new Date(Date.UTC(2024, 0, 31, 23, 59, 59, 999)),
    });
    // Stored options carry texts where the defaults carry Date objects, so a caller must be ready
    // for both forms.
    await expect(LocalStore.getDashboardOptions()).resolves.toEqual({
      ProductLimit: 20,
      StartDate: '2024-01-01T00:00:00.000Z',
      EndDate: '2024-01-31T23:59:59.999Z',
    });
  });

  it('give no value when the store cannot be read', async () => {
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    // Undefined sets a failed read apart from an absent record, for which the defaults are given.
    await expect(LocalStore.getDashboardOptions()).resolves.toBeUndefined();
  });
});

// The same tests run for both records. Getter and setter are handed over as bare functions,
// detached from LocalStore, so they must not depend on this.
describe.each([
  ['listing', LocalStore.getTemporaryProduct, LocalStore.setTemporaryProduct, 'KVA_TEMPORARY_PRODUCT_KEY'],
  ['wanted-ad', LocalStore.getTemporaryAdNews, LocalStore.setTemporaryAdNews, 'KVA_TEMPORARY_ADNEWS_KEY'],
])('%s wizard record', (_name, get, set, key) => {
  it('is an empty record, never null, when none is stored', async () => {
    await expect(get()).resolves.toEqual({});
  });

  it('is replaced whole by each write, and emptied by an empty record', async () => {
    set({ Title: 'Nhà phố', Images: [{ index: 0 }] });
    // Holds only Price, and the read shows Title and Images gone: a write replaces the record and
    // does not merge into it. A caller has to pass everything it wants to keep.
    set({ Price: 5 });
    await expect(get()).resolves.toEqual({ Price: 5 });
    set({});
    await expect(stored(key)).resolves.toEqual({});
    await expect(get()).resolves.toEqual({});
  });

  it('gives no value when the store cannot be read, but an empty record for a text that is not JSON', async () => {
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    await expect(get()).resolves.toBeUndefined();
    // A record cut off in the middle, which cannot be parsed. It counts as nothing stored and
    // gives an empty record, unlike the failed read above.
    await AsyncStorage.setItem(key, '{"basicInfo": {');
    await expect(get()).resolves.toEqual({});
  });
});

describe('view-count cache', () => {
  // An entry as callers pass it, without a time. The cache adds that itself when the entry is
  // stored, and the expectations below append it.
  const counts = (productId: number | string, viewCount = 1) => ({
    productId,
    viewCount,
    impressionCount: 10,
  });
  const at = (ms: number) => new Date(ms).toISOString();

  // At T0 + 5 s listing 2 gets new counts and a new time but keeps its place after listing 1. At
  // T0 + 30 s listing 1 is 30 seconds old and is dropped, listing 2 is 25 seconds old and stays,
  // and listing 3 is added at the end.
  it('merges later entries in place and drops entries of 30 whole seconds or more', async () => {
    await LocalStore.setTemporaryProductViewStat([counts(1), counts(2)]);
    jest.setSystemTime(T0 + 5000);
    await LocalStore.setTemporaryProductViewStat([counts(2, 9)]);
    await expect(stored(VIEW_STATS_KEY)).resolves.toEqual([
      { ...counts(1), time: at(T0) },
      { ...counts(2, 9), time: at(T0 + 5000) },
    ]);

    jest.setSystemTime(T0 + 30_000);
    await LocalStore.setTemporaryProductViewStat([counts(3)]);
    await expect(stored(VIEW_STATS_KEY)).resolves.toEqual([
      { ...counts(2, 9), time: at(T0 + 5000) },
      { ...counts(3), time: at(T0 + 30_000) },
    ]);
  });

  it('tells a listing id given as a text from the same digits as a number', async () => {
    // If ids were compared as texts, the second entry would overwrite the first and one entry
    // would remain.
    await LocalStore.setTemporaryProductViewStat([counts(2), counts('2', 5)]);
    await expect(LocalStore.getTemporaryProductViewStat()).resolves.toEqual([
      { ...counts(2), time: at(T0) },
      { ...counts('2', 5), time: at(T0) },
    ]);
  });

  it('leaves out entries of 30 whole seconds or more when read, without rewriting the store', async () => {
    await LocalStore.setTemporaryProductViewStat([counts(1)]);
    jest.setSystemTime(T0 + 5000);
    await LocalStore.setTemporaryProductViewStat([counts(2)]);

    // One millisecond before the limit, listing 1 is 29 whole seconds old and still counts. At
    // exactly 30,000 ms it is left out, while listing 2 is only 25 seconds old.
    jest.setSystemTime(T0 + 29_999);
    await expect(LocalStore.getTemporaryProductViewStat()).resolves.toHaveLength(2);
    jest.setSystemTime(T0 + 30_000);
    await expect(LocalStore.getTemporaryProductViewStat()).resolves.toEqual([
      { ...counts(2), time: at(T0 + 5000) },
    ]);
    // Reading filters its answer only. The expired entry stays in the store until a later write
    // drops it.
    await expect(stored(VIEW_STATS_KEY)).resolves.toHaveLength(2);
  });

  it('is null when nothing is cached, and an empty list then leaves the store unchanged', async () => {
    await LocalStore.setTemporaryProductViewStat([]);
    // No empty list is written, so a read keeps answering null for a cache that was never filled.
    await expect(keyValueStore.getItem(VIEW_STATS_KEY)).resolves.toBeNull();
    await expect(LocalStore.getTemporaryProductViewStat()).resolves.toBeNull();
  });

  it('is left as it was when it cannot be read', async () => {
    await LocalStore.setTemporaryProductViewStat([counts(1)]);
    // The update has to read the cache before merging. When that read fails it gives up with a
    // warning, because writing listing 2 alone would lose listing 1.
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    await LocalStore.setTemporaryProductViewStat([counts(2)]);
    await expect(stored(VIEW_STATS_KEY)).resolves.toEqual([{ ...counts(1), time: at(T0) }]);
    expect(warn).toHaveBeenCalled();
  });
});

describe('push token record', () => {
  it('is kept under "fcmToken" and read back, null when none is stored', async () => {
    await expect(LocalStore.getFcmToken()).resolves.toBeNull();
    LocalStore.setFcmToken({ token: 'device-token' });
    await expect(LocalStore.getFcmToken()).resolves.toEqual({ token: 'device-token' });
    // The key is a plain name without the KVA_ prefix used by the other records, and renaming it
    // would leave a token already stored on a device unread.
    await expect(stored('fcmToken')).resolves.toEqual({ token: 'device-token' });
  });
});
