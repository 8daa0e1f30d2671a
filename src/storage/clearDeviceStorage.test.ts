/*
 * Checks that log-out's clearing empties both device stores and that a failure in one neither
 * rejects nor stops the other. Each test fills the stores through the app's own storage modules,
 * clears them, then reads back what is left.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import { AuthKeyStore } from './AuthKeyStore';
import { clearDeviceStorage } from './clearDeviceStorage';
import { JsonStorage } from './JsonStorage';
import { LocalStore } from './LocalStore';

async function fillBothStores(): Promise<void> {
  await AuthKeyStore.refreshToken('a.b.c');
  await secureStore.setItem('KVA_BROKER_RSA_KEY', JSON.stringify({ public: 'p', private: 'q' }));
  // This and the writes below are not awaited, so they may still be under way when the clearing
  // starts.
  LocalStore.setNewProfileVersion();
  LocalStore.setFcmToken({ token: 'device-token' });
  LocalStore.setTemporaryProduct({ Title: 'Nhà' });
  JsonStorage.setItem('KVA_STATISTICAL_OPTIONS', { days: 7 });
}

let log: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('clearDeviceStorage', () => {
  it('removes every key of the key-value store and both secure entries, writes just issued included', async () => {
    await fillBothStores();
    await clearDeviceStorage();

    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
    await expect(AuthKeyStore.fetchToken()).resolves.toBeNull();
    await expect(AuthKeyStore.fetchEncryptedAuthData()).resolves.toBeNull();
  });

  // The table holds functions because a spy made while the table is built would be undone by the
  // `afterEach` of an earlier test.
  it.each([
    ['key-value', () => jest.spyOn(keyValueStore, 'clear')],
    ['secure', () => jest.spyOn(secureStore, 'clear')],
  ])('still resolves, logged, when the %s store fails, having cleared the other', async (name, spy) => {
    await fillBothStores();
    spy().mockRejectedValueOnce(new Error(`${name} store broken`));
    await expect(clearDeviceStorage()).resolves.toBeUndefined();

    expect(log).toHaveBeenCalledWith(expect.stringContaining(`${name} store broken`));
    const keysLeft = (await AsyncStorage.getAllKeys()).length;
    const tokenLeft = await AuthKeyStore.fetchToken();
    // Only the store that did not fail is checked: 0 keys left when `secure` fails, a null token
    // when `key-value` does, both falsy.
    expect(name === 'secure' ? keysLeft : tokenLeft).toBeFalsy();
  });
});
