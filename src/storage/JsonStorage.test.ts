/*
 * Tests how JsonStorage turns values into stored texts and back, and how it behaves when the store
 * or the conversion fails. Writes and removals return nothing and report trouble only as a console
 * warning, whereas a read distinguishes null for nothing usable from undefined for a store that
 * failed. The last group slows the underlying store down to show that reads wait for the writes
 * and removals issued before them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStore } from '../platform/keyValueStore';
import { JsonStorage } from './JsonStorage';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
// The store is emptied and both console channels are captured before each test, so the call counts
// below start from zero.
beforeEach(async () => {
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
});

const loggedText = () => [...log.mock.calls, ...warn.mock.calls].flat().join(' ');

describe('JsonStorage', () => {
  // A text goes in without quotes, so it is not JSON in general: 'plain' written here would be
  // read back by JsonStorage.getItem as null. Records, lists and numbers survive the round trip.
  it.each([
    ['a text as it is', 'plain', 'plain'],
    ['a number as JSON', 1720000000000, '1720000000000'],
    [
      'a record as JSON, dates as ISO texts',
      { at: new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6)) },
      '{"at":"2024-01-02T03:04:05.006Z"}',
    ],
    ['a list as JSON', [1, '2'], '[1,"2"]'],
  ])('writes %s', async (_case, value, stored) => {
    JsonStorage.setItem('key', value);
    // Reads through keyValueStore to see the raw text, before any parsing. The write above was not
    // awaited, and this read still has to see it.
    await expect(keyValueStore.getItem('key')).resolves.toBe(stored);
  });

  it('reads back records and numbers as values', async () => {
    JsonStorage.setItem('record', { a: [1, { b: null }] });
    JsonStorage.setItem('number', 0.5);
    await expect(JsonStorage.getItem('record')).resolves.toEqual({ a: [1, { b: null }] });
    await expect(JsonStorage.getItem('number')).resolves.toBe(0.5);
  });

  it('gives null for a missing key or an empty text', async () => {
    await AsyncStorage.setItem('empty', '');
    await expect(JsonStorage.getItem('missing')).resolves.toBeNull();
    await expect(JsonStorage.getItem('empty')).resolves.toBeNull();
  });

  it('reads a text that is not JSON as nothing stored, and logs without quoting it', async () => {
    // Placed in the store directly, as an unquoted text that JSON.parse rejects.
    await AsyncStorage.setItem('token', 'secret-token');
    await expect(JsonStorage.getItem('token')).resolves.toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
    // The key is named in the log, the stored text is not. The parser's own message could quote
    // that text, which is why it is left out.
    expect(loggedText()).toContain('token');
    expect(loggedText()).not.toContain('secret-token');
  });

  it('gives no value when the store cannot be read', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk gone'));
    // Undefined, not null: a caller that writes defaults for a missing record can recognise the
    // failed read and keep its hands off the store.
    await expect(JsonStorage.getItem('key')).resolves.toBeUndefined();
    expect(loggedText()).toContain('disk gone');
  });

  // The first two rows fail inside the store after the call has returned, the third before the
  // store is reached, as JSON.stringify gives undefined for undefined.
  it.each([
    [
      'a failed write',
      () => jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full')),
      () => JsonStorage.setItem('k', 'v'),
    ],
    [
      'a failed removal',
      () => jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('locked')),
      () => JsonStorage.removeItem('k'),
    ],
    ['a value without JSON text', () => undefined, () => JsonStorage.setItem('k', undefined)],
  ])('warns on %s and returns nothing', async (_case, arrange, act) => {
    arrange();
    expect(act()).toBeUndefined();
    // The warning for a rejected write comes from a promise callback, so the test gives it one
    // turn of the timers before counting.
    await pause(0);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('warns on a value that cannot become JSON', () => {
    const circular: Record<string, unknown> = {};
    // A record that contains itself makes JSON.stringify throw. The error is caught within
    // setItem, so the warning is there as soon as the call returns and no pause is needed.
    circular.self = circular;
    JsonStorage.setItem('k', circular);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  describe('with a store whose writes finish late', () => {
    // Taken while the tests are being collected, before the slow versions are installed, so that
    // afterEach can put the originals back.
    const setItem = jest.mocked(AsyncStorage.setItem).getMockImplementation();
    const removeItem = jest.mocked(AsyncStorage.removeItem).getMockImplementation();
    afterEach(() => {
      jest.mocked(AsyncStorage.setItem).mockImplementation(setItem);
      jest.mocked(AsyncStorage.removeItem).mockImplementation(removeItem);
    });

    beforeEach(() => {
      // Waits 20 ms before it touches the data. A read that did not wait its turn would finish
      // first and find the old state.
      const slowly =
        <A extends unknown[]>(operation: (...args: A) => Promise<unknown>) =>
        async (...args: A) => {
          await pause(20);
          await operation(...args);
        };
      // Writes through multiSet, because calling setItem here would run into this same replacement
      // again and never end.
      jest
        .mocked(AsyncStorage.setItem)
        .mockImplementation(slowly((key: string, value: string) => AsyncStorage.multiSet([[key, value]])));
      jest
        .mocked(AsyncStorage.removeItem)
        .mockImplementation(slowly((key: string) => AsyncStorage.multiRemove([key])));
    });

    it('answers a read issued after an unawaited write with the written value', async () => {
      // Two writes to one key show that order counts as well: were they swapped, the read would
      // give 1, and without waiting it would give null.
      JsonStorage.setItem('key', { n: 1 });
      JsonStorage.setItem('key', { n: 2 });
      await expect(JsonStorage.getItem('key')).resolves.toEqual({ n: 2 });
    });

    it('answers a read issued after an unawaited removal with null', async () => {
      // Seeds the key through multiSet, which is not slowed, so the value is there before the
      // removal starts.
      await AsyncStorage.multiSet([['key', '1']]);
      JsonStorage.removeItem('key');
      await expect(JsonStorage.getItem('key')).resolves.toBeNull();
    });
  });
});
