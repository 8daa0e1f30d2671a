/*
 * Checks what `Analytics` passes on, first through the default sink, which writes to
 * `analyticsRecorder`, then through sinks put in its place. The recorder and the current sink are
 * module state that outlives a test, so the recorder is emptied before each one and a replaced
 * sink is put back after use. The recorder's own group loads a second copy of the module to look
 * at the global set on web.
 */
import type { AnalyticsSink } from './Analytics';
import { Analytics, analyticsRecorder, setAnalyticsSink } from './Analytics';

/**
 * The `finally` puts the old sink back even when an expectation in `run` throws, so later tests
 * still reach the recorder. `run` has to be synchronous, since the sink is swapped back as soon as
 * it returns.
 */
function withSink(sink: AnalyticsSink, run: () => void): void {
  const previous = setAnalyticsSink(sink);
  try {
    run();
  } finally {
    setAnalyticsSink(previous);
  }
}

beforeEach(() => analyticsRecorder.clear());
afterEach(() => jest.restoreAllMocks());

describe('Analytics', () => {
  it('records what each function sends', () => {
    Analytics.setAppName('DIRUrovev');
    Analytics.setAppVersion('1.0');
    Analytics.trackScreenView('LaunchScreen');
    Analytics.trackEvent('pick_image_error', { code: 'E_PICKER' });
    Analytics.trackEvent('pick_image_error');
    expect(analyticsRecorder.calls).toEqual([
      { type: 'userProperty', name: 'appName', value: 'DIRUrovev' },
      { type: 'userProperty', name: 'appVersion', value: '1.0' },
      { type: 'screenView', params: { screen_name: 'LaunchScreen' } },
      { type: 'event', name: 'pick_image_error', params: { code: 'E_PICKER' } },
      { type: 'event', name: 'pick_image_error' },
    ]);
    // `toEqual` treats a missing key and an undefined one alike, so only this line proves that
    // `params` is left out.
    expect(analyticsRecorder.calls[4]).not.toHaveProperty('params');
  });

  it('hands the calls to a plugged-in sink instead of the recorder', () => {
    const vendor = { setUserProperty: jest.fn(), logScreenView: jest.fn(), logEvent: jest.fn() };
    withSink(vendor, () => {
      Analytics.setAppVersion('1.0');
      Analytics.trackScreenView('Profile');
      Analytics.trackEvent('pick_image_error', { code: 'E_PICKER' });
    });
    expect(vendor.setUserProperty).toHaveBeenCalledWith('appVersion', '1.0');
    expect(vendor.logScreenView).toHaveBeenCalledWith({ screen_name: 'Profile' });
    expect(vendor.logEvent).toHaveBeenCalledWith('pick_image_error', { code: 'E_PICKER' });
    expect(analyticsRecorder.calls).toEqual([]);
  });

  it('never lets a failing sink reach the caller', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failing: AnalyticsSink = {
      setUserProperty: () => {
        throw new globalThis.Error('not initialised');
      },
      logScreenView: () => Promise.reject(new globalThis.Error('offline')),
      logEvent: () => {
        throw new globalThis.Error('bad parameters');
      },
    };
    withSink(failing, () => {
      expect(() => {
        Analytics.setAppName('DIRUrovev');
        Analytics.trackScreenView('LaunchScreen');
        Analytics.trackEvent('pick_image_error', {});
      }).not.toThrow();
    });
    // The rejected screen view is handled in a later microtask; a zero timer fires after those, so
    // its warning is counted below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Two throws and one rejection give one warning each.
    expect(warn).toHaveBeenCalledTimes(3);
  });
});

describe('the recorder', () => {
  it('is readable by browser tests under globalThis.__analytics on web', () => {
    jest.isolateModules(() => {
      // The module reads the platform as it loads, from its own fresh copy of react-native.
      const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
      jest.replaceProperty(Platform, 'OS', 'web');
      const web = jest.requireActual<typeof import('./Analytics')>('./Analytics');
      web.Analytics.trackScreenView('SignIn');
      expect(Reflect.get(globalThis, '__analytics')).toBe(web.analyticsRecorder);
      expect(web.analyticsRecorder.calls).toEqual([
        { type: 'screenView', params: { screen_name: 'SignIn' } },
      ]);
    });
    // The global outlives the isolated modules, and the next test expects it to be absent.
    Reflect.deleteProperty(globalThis, '__analytics');
  });

  it('stays off the global object on the phone', () => {
    expect(Reflect.has(globalThis, '__analytics')).toBe(false);
  });
});
