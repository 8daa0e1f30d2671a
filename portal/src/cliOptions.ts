/*
 * Turns an argument list and an environment map into the options the portal starts with. Both are
 * parameters, so nothing here reads the process itself, and a malformed number throws before any
 * options are returned.
 */
import { join } from 'node:path';

import type { PortalOptions } from './server';

export const DEFAULT_PORT = 8080;
const REPO_ROOT = join(__dirname, '..', '..');

export const DEFAULT_DB_FILE = join(REPO_ROOT, 'portal', 'data', 'portal.sqlite');
export const DEFAULT_WEB_ROOT = join(REPO_ROOT, 'dist', 'web');

/**
 * `--port N` (or `--port=N`) over `PORTAL_PORT` over 8080; `--session-days N` over `PORTAL_SESSION_DAYS`
 * over 30; `--host`, `--reset`, `--faults`, `--quiet`.
 */
export function cliOptions(argv: string[], env: Record<string, string | undefined>): PortalOptions {
  // The `=` form wins over the spaced one. A flag standing last yields undefined, so the variable
  // still applies, whereas `--port=` yields an empty text that skips the variable and selects the
  // default.
  const valueOf = (flag: string) => {
    const inline = argv.find((arg) => arg.startsWith(`${flag}=`));
    if (inline) return inline.slice(flag.length + 1);
    const index = argv.indexOf(flag);
    return index >= 0 ? argv[index + 1] : undefined;
  };
  const portText = valueOf('--port') ?? env.PORTAL_PORT;
  const port = portText === undefined || portText === '' ? DEFAULT_PORT : Number(portText);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Not a port: ${portText}`);
  const daysText = valueOf('--session-days') ?? env.PORTAL_SESSION_DAYS;
  const sessionLifetimeDays = daysText === undefined || daysText === '' ? undefined : Number(daysText);
  // Negating the comparison also refuses NaN, which `<= 0` would let through; a fraction such as
  // 0.5 passes.
  if (sessionLifetimeDays !== undefined && !(sessionLifetimeDays > 0))
    throw new Error(`Not a number of days: ${daysText}`);
  return {
    port,
    ...(sessionLifetimeDays === undefined ? {} : { sessionLifetimeDays }),
    host: valueOf('--host') ?? '127.0.0.1',
    reset: argv.includes('--reset'),
    faults: argv.includes('--faults'),
    quiet: argv.includes('--quiet'),
    dbFile: DEFAULT_DB_FILE,
    webRoot: DEFAULT_WEB_ROOT,
  };
}
