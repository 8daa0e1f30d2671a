/*
 * Pins how a message reaches the broker: a toast at once on Android and web, or an alert half a
 * second later on iOS and wherever an alert is asked for. Status 505 replaces the message with an
 * update prompt, whose button opens a store address through `openUrlWithFallback`. Native calls
 * are replaced by spies and the clock is faked, so each test sets the platform, shows a message
 * and moves time on itself.
 */
import { Alert, Linking, Platform, ToastAndroid } from 'react-native';

import type { AlertMessage } from './Message';
import { Message, openUrlWithFallback } from './Message';
import { StoreLinks } from './storeLinks';

type Os = typeof Platform.OS;
/**
 * What the broker should see; the key that is present tells the shared test body which branch to
 * check.
 */
type Shown = { toast: string } | { alert: [title: string, text: string] };

const UPDATE_TEXT = 'Bạn cần cập nhật phiên bản mới nhất của ứng dụng để tiếp tục sử dụng dịch vụ';
const failure = { ok: false, msg: 'Sai mật khẩu', sttCode: 401 };
const outdated = { ok: false, msg: 'Phiên bản cũ', sttCode: 505 };

let alertSpy: jest.SpyInstance;
let toastSpy: jest.SpyInstance;
let logSpy: jest.SpyInstance;

// Fake timers let the tests stop just short of the alert's delay; the spies keep the native
// dialogs from being called.
beforeEach(() => {
  jest.useFakeTimers();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  toastSpy = jest.spyOn(ToastAndroid, 'showWithGravity').mockImplementation(() => undefined);
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Restoring also puts back the `Platform.OS` that `onPlatform` replaced, so no test inherits the
// platform of the one before.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

function onPlatform(os: Os): void {
  jest.replaceProperty(Platform, 'OS', os);
}

/**
 * Asks for exactly one alert first, so that call 0 is surely the one meant; the buttons are the
 * third argument of `Alert.alert`.
 */
function alertButtons(): { text: string; onPress?: () => void }[] {
  expect(alertSpy).toHaveBeenCalledTimes(1);
  return alertSpy.mock.calls[0][2];
}

describe('ShowAlert', () => {
  it.each<[string, Os, [AlertMessage, string?, string?], Shown]>([
    ['a text on Android', 'android', ['Đã lưu tin'], { toast: 'Đã lưu tin' }],
    ['a text on web, as on Android', 'web', ['Đã lưu tin'], { toast: 'Đã lưu tin' }],
    [
      'a result on Android, without its title',
      'android',
      [failure, undefined, 'Lỗi'],
      { toast: 'Sai mật khẩu' },
    ],
    ['a result without text on Android', 'android', [{ sttCode: 404 }], { toast: '' }],
    ['an unknown kind on Android', 'android', ['Đã lưu tin', 'toast'], { toast: 'Đã lưu tin' }],
    [
      'a result as an alert with a title on Android',
      'android',
      [failure, 'alert', 'Đăng nhập thất bại'],
      { alert: ['Đăng nhập thất bại', 'Sai mật khẩu'] },
    ],
    [
      'an alert with an empty title on web',
      'web',
      [failure, 'alert', ''],
      { alert: ['Thông báo', 'Sai mật khẩu'] },
    ],
    ['a text on iOS', 'ios', ['Đã lưu tin'], { alert: ['Thông báo', 'Đã lưu tin'] }],
    [
      'a result with a title on iOS',
      'ios',
      [failure, undefined, 'Lỗi cập nhật tin'],
      { alert: ['Lỗi cập nhật tin', 'Sai mật khẩu'] },
    ],
    ['a result without text on iOS', 'ios', [{ msg: null }], { alert: ['Thông báo', ''] }],
  ])('shows %s', (_name, os, args, shown) => {
    onPlatform(os);
    Message.ShowAlert(...args);
    // The toast is checked before any time passes, so it must come at once; running the timers
    // afterwards would bring out an alert that was still waiting.
    if ('toast' in shown) {
      expect(toastSpy).toHaveBeenCalledWith(shown.toast, ToastAndroid.LONG, ToastAndroid.BOTTOM);
      jest.runAllTimers();
      expect(alertSpy).not.toHaveBeenCalled();
      return;
    }
    // 499 ms must show nothing and the next one the alert, which fixes the delay at exactly 500
    // ms.
    jest.advanceTimersByTime(499);
    expect(alertSpy).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(alertSpy).toHaveBeenCalledWith(...shown.alert, [{ text: 'OK' }], { cancelable: true });
    expect(toastSpy).not.toHaveBeenCalled();
    // Pressing OK only closes the alert; it must not bring up another.
    alertButtons()[0].onPress?.();
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });

  // Both calls wait on timers of their own, so the second neither replaces nor cancels the first.
  it('shows each call on its own, even the same text twice', () => {
    onPlatform('ios');
    Message.ShowAlert('Đã lưu tin');
    Message.ShowAlert('Đã lưu tin');
    jest.advanceTimersByTime(500);
    expect(alertSpy).toHaveBeenCalledTimes(2);
  });

  // The status wins over the platform, the kind and the result's own text: even on Android, where
  // a plain result is a toast, the prompt is an alert. Only the caller's title is kept.
  it.each<[Os, [AlertMessage, string?, string?], string]>([
    ['android', [outdated], 'Thông báo'],
    ['android', [outdated, 'alert', 'Đăng nhập thất bại'], 'Đăng nhập thất bại'],
    ['web', [{ sttCode: 505 }], 'Thông báo'],
    ['ios', [outdated, 'alert', 'Lỗi cập nhật tin'], 'Lỗi cập nhật tin'],
  ])('on %s turns status 505 into the update prompt only', (os, args, title) => {
    onPlatform(os);
    Message.ShowAlert(...args);
    jest.advanceTimersByTime(499);
    expect(alertSpy).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(alertSpy).toHaveBeenCalledWith(
      title,
      UPDATE_TEXT,
      [{ text: 'Cập nhật', onPress: expect.any(Function) }],
      { cancelable: true },
    );
    // Runs whatever is still waiting, so the original message would be caught if it followed the
    // prompt.
    jest.runAllTimers();
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(toastSpy).not.toHaveBeenCalled();
  });
});

describe('the update button', () => {
  // `openable` lists the addresses the device claims it can open; any other is answered with
  // false.
  function mockLinking(openable: readonly string[]) {
    const canOpen = jest
      .spyOn(Linking, 'canOpenURL')
      .mockImplementation(async (url) => openable.includes(url));
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    return { canOpen, open };
  }

  async function pressUpdate(os: Os): Promise<void> {
    onPlatform(os);
    Message.ShowAlert(outdated);
    jest.advanceTimersByTime(500);
    const [update] = alertButtons();
    expect(update.text).toBe('Cập nhật');
    // The button's handler returns nothing to wait for, so the test waits one turn of the event
    // loop, by which time the mocked promises have settled. That needs the real clock: under fake
    // timers this `setTimeout` would never fire.
    jest.useRealTimers();
    update.onPress?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }

  // The third column is what the device can open, the fourth the addresses that must really be
  // opened, in order. With both store addresses openable, only the first is used.
  it.each<[string, Os, readonly string[], string[]]>([
    [
      'the store app on Android',
      'android',
      [StoreLinks.androidStoreApp, StoreLinks.androidStoreWeb],
      [StoreLinks.androidStoreApp],
    ],
    [
      'the store web page without the store app',
      'android',
      [StoreLinks.androidStoreWeb],
      [StoreLinks.androidStoreWeb],
    ],
    [
      'the developer page on iOS',
      'ios',
      [StoreLinks.iosDeveloperPage, StoreLinks.portalHome],
      [StoreLinks.iosDeveloperPage],
    ],
    ['the portal home without the App Store', 'ios', [StoreLinks.portalHome], [StoreLinks.portalHome]],
    ['nothing when neither opens', 'android', [], []],
  ])('opens %s', async (_name, os, openable, opened) => {
    const { open } = mockLinking(openable);
    await pressUpdate(os);
    expect(open.mock.calls).toEqual(opened.map((url) => [url]));
  });

  // The mock would refuse every address, so the page opens only because a browser is never asked.
  it('opens the store web page in a browser, which cannot follow the store app link', async () => {
    const { canOpen, open } = mockLinking([]);
    await pressUpdate('web');
    expect(canOpen).not.toHaveBeenCalled();
    expect(open.mock.calls).toEqual([[StoreLinks.androidStoreWeb]]);
  });

  it('uses the store app link of the package and a store web page of the same package', () => {
    expect(StoreLinks.androidStoreApp).toBe('market://details?id=zez.avozadaze');
    expect(StoreLinks.androidStoreWeb).toContain('zez.avozadaze');
  });
});

describe('openUrlWithFallback', () => {
  // One line for each address, in the order they were tried.
  it('writes only debug lines when neither address opens', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    await openUrlWithFallback('first://a', 'second://b');
    expect(open).not.toHaveBeenCalled();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(logSpy.mock.calls.map((call) => call.join(' '))).toEqual([
      expect.stringContaining('first://a'),
      expect.stringContaining('second://b'),
    ]);
  });

  // A failing question counts as a refusal and does not end the attempt.
  it('tries the second address when asking about the first fails', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => {
      if (url === 'first://a') throw new globalThis.Error('no handler list');
      return true;
    });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openUrlWithFallback('first://a', 'second://b');
    expect(open.mock.calls).toEqual([['second://b']]);
  });

  // The fallback depends on the answer to `canOpenURL` alone: once the first address is accepted,
  // a failed opening is logged with its error and the second is not tried. The promise still
  // resolves, so a caller need not catch.
  it('keeps to the first address when it can be asked for but fails to open', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new globalThis.Error('refused'));
    await expect(openUrlWithFallback('first://a', 'second://b')).resolves.toBeUndefined();
    expect(open.mock.calls).toEqual([['first://a']]);
    expect(logSpy).toHaveBeenCalledWith(expect.any(String), 'first://a', expect.any(globalThis.Error));
  });
});
