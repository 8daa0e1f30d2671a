/*
 * Checks against the AsyncStorage mock that a merge keeps members it was not given, and that a
 * failed read leads to no write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { mergeAdNewsRecord, readAdNewsRecord } from './adNewsWizardRecord';

const KEY = 'KVA_TEMPORARY_ADNEWS_KEY';

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

it('a merge lays the members over the stored record; a store that cannot be read is left alone', async () => {
  await AsyncStorage.setItem(KEY, JSON.stringify({ productType: 400, title: 'a' }));
  expect(await mergeAdNewsRecord({ title: 'b', description: 'c' })).toBe(true);
  // The merge answers without waiting for its write, so a timer turn passes before the record is
  // read back.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(await readAdNewsRecord()).toEqual({ productType: 400, title: 'b', description: 'c' });

  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Only the next read fails, so the later getItem sees what is really stored.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  expect(await mergeAdNewsRecord({ title: 'lost' })).toBe(false);
  expect(JSON.parse((await AsyncStorage.getItem(KEY)) ?? '{}').title).toBe('b');
  expect(log.mock.calls).toEqual([[`Storage: read of ${KEY} failed (Error: disk)`]]);
  expect(warn.mock.calls).toEqual([['Wanted-ad record: not merged (title), the store could not be read']]);
});
