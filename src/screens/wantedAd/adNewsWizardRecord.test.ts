import AsyncStorage from '@react-native-async-storage/async-storage';

import { keepOnLeaving } from '../../navigation/keepOnLeaving';
import { mergeAdNewsRecord, readAdNewsRecord } from './adNewsWizardRecord';

const KEY = 'KVA_TEMPORARY_ADNEWS_KEY';

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

it('a merge lays the members over the stored record; a store that cannot be read is left alone', async () => {
  await AsyncStorage.setItem(KEY, JSON.stringify({ productType: 400, title: 'a' }));
  expect(await mergeAdNewsRecord({ title: 'b', description: 'c' })).toBe(true);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(await readAdNewsRecord()).toEqual({ productType: 400, title: 'b', description: 'c' });

  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  expect(await mergeAdNewsRecord({ title: 'lost' })).toBe(false);
  expect(JSON.parse((await AsyncStorage.getItem(KEY)) ?? '{}').title).toBe('b');
});

it('keeps the work on blur and on going back, not on the reset that ends the wizard', () => {
  const listeners: Record<string, (event: { data?: { action?: { type?: string } } }) => void> = {};
  const navigation = {
    addListener: (event: string, listener: (event: { data?: { action?: { type?: string } } }) => void) => {
      listeners[event] = listener;
      return () => delete listeners[event];
    },
  };
  const keep = jest.fn();
  const stop = keepOnLeaving(navigation, keep);
  listeners.blur({});
  listeners.beforeRemove({ data: { action: { type: 'POP' } } });
  listeners.beforeRemove({ data: { action: { type: 'RESET' } } });
  expect(keep).toHaveBeenCalledTimes(2);
  stop();
  expect(Object.keys(listeners)).toEqual([]);
});
