/*
 * Runs keepDevServerWithoutBrowser on small environments and checks the BROWSER value left behind,
 * covering the variables that exempt Linux, another platform and a BROWSER already set.
 */
import { keepDevServerWithoutBrowser } from './browserOpening';

describe('the dev server in a terminal without a desktop', () => {
  it.each([
    ['Linux without a desktop session', {}, 'linux', 'none'],
    ['Linux under X', { DISPLAY: ':0' }, 'linux', undefined],
    ['Linux under Wayland', { WAYLAND_DISPLAY: 'wayland-0' }, 'linux', undefined],
    ['WSL, which opens the Windows browser', { WSL_DISTRO_NAME: 'Debian' }, 'linux', undefined],
    ['macOS', {}, 'darwin', undefined],
    ["a browser of the user's own", { BROWSER: 'firefox' }, 'linux', 'firefox'],
  ])('%s', (_, given, platform, browser) => {
    // The function writes into the object it gets, so each case hands it a copy.
    const env: Record<string, string | undefined> = { ...given };
    keepDevServerWithoutBrowser(env, platform);
    expect(env.BROWSER).toBe(browser);
  });
});
