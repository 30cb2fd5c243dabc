// Metro settings for builds made here. The app config is inlined when a file is transformed, so
// builds with different settings must not share a cache: the build script names a cache folder
// per build output in ONDIVA_METRO_CACHE_DIR. Metro also keeps out of .build/, where the outputs
// and caches of other builds change under it.
const fs = require('node:fs');
const path = require('node:path');
const { FileStore } = require('metro-cache');

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The config with its cache and block list set; `workspace` is the folder holding .build/. */
function withBuildCache(config, workspace) {
  const buildDir = path.join(workspace, '.build');
  const root = path.resolve(
    process.env.ONDIVA_METRO_CACHE_DIR || path.join(buildDir, 'metro-cache', 'default'),
  );
  const fileMapDir = path.join(root, 'file-map');
  // Metro writes its file map without creating the folder first.
  fs.mkdirSync(fileMapDir, { recursive: true });
  const blockList = [].concat(config.resolver.blockList ?? []);
  return {
    ...config,
    cacheStores: [new FileStore({ root: path.join(root, 'transforms') })],
    fileMapCacheDirectory: fileMapDir,
    resolver: {
      ...config.resolver,
      blockList: [...blockList, new RegExp(`^${escapeRegExp(buildDir)}(?:[\\\\/]|$)`)],
    },
  };
}

module.exports = { withBuildCache };
