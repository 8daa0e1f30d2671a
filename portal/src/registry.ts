import type { KeyObject } from 'node:crypto';

import type { Account } from './accounts/accountStore';
import type { PortalDb } from './db';
import type { Envelope, okEnvelope, refusalEnvelope } from './envelope';
import type { SessionToken } from './session';

export type HttpVerb = 'GET' | 'POST';

export type AuthTools = {
  /** The server's private key of the sign-in exchange. */
  serverKey: KeyObject;
  /** Opens a session for the account; its token comes split so the signature can be encrypted on its own. */
  openSession(account: Account): SessionToken;
};

type BaseContext = {
  db: PortalDb;
  /** The query values other than `endpoint`, decoded. */
  query: Record<string, string>;
  /** The JSON object of the body; an empty record when the request carried none. */
  body: Record<string, unknown>;
  auth: AuthTools;
  ok: typeof okEnvelope;
  refuse: typeof refusalEnvelope;
  /** The origin the request was addressed to, for absolute addresses on the portal's own pages. */
  origin: string;
  /** The portal's own log (silent in tests); never give it secrets other than the SMS codes it stands in for. */
  log(line: string): void;
};

export type SignedInContext = BaseContext & { broker: Account };
export type SignedOutContext = BaseContext & { broker?: undefined };

type Answer = Envelope | Promise<Envelope>;

/**
 * How one broker operation is served. Operations check the session token unless they are `signedOut`;
 * a `method` makes a request with the other verb a refusal.
 */
export type OperationSpec =
  | { signedOut: true; method?: HttpVerb; handler(ctx: SignedOutContext): Answer }
  | { signedOut?: false; method?: HttpVerb; handler(ctx: SignedInContext): Answer };

const operations = new Map<string, OperationSpec>();

/** Adds a broker operation; `portal/src/operations/<domain>.ts` files call it when they load. */
export function registerOperation(name: string, spec: OperationSpec): void {
  if (operations.has(name)) throw new Error(`Operation ${name} is registered twice`);
  operations.set(name, spec);
}

export const findOperation = (name: string) => operations.get(name);
