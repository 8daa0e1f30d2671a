const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');

const { getDefaultConfig } = require('expo/metro-config');

const { withPortalPaths } = require('./scripts/portalProxy');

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
