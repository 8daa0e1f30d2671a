const { Buffer } = require('node:buffer');
const { unstable_transformerPath } = require('expo/metro-config');

const expoWorker = require(unstable_transformerPath);

/** The map library's stylesheet, as Metro names it: relative to the project, with forward slashes. */
const MAP_STYLESHEET = 'node_modules/leaflet/dist/leaflet.css';
/**
 * Its declarations that point at the pictures shipped beside it (the layer control's and the default
 * marker's). The app draws its own marker and no layer control, and Expo's CSS transform cannot bundle
 * pictures that a stylesheet names: it would warn on each.
 */
const PICTURE_DECLARATION = /[\w-]+\s*:\s*url\(images\/[^)]*\)\s*;/g;

/**
 * Metro's transform worker: Expo's, except that the map library's stylesheet loses its picture
 * declarations first. Every other file goes to Expo's worker untouched.
 */
module.exports = {
  ...expoWorker,
  transform(config, projectRoot, filename, data, options) {
    const stylesheet = filename.split('\\').join('/') === MAP_STYLESHEET;
    const source = stylesheet ? Buffer.from(data.toString('utf8').replace(PICTURE_DECLARATION, '')) : data;
    return expoWorker.transform(config, projectRoot, filename, source, options);
  },
};
