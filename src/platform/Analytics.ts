import { callSink, createCallRecorder } from './portSupport';

/** The parameters of an analytics event. */
export type AnalyticsParams = Readonly<Record<string, unknown>>;

/** What the app hands to the analytics service; a vendor's client plugs in here. */
export type AnalyticsSink = {
  setUserProperty: (name: string, value: string) => void | Promise<void>;
  logScreenView: (params: { screen_name: string }) => void | Promise<void>;
  logEvent: (name: string, params?: AnalyticsParams) => void | Promise<void>;
};

export type AnalyticsCall =
  | { type: 'userProperty'; name: string; value: string }
  | { type: 'screenView'; params: { screen_name: string } }
  | { type: 'event'; name: string; params?: AnalyticsParams };

const LABEL = 'Analytics';

/** Every call the default sink received; also `globalThis.__analytics` on web. */
export const analyticsRecorder = createCallRecorder<AnalyticsCall>(LABEL, '__analytics');

const recordingSink: AnalyticsSink = {
  setUserProperty: (name, value) => analyticsRecorder.record({ type: 'userProperty', name, value }),
  logScreenView: (params) => analyticsRecorder.record({ type: 'screenView', params }),
  logEvent: (name, params) =>
    analyticsRecorder.record(
      params === undefined ? { type: 'event', name } : { type: 'event', name, params },
    ),
};

let sink: AnalyticsSink = recordingSink;

/**
 * Puts a vendor's client behind `Analytics`; without one, the calls are only recorded. Returns the sink it
 * replaces.
 */
export function setAnalyticsSink(next: AnalyticsSink): AnalyticsSink {
  const previous = sink;
  sink = next;
  return previous;
}

function send(call: (target: AnalyticsSink) => void | Promise<void>): void {
  void callSink(LABEL, () => call(sink), undefined);
}

/** The app's one door to the analytics service; each call returns at once and never fails. */
export const Analytics = {
  setAppName: (name: string): void => send((target) => target.setUserProperty('appName', name)),
  setAppVersion: (version: string): void => send((target) => target.setUserProperty('appVersion', version)),
  trackScreenView: (screenName: string): void =>
    send((target) => target.logScreenView({ screen_name: screenName })),
  trackEvent: (eventName: string, parameters?: AnalyticsParams): void =>
    send((target) => target.logEvent(eventName, parameters)),
} as const;
