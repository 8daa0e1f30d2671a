/*
 * Checks what `CrashReporter` records through its default sink, and that a sink which throws or
 * rejects does not disturb the caller. The tests share the module's recorder and current sink, so
 * the recorder is cleared before each test and the failing sink is swapped out again in a
 * `finally`.
 */
import type { CrashReporterSink } from './CrashReporter';
import { CrashReporter, crashReportRecorder, setCrashReporterSink } from './CrashReporter';

beforeEach(() => crashReportRecorder.clear());
afterEach(() => jest.restoreAllMocks());

describe('CrashReporter', () => {
  it('records the set-up that start-up sends', async () => {
    // With no recorded switch the answer is false. The default sink keeps no flag: it searches its
    // calls backwards for the last `collectionEnabled`, so the same question gives true after the
    // next line.
    await expect(CrashReporter.isCollectionEnabled()).resolves.toBe(false);
    await CrashReporter.setCollectionEnabled(true);
    await expect(CrashReporter.isCollectionEnabled()).resolves.toBe(true);
    CrashReporter.log('App mounted.');
    await Promise.all([
      CrashReporter.setUserId('1024'),
      CrashReporter.setAttributes({ name: 'Nguyễn Văn An', email: 'an@example.com' }),
    ]);
    // The two questions about collection leave no entry, hence four calls. `setUserId` comes
    // before `setAttributes` because the array's calls start in that order.
    expect(crashReportRecorder.calls).toEqual([
      { type: 'collectionEnabled', enabled: true },
      { type: 'log', text: 'App mounted.' },
      { type: 'userId', id: '1024' },
      { type: 'attributes', attributes: { name: 'Nguyễn Văn An', email: 'an@example.com' } },
    ]);
  });

  it('keeps its own copy of the attributes', async () => {
    const attributes = { name: '', email: '' };
    await CrashReporter.setAttributes(attributes);
    // Changing the object after the call would show up in the record if the sink had stored the
    // caller's reference.
    attributes.name = 'changed later';
    expect(crashReportRecorder.calls).toEqual([{ type: 'attributes', attributes: { name: '', email: '' } }]);
  });

  it('never lets a failing sink reach the caller', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const broken = new globalThis.Error('reporter not ready');
    const failing: CrashReporterSink = {
      isCollectionEnabled: () => Promise.reject(broken),
      setCollectionEnabled: () => {
        throw broken;
      },
      log: () => {
        throw broken;
      },
      setUserId: () => Promise.reject(broken),
      setAttributes: () => {
        throw broken;
      },
    };
    const previous = setCrashReporterSink(failing);
    try {
      // A failed question answers with its fallback, false; the failed setters below resolve to
      // undefined.
      await expect(CrashReporter.isCollectionEnabled()).resolves.toBe(false);
      await expect(CrashReporter.setCollectionEnabled(true)).resolves.toBeUndefined();
      // `log` returns no promise, so its failure could only surface here as a throw.
      expect(() => CrashReporter.log('App mounted.')).not.toThrow();
      await expect(CrashReporter.setUserId('1024')).resolves.toBeUndefined();
      await expect(
        CrashReporter.setAttributes({ name: 'An', email: 'an@example.com' }),
      ).resolves.toBeUndefined();
    } finally {
      setCrashReporterSink(previous);
    }
    // One warning for each of the five failing calls, whether the sink threw or rejected.
    expect(warn).toHaveBeenCalledTimes(5);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Crash reporter'), broken);
    // A failing sink's calls are not diverted to the recorder.
    expect(crashReportRecorder.calls).toEqual([]);
  });

  it('is readable by browser tests under globalThis.__crashReports on web', () => {
    jest.isolateModules(() => {
      // The module reads the platform as it loads, from its own fresh copy of react-native.
      const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
      // Has to come before the module is loaded on the next line, or the recorder would not be put
      // on the global object.
      jest.replaceProperty(Platform, 'OS', 'web');
      const web = jest.requireActual<typeof import('./CrashReporter')>('./CrashReporter');
      web.CrashReporter.log('App mounted.');
      expect(Reflect.get(globalThis, '__crashReports')).toBe(web.crashReportRecorder);
      expect(web.crashReportRecorder.calls).toEqual([{ type: 'log', text: 'App mounted.' }]);
    });
    Reflect.deleteProperty(globalThis, '__crashReports');
  });
});
