// The blank app has no node_modules of its own: it is built with the project's, one folder up
// the tree, which Metro may read only as a watched folder.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withBuildCache } = require('../../scripts/metroBuildCache');

const workspace = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [...config.watchFolders, path.join(workspace, 'node_modules')];

module.exports = withBuildCache(config, workspace);
