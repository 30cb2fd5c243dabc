// Expo's Metro config with a cache folder per build (see scripts/metroBuildCache.js).
const { createHash } = require('node:crypto');
const { readdirSync, readFileSync } = require('node:fs');
const { getDefaultConfig } = require('expo/metro-config');

const { withBuildCache } = require('./scripts/metroBuildCache');

const config = withBuildCache(getDefaultConfig(__dirname), __dirname);

// Metro keys its transform cache by the Babel config, not by the code of the plugins it names:
// a change to one of our own plugins (scripts/babel/) must give transforms anew.
const pluginDir = `${__dirname}/scripts/babel`;
const ownBabelPlugins = createHash('sha256');
const pluginFiles = readdirSync(pluginDir).filter((name) => /^[^.]+\.js$/.test(name));
for (const file of pluginFiles.sort()) ownBabelPlugins.update(readFileSync(`${pluginDir}/${file}`));
config.cacheVersion = `${config.cacheVersion ?? ''}:${ownBabelPlugins.digest('hex')}`;

// A module runs when its exports are first used, not when a module importing it runs: start-up
// evaluates only what the first screen uses.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
