import type { PushMessage, PushMessaging, PushPermission } from './pushMessaging.types';

export type { PushMessage, PushMessaging, PushPermission } from './pushMessaging.types';

type Call = keyof PushMessaging;

type FakeState = {
  permission: PushPermission;
  token: string | null;
  apnsToken: string | null;
  launchMessage: PushMessage | null;
  failing: Set<Call>;
  calls: { call: Call; argument?: unknown }[];
  listeners: Set<(message: PushMessage | null) => void>;
};

const initialState = (): FakeState => ({
  permission: 'authorized',
  token: 'device-token-1',
  apnsToken: null,
  launchMessage: null,
  failing: new Set(),
  calls: [],
  listeners: new Set(),
});

let state = initialState();

function record(call: Call, argument?: unknown): void {
  state.calls.push({ call, argument });
  if (state.failing.has(call)) throw new Error(`push call ${call} failed`);
}

/** Jest's push messaging: answers what a test set through `pushMessagingFake` and records each call. */
export const pushMessaging: PushMessaging = {
  onNotificationOpenedApp(listener) {
    record('onNotificationOpenedApp');
    state.listeners.add(listener);
    const listeners = state.listeners;
    return () => listeners.delete(listener);
  },
  getInitialNotification: async () => (record('getInitialNotification'), state.launchMessage),
  setAutoInitEnabled: async (enabled) => record('setAutoInitEnabled', enabled),
  requestPermission: async () => (record('requestPermission'), state.permission),
  getToken: async () => (record('getToken'), state.token),
  getAPNSToken: async () => (record('getAPNSToken'), state.apnsToken),
  subscribeToTopic: async (topic) => record('subscribeToTopic', topic),
};

export const pushMessagingFake = {
  reset: () => void (state = initialState()),
  set: (values: Partial<Pick<FakeState, 'permission' | 'token' | 'apnsToken' | 'launchMessage'>>) =>
    void Object.assign(state, values),
  /** Makes the named call reject (or throw) from now on. */
  fail: (call: Call) => void state.failing.add(call),
  calls: () => state.calls.map((entry) => entry.call),
  callsOf: (call: Call) => state.calls.filter((entry) => entry.call === call).map((entry) => entry.argument),
  listenerCount: () => state.listeners.size,
  /** Taps a message while the app runs, as the push service reports it to every listener. */
  tap: (message: PushMessage | null) => state.listeners.forEach((listener) => listener(message)),
};
