// Metro for the bench's blank apps. They have no node_modules of their own: they resolve the
// repository's installed packages, so they are built by exactly the toolchain the app is built by.
// Each keeps its transform cache in a folder of its own.
const { basename, join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

module.exports = function blankMetro(projectDir) {
  const repo = join(__dirname, '..');
  const config = getDefaultConfig(projectDir);
  config.watchFolders = [repo];
  config.resolver.nodeModulesPaths = [join(repo, 'node_modules')];
  config.cacheStores = [new FileStore({ root: join(repo, 'node_modules', '.cache', 'metro-bench', basename(projectDir)) })];
  return config;
};
