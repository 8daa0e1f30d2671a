import { portalOrigin } from '../config/Config';
import type { PushMessage, PushMessaging } from './pushMessaging.types';

export type { PushMessage, PushMessaging, PushPermission } from './pushMessaging.types';

// The device token outlives reloads, as a phone keeps its registration token.
const TOKEN_KEY = 'push:deviceToken';

async function call<Answer>(path: string, body?: object): Promise<Answer> {
  const response = await fetch(`${portalOrigin}${path}`, {
    method: body ? 'POST' : 'GET',
    headers: body ? { 'Content-Type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!response.ok) throw new Error(`The push stand-in answered ${response.status} to ${path}`);
  return (await response.json()) as Answer;
}

let deviceToken: Promise<string> | undefined;

/** This browser's device token: the kept one while the portal knows it, else a new one. */
function tokenOfDevice(): Promise<string> {
  deviceToken ??= (async () => {
    const kept = window.localStorage.getItem(TOKEN_KEY) ?? undefined;
    const { token } = await call<{ token: string }>('/push/token', { token: kept });
    window.localStorage.setItem(TOKEN_KEY, token);
    return token;
  })();
  deviceToken.catch(() => (deviceToken = undefined));
  return deviceToken;
}

const waiting = async (kind: 'launch' | 'taps') => {
  const token = encodeURIComponent(await tokenOfDevice());
  return (await call<{ messages: PushMessage[] }>(`/push/messages?token=${token}&kind=${kind}`)).messages;
};

type Listener = (message: PushMessage | null) => void;
const listeners = new Set<Listener>();

// A tap on a message brings the page to the front; the taps waiting then are handed to the listeners.
function handleFocus() {
  waiting('taps')
    .then((messages) => messages.forEach((message) => listeners.forEach((listener) => listener(message))))
    .catch((error: unknown) => console.log('Push: the waiting taps could not be read', error));
}

let launchAsked = false;

/**
 * The web build's push messaging: a stand-in over the portal's push routes, which mint the device token,
 * keep its topics and hold the messages addressed to it until this page asks for them.
 */
export const pushMessaging: PushMessaging = {
  onNotificationOpenedApp(listener) {
    if (listeners.size === 0) window.addEventListener('focus', handleFocus);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) window.removeEventListener('focus', handleFocus);
    };
  },
  async getInitialNotification() {
    // The message that opened the page is handed over once per page load.
    if (launchAsked) return null;
    launchAsked = true;
    return (await waiting('launch'))[0] ?? null;
  },
  setAutoInitEnabled: async () => undefined,
  requestPermission: async () =>
    (await call<{ permission: 'authorized' | 'denied' | 'notDetermined' }>('/push/permission')).permission,
  getToken: tokenOfDevice,
  getAPNSToken: async () => null,
  subscribeToTopic: async (topic) => {
    await call('/push/topics', { token: await tokenOfDevice(), topic });
  },
};
