const os = require('node:os');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

// The blank app has no node_modules of its own: it resolves the project's, one folder up.
const projectRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [projectRoot];
config.resolver.nodeModulesPaths = [path.join(projectRoot, 'node_modules')];
config.cacheStores = [new FileStore({ root: path.join(os.tmpdir(), 'metro-cache-bench-blank') })];

module.exports = config;
