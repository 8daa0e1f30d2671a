import { randomBytes } from 'node:crypto';

import { accountByUserName } from '../accounts/accountStore';
import type { PortalDb } from '../db';

/** A message as the app's push port hands it over. */
export type StandInMessage = { from: string; data: Record<string, string> };

export type PushPermissionAnswer = 'authorized' | 'denied' | 'notDetermined';

type Device = { peer: string; topics: Set<string>; launch: StandInMessage[]; taps: StandInMessage[] };

/** What one peer may keep here: browsers of one machine, each in a few topics. */
export const PUSH_LIMITS = { devicesPerPeer: 50, topicsPerDevice: 20 } as const;

/** Who a control request addresses: a broker's registered tokens, one token, or a topic's devices. */
export type PushAddress = { userName: string } | { token: string } | { topic: string };

/** The sender of addressed messages; a topic's messages come from "/topics/NAME". */
export const DIRECT_SENDER = '/senders/portal';

/**
 * The push service as the web build sees it: device tokens minted for browsers, their topics, and the
 * messages waiting for each device until its page asks for them. Kept in memory for the portal's run, and
 * bounded per peer: a peer's new device past its limit replaces that peer's oldest one.
 */
export class PushDevices {
  private readonly devices = new Map<string, Device>();
  permission: PushPermissionAnswer = 'authorized';

  mint(peer: string): string {
    const own = [...this.devices].filter(([, device]) => device.peer === peer);
    own
      .slice(0, Math.max(0, own.length - PUSH_LIMITS.devicesPerPeer + 1))
      .forEach(([token]) => this.devices.delete(token));
    const token = `web-${randomBytes(16).toString('hex')}`;
    this.devices.set(token, { peer, topics: new Set(), launch: [], taps: [] });
    return token;
  }

  has(token: string): boolean {
    return this.devices.has(token);
  }

  /** Adds the topic to a known device, unless the device is in as many topics as it may be. */
  subscribe(token: string, topic: string): 'subscribed' | 'unknown' | 'full' {
    const device = this.devices.get(token);
    if (!device) return 'unknown';
    if (!device.topics.has(topic) && device.topics.size >= PUSH_LIMITS.topicsPerDevice) return 'full';
    device.topics.add(topic);
    return 'subscribed';
  }

  /** The waiting messages of one kind for the device, handed over once. */
  take(token: string, kind: 'launch' | 'taps'): StandInMessage[] {
    const device = this.devices.get(token);
    if (!device) return [];
    const messages = device[kind];
    device[kind] = [];
    return messages;
  }

  /** Queues the message for every addressed device; answers how many devices got it. */
  send(db: PortalDb, to: PushAddress, data: Record<string, string>, kind: 'launch' | 'taps'): number {
    const tokens = this.addressed(db, to);
    const from = 'topic' in to ? `/topics/${to.topic}` : DIRECT_SENDER;
    tokens.forEach((token) => this.devices.get(token)?.[kind].push({ from, data }));
    return tokens.length;
  }

  private addressed(db: PortalDb, to: PushAddress): string[] {
    if ('token' in to) return this.has(to.token) ? [to.token] : [];
    if ('topic' in to)
      return [...this.devices].filter(([, device]) => device.topics.has(to.topic)).map(([token]) => token);
    const account = accountByUserName(db, to.userName);
    if (!account) return [];
    const rows = db.prepare('SELECT token FROM push_tokens WHERE user_id = ?').all(account.id) as {
      token: string;
    }[];
    return rows.map((row) => row.token).filter((token) => this.has(token));
  }
}
