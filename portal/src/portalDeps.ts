import type { FastifyInstance } from 'fastify';

import type { PortalDb } from './db';
import type { FaultControl } from './faults';
import type { AuthTools } from './registry';

/** The four headers of the broker client as they arrived; a header that was not sent stays undefined. */
export type RecordedHeaders = {
  Authorization?: string;
  UniqueId?: string;
  APIVersion?: string;
  'Cache-Control'?: string;
};

/** One broker API request as the portal saw it, for tests to check what the app sent. */
export type RecordedRequest = {
  endpoint: string;
  method: string;
  /** Path and query exactly as requested. */
  url: string;
  /** The decoded query values other than `endpoint`. */
  query: Record<string, string>;
  headers: RecordedHeaders;
};

export type PortalDeps = {
  db: PortalDb;
  faults: FaultControl;
  auth: AuthTools;
  sessionSecret: Buffer;
  /** How long a session lasts from its sign-in. */
  sessionLifetimeMs: number;
  requests: RecordedRequest[];
  /** The folder of the app's web export, when the portal serves it. */
  webRoot?: string;
  log(line: string): void;
};

/** A group of routes; `portal/src/routes/<name>.ts` exports one as `portalRoute`. */
export type PortalRoute = {
  register(app: FastifyInstance, deps: PortalDeps): void | Promise<void>;
};
