/*
 * Checks the device id and app version of the native and web variants. Both variants keep the id's
 * promise in a module variable, so a second call in one load proves nothing about storage; `load`
 * therefore gives a fresh module registry, and two loads stand for two processes. What survives
 * between them can only come from the stored id, which is cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

type DeviceInfo = typeof import('./deviceInfo.native');
type Application = typeof import('expo-application');

/** Loads a variant as a fresh process would, after `prepare` has set up that process's expo-application. */
function load(variant: 'native' | 'web', prepare: (application: Application) => void = () => {}): DeviceInfo {
  let module: DeviceInfo | undefined;
  /* eslint-disable @typescript-eslint/no-require-imports -- each isolated load stands for a new process */
  jest.isolateModules(() => {
    // `prepare` must run first and inside the same isolation: the variant then requires the very
    // expo-application instance that was just changed. Spying on a copy imported at the top of the
    // file would not reach it.
    prepare(require('expo-application') as Application);
    module = require(`./deviceInfo.${variant}`) as DeviceInfo;
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  return module as DeviceInfo;
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('deviceInfo (native)', () => {
  it.each([
    ['android', 'getAndroidId', 'android-id'],
    ['ios', 'getIosIdForVendorAsync', 'vendor-id'],
  ] as const)("on %s gives the platform's id", async (os, method, id) => {
    // React Native looks its Platform up lazily, from outside the isolated modules.
    jest.replaceProperty(Platform, 'OS', os);
    const deviceInfo = load('native', (application) => {
      // The Android call answers directly and the iOS one with a promise, as the variant awaits
      // only the latter.
      jest
        .spyOn(application, method)
        .mockImplementation((() => (os === 'ios' ? Promise.resolve(id) : id)) as never);
    });
    await expect(deviceInfo.getUniqueId()).resolves.toBe(id);
  });

  // The second call on `deviceInfo` gets the remembered promise. The last load starts without one
  // and is again refused a vendor id, so an equal id there must have been read back from storage.
  it('falls back to a random id that is kept for later processes', async () => {
    const noVendorId = (application: Application) =>
      jest.spyOn(application, 'getIosIdForVendorAsync').mockResolvedValue(null);
    const deviceInfo = load('native', noVendorId);
    const id = await deviceInfo.getUniqueId();
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    await expect(deviceInfo.getUniqueId()).resolves.toBe(id);
    await expect(load('native', noVendorId).getUniqueId()).resolves.toBe(id);
  });

  // The rejection is caught and turned into null, which takes the same path to the random id as a
  // missing vendor id.
  it('falls back as well when the platform refuses its id', async () => {
    const deviceInfo = load('native', (application) =>
      jest.spyOn(application, 'getIosIdForVendorAsync').mockRejectedValue(new Error('unavailable')),
    );
    await expect(deviceInfo.getUniqueId()).resolves.toMatch(/^[0-9a-f]{32}$/);
  });

  it("gives the installed package's version name", () => {
    const deviceInfo = load('native', (application) =>
      jest.replaceProperty(application, 'nativeApplicationVersion', '3.4.5'),
    );
    expect(deviceInfo.getAppVersion()).toBe('3.4.5');
  });
});

describe('deviceInfo (web)', () => {
  it('keeps one random id across page loads', async () => {
    const id = await load('web').getUniqueId();
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    await expect(load('web').getUniqueId()).resolves.toBe(id);
  });

  it.each([
    [{ version: '1.0' }, '1.0'],
    [null, ''],
  ])('gives the version of the app config %j', (expoConfig, version) => {
    // `doMock` is not hoisted, so the factory can use this row's `expoConfig`, but it must come
    // before `load`, which requires the module. With a null config the version falls back to an
    // empty text.
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig } }));
    expect(load('web').getAppVersion()).toBe(version);
    jest.dontMock('expo-constants');
  });
});
