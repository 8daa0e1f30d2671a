import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

const EXPO = path.join(__dirname, '..', 'node_modules', '.bin', 'expo');
/** Expo's own default port of its development server, which it also takes from RCT_METRO_PORT. */
export const DEFAULT_DEV_SERVER_PORT = Number(process.env.RCT_METRO_PORT || 8081);

/**
 * Whether Expo can open a browser window here. On Linux it runs xdg-open, which fails without a desktop
 * session (X or Wayland), and Expo then ends: there it only prints the address.
 */
export const canOpenBrowser = (env: NodeJS.ProcessEnv, platform: NodeJS.Platform = process.platform) =>
  platform !== 'linux' || Boolean(env.DISPLAY || env.WAYLAND_DISPLAY);

/**
 * Starts `expo start --web` on the port; its server forwards the portal's addresses to the portal at
 * `portalOrigin` (metro.config.js), so the app, built for its page's own origin, reaches the portal there.
 * Attached, it shares this terminal with its keys (`r` reloads, `w` opens the browser) and reloads on every
 * saved change; detached, it runs without watching or asking, its output piped, as tests want it.
 */
export function spawnExpoDevServer(port: number, portalOrigin: string, attached: boolean): ChildProcess {
  const openBrowser = attached && (process.env.BROWSER !== undefined || canOpenBrowser(process.env));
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
      ...(openBrowser ? {} : { BROWSER: 'none' }),
      ...(attached ? {} : { CI: '1' }),
    },
  });
}
