// Built in a temporary folder whose node_modules links to the project's: Metro must watch the
// linked folder and resolve from it, so the versions are exactly the project's.
const { getDefaultConfig } = require('expo/metro-config');

const modules = process.env.BENCH_NODE_MODULES;
const config = getDefaultConfig(__dirname);
if (modules) {
  config.watchFolders = [modules];
  config.resolver.nodeModulesPaths = [modules];
}
module.exports = config;
