const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');

const { getDefaultConfig } = require('expo/metro-config');

const { keepDevServerWithoutBrowser } = require('./scripts/browserOpening');
const { withPortalPaths } = require('./scripts/portalProxy');

// Expo reads its settings before it opens the web app: in a terminal without a desktop it only prints the address.
keepDevServerWithoutBrowser(process.env, process.platform);

const config = getDefaultConfig(__dirname);
const stylesheetWorker = require.resolve('./metro.transformer');

/**
 * Expo's Metro setup with one transform worker of ours in front of Expo's own (see metro.transformer.js).
 * Metro's cache key takes Expo's worker, not ours: the cache version follows our worker's source instead.
 * The development server forwards the portal's addresses to the local portal (scripts/portalProxy.js).
 */
module.exports = {
  ...config,
  server: {
    ...config.server,
    enhanceMiddleware: (metroMiddleware) => withPortalPaths(metroMiddleware, process.env),
  },
  transformerPath: stylesheetWorker,
  cacheVersion: createHash('sha256').update(readFileSync(stylesheetWorker)).digest('hex'),
};
