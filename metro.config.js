// Expo's Metro config with a cache folder per build (see scripts/metroBuildCache.js).
const { getDefaultConfig } = require('expo/metro-config');

const { withBuildCache } = require('./scripts/metroBuildCache');

module.exports = withBuildCache(getDefaultConfig(__dirname), __dirname);
