/**
 * Whether Expo can open a browser window here. On Linux (WSL aside, where it goes through Windows) it runs
 * xdg-open, which fails without a desktop session (X or Wayland), and Expo then ends its dev server.
 */
const canOpenBrowser = (env, platform) =>
  platform !== 'linux' || Boolean(env.DISPLAY || env.WAYLAND_DISPLAY || env.WSL_DISTRO_NAME);

/**
 * Where no browser can be opened, sets BROWSER=none in `env` (a BROWSER of the user's own stays), so that
 * `expo start --web` only prints the app's address and stays up.
 */
function keepDevServerWithoutBrowser(env, platform) {
  if (env.BROWSER === undefined && !canOpenBrowser(env, platform)) env.BROWSER = 'none';
}

module.exports = { canOpenBrowser, keepDevServerWithoutBrowser };
