import type { AddressInfo } from 'node:net';

import { accountByUserName } from './accounts/accountStore';
import { DEFAULT_THROTTLE_SETTINGS, SignInThrottle, type ThrottleSettings } from './accounts/signInThrottle';
import { buildPortalApp } from './app';
import { openPortalDb, portalSecret, type PortalDb } from './db';
import { FaultControl } from './faults';
import type { RecordedRequest } from './portalDeps';
import { DEFAULT_SESSION_LIFETIME_DAYS, joinToken, openSession } from './session';
import { loadServerKey } from './signInCrypto';

export type { RecordedHeaders, RecordedRequest } from './portalDeps';
export type { FaultSpec } from './faults';
export { FaultControl } from './faults';

export type PortalOptions = {
  /** 0 (the default) takes a free port. */
  port?: number;
  /** Defaults to 127.0.0.1. */
  host?: string;
  /** Enables the fault control; off unless asked for. */
  faults?: boolean;
  /** Defaults to ':memory:', a fresh seeded database for each portal. */
  dbFile?: string;
  /** The app's web export, served at "/" with its index page for unknown page addresses. */
  webRoot?: string;
  /** Deletes the database file first, so it is created and seeded anew. */
  reset?: boolean;
  /** No request log lines; defaults to true, as tests want it. */
  quiet?: boolean;
  /** How many days a session lasts from its sign-in; 30 unless given. */
  sessionLifetimeDays?: number;
  /** The throttle of failed password sign-ins, where a test wants it quicker. */
  signInThrottle?: Partial<ThrottleSettings>;
};

export type RunningPortal = {
  /** "http://127.0.0.1:PORT", without a trailing slash. */
  url: string;
  close(): Promise<void>;
  /** A valid plain session token for a seeded account, as the sign-in exchange would end in. */
  mintSessionToken(userName: string): string;
  faults: FaultControl;
  /** Every broker API request seen, oldest first (a long-running portal keeps the latest 10,000 or so). */
  requests: RecordedRequest[];
  /** The portal's database, for tests that check what an operation stored. */
  db: PortalDb;
};

const DAY_MS = 24 * 60 * 60 * 1000;

/** A log entry is one line, whatever text reached it: line breaks and other control characters are escaped. */
export const oneLine = (text: string) =>
  text.replace(/[\u0000-\u001f\u007f]/g, (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`);

const urlHost = (host: string) => {
  if (host === '0.0.0.0' || host === '::') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
};

/** Starts the local portal: the broker API, the services' routes and the app's web export on one origin. */
export async function startPortal(opts: PortalOptions = {}): Promise<RunningPortal> {
  const host = opts.host ?? '127.0.0.1';
  const quiet = opts.quiet ?? true;
  const db = await openPortalDb(opts.dbFile ?? ':memory:', opts.reset ?? false);
  const sessionSecret = portalSecret(db, 'sessionSecret');
  const faults = new FaultControl(opts.faults === true);
  const requests: RecordedRequest[] = [];
  const auth = {
    serverKey: loadServerKey(),
    openSession: (account: { id: number; userName: string }) => openSession(db, sessionSecret, account),
    signInThrottle: new SignInThrottle({ ...DEFAULT_THROTTLE_SETTINGS, ...opts.signInThrottle }),
  };
  const log = (line: string) => quiet || console.log(oneLine(line));
  const sessionLifetimeMs = (opts.sessionLifetimeDays ?? DEFAULT_SESSION_LIFETIME_DAYS) * DAY_MS;
  const app = await buildPortalApp({
    db,
    faults,
    auth,
    sessionSecret,
    sessionLifetimeMs,
    requests,
    webRoot: opts.webRoot,
    log,
  });
  try {
    await app.listen({ port: opts.port ?? 0, host });
  } catch (error) {
    db.close();
    throw error;
  }
  const { port } = app.server.address() as AddressInfo;
  let closing: Promise<void> | undefined;
  return {
    url: `http://${urlHost(host)}:${port}`,
    close() {
      closing ??= app.close().then(() => {
        db.close();
      });
      return closing;
    },
    mintSessionToken(userName: string) {
      const account = accountByUserName(db, userName);
      if (!account) throw new Error(`No account named ${userName}`);
      return joinToken(auth.openSession(account));
    },
    faults,
    requests,
    db,
  };
}
