import type { KeyObject } from 'node:crypto';

import type { Account } from './accounts/accountStore';
import type { SignInThrottle } from './accounts/signInThrottle';
import type { PortalDb } from './db';
import type { Envelope, okEnvelope, refusalEnvelope } from './envelope';
import type { SessionToken } from './session';

export type HttpVerb = 'GET' | 'POST';

export type AuthTools = {
  /** The server's private key of the sign-in exchange. */
  serverKey: KeyObject;
  /** Opens a session for the account; its token comes split so the signature can be encrypted on its own. */
  openSession(account: Account): SessionToken;
  /** Slows password guessing down, per account and per peer. */
  signInThrottle: SignInThrottle;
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
  /** The address of the peer that sent the request. */
  peer: string;
  /** The portal's own log (silent in tests); never give it secrets other than the SMS codes it stands in for. */
  log(line: string): void;
};

/** `sessionId` names the session whose token the request carried. */
export type SignedInContext = BaseContext & { broker: Account; sessionId: string };
export type SignedOutContext = BaseContext & { broker?: undefined };

type Answer = Envelope | Promise<Envelope>;

/** What every operation may add to its handler. */
type SpecOptions = {
  method?: HttpVerb;
  /** The largest body in bytes, when it is smaller than the frame's `DEFAULT_BODY_LIMIT` (1 MiB). */
  bodyLimit?: number;
};

/**
 * How one broker operation is served. Operations check the session token unless they are `signedOut`;
 * a `method` makes a request with the other verb a refusal; a body past `bodyLimit` is refused unread.
 */
export type OperationSpec =
  | (SpecOptions & { signedOut: true; handler(ctx: SignedOutContext): Answer })
  | (SpecOptions & { signedOut?: false; handler(ctx: SignedInContext): Answer });

const operations = new Map<string, OperationSpec>();

/** Adds a broker operation; `portal/src/operations/<domain>.ts` files call it when they load. */
export function registerOperation(name: string, spec: OperationSpec): void {
  if (operations.has(name)) throw new Error(`Operation ${name} is registered twice`);
  operations.set(name, spec);
}

export const findOperation = (name: string) => operations.get(name);

/** The operation's name as the log may write it: only names of registered operations reach the log. */
export const loggableOperation = (name: string) => (operations.has(name) ? name : 'unknown');
