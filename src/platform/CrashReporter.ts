import { callSink, createCallRecorder } from './portSupport';

/** What the crash reporter keeps about the signed-in broker besides the user id. */
export type CrashAttributes = { name: string; email: string };

/** What the app hands to the crash reporter; a vendor's client plugs in here. */
export type CrashReporterSink = {
  isCollectionEnabled: () => boolean | Promise<boolean>;
  setCollectionEnabled: (enabled: boolean) => void | Promise<void>;
  log: (text: string) => void | Promise<void>;
  setUserId: (id: string) => void | Promise<void>;
  setAttributes: (attributes: CrashAttributes) => void | Promise<void>;
};

export type CrashReportCall =
  | { type: 'collectionEnabled'; enabled: boolean }
  | { type: 'log'; text: string }
  | { type: 'userId'; id: string }
  | { type: 'attributes'; attributes: CrashAttributes };

const LABEL = 'Crash reporter';

/** Every call the default sink received; also `globalThis.__crashReports` on web. */
export const crashReportRecorder = createCallRecorder<CrashReportCall>(LABEL, '__crashReports');

// Collection starts switched off, as on a fresh install, until the app switches it on.
function recordedCollectionState(): boolean {
  const calls = crashReportRecorder.calls;
  for (let index = calls.length - 1; index >= 0; index -= 1) {
    const call = calls[index];
    if (call.type === 'collectionEnabled') return call.enabled;
  }
  return false;
}

const recordingSink: CrashReporterSink = {
  isCollectionEnabled: recordedCollectionState,
  setCollectionEnabled: (enabled) => crashReportRecorder.record({ type: 'collectionEnabled', enabled }),
  log: (text) => crashReportRecorder.record({ type: 'log', text }),
  setUserId: (id) => crashReportRecorder.record({ type: 'userId', id }),
  setAttributes: (attributes) =>
    crashReportRecorder.record({ type: 'attributes', attributes: { ...attributes } }),
};

let sink: CrashReporterSink = recordingSink;

/**
 * Puts a vendor's client behind `CrashReporter`; without one, the calls are only recorded. Returns the sink it
 * replaces.
 */
export function setCrashReporterSink(next: CrashReporterSink): CrashReporterSink {
  const previous = sink;
  sink = next;
  return previous;
}

/**
 * The app's door to the crash reporter. Nothing here throws or rejects: a failing reporter is written to
 * the console, a failed question about collection answers "switched off".
 */
export const CrashReporter = {
  isCollectionEnabled: (): Promise<boolean> => callSink(LABEL, () => sink.isCollectionEnabled(), false),
  setCollectionEnabled: (enabled: boolean): Promise<void> =>
    callSink(LABEL, () => sink.setCollectionEnabled(enabled), undefined),
  log: (text: string): void => {
    void callSink(LABEL, () => sink.log(text), undefined);
  },
  setUserId: (id: string): Promise<void> => callSink(LABEL, () => sink.setUserId(id), undefined),
  setAttributes: (attributes: CrashAttributes): Promise<void> =>
    callSink(LABEL, () => sink.setAttributes(attributes), undefined),
} as const;
