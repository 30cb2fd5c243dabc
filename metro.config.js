// Expo's Metro config with a cache folder per build (see scripts/metroBuildCache.js).
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { getDefaultConfig } = require('expo/metro-config');

const { withBuildCache } = require('./scripts/metroBuildCache');

const config = withBuildCache(getDefaultConfig(__dirname), __dirname);

// Metro keys its transform cache by the Babel config, not by the code of the plugins it names:
// a change to one of our own plugins must give transforms anew.
const ownBabelPlugins = createHash('sha256');
for (const plugin of ['exportInPlace', 'namedReactNativeImports']) {
  ownBabelPlugins.update(readFileSync(`${__dirname}/scripts/babel/${plugin}.js`));
}
config.cacheVersion = `${config.cacheVersion ?? ''}:${ownBabelPlugins.digest('hex')}`;

// A module runs when its exports are first used, not when a module importing it runs: start-up
// evaluates only what the first screen uses.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
