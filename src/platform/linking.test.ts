/*
 * Checks where each answer about an address comes from: on the phone React Native's Linking is
 * asked, while in a browser a pattern over the scheme decides without asking it. A refused opening
 * must reach the caller as a rejection.
 */
import { Linking, Platform } from 'react-native';

import { canOpenURL, openURL } from './linking';

// Restoring also puts back the replaced Platform.OS; left at 'web', it would send later tests down
// the browser branch.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('linking', () => {
  it('asks the phone whether it can open an address', async () => {
    const ask = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await expect(canOpenURL('market://details?id=zez.avozadaze')).resolves.toBe(false);
    expect(ask).toHaveBeenCalledWith('market://details?id=zez.avozadaze');
  });

  it.each([
    ['https://www.example.com/', true],
    ['HTTP://127.0.0.1:8080/', true],
    ['mailto:hotro@example.com', true],
    ['tel:19000000', true],
    ['market://details?id=zez.avozadaze', false],
    ['App-Prefs:APPLEID', false],
  ])('in a browser, answers for %s itself', async (url, openable) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const ask = jest.spyOn(Linking, 'canOpenURL');
    await expect(canOpenURL(url)).resolves.toBe(openable);
    // The answer alone proves little, since Linking could have given the same one.
    expect(ask).not.toHaveBeenCalled();
  });

  it('passes an opening failure on to the caller', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new globalThis.Error('no app'));
    await expect(openURL('tel:19000000')).rejects.toThrow('no app');
  });
});
