import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

const EXPO = path.join(__dirname, '..', 'node_modules', '.bin', 'expo');
/** Expo's own default port of its development server, which it also takes from RCT_METRO_PORT. */
export const DEFAULT_DEV_SERVER_PORT = Number(process.env.RCT_METRO_PORT || 8081);

/**
 * Starts `expo start --web` on the port; its server forwards the portal's addresses to the portal at
 * `portalOrigin` (metro.config.js), so the app, built for its page's own origin, reaches the portal there.
 * Attached, it shares this terminal with its keys (`r` reloads, `w` opens the browser), opens the browser
 * where one can be opened (metro.config.js) and reloads on every saved change; detached, it runs without
 * watching or asking, its output piped, as tests want it.
 */
export function spawnExpoDevServer(port: number, portalOrigin: string, attached: boolean): ChildProcess {
  return spawn(EXPO, ['start', '--web', '--port', String(port)], {
    stdio: attached ? 'inherit' : 'pipe',
    // Detached in its own process group, so that stopping it also ends the bundler's workers.
    detached: !attached,
    env: {
      ...process.env,
      NODE_ENV: 'development',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_PORTAL_ORIGIN: '',
      PORTAL_PORT: new URL(portalOrigin).port,
      ...(attached ? {} : { CI: '1', BROWSER: 'none' }),
    },
  });
}
