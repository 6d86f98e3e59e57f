// The Metro settings of the app's own export (metro.config.js) that change how a page loads, given
// to a baseline of the benchmark: the compile hint on its start script, the same minifier and its
// own cache folder. Without them the floor would lack what the app's start gains from them.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { withCompileHints } = require('../scripts/compileHints.cjs');

/** The config of the baseline in `dir`, whose start module is `entry` there. */
module.exports = function floorMetroConfig(dir, entry) {
  const config = getDefaultConfig(dir);
  const cache = process.env.EXPORT_METRO_CACHE || path.join(dir, '../../node_modules/.cache/metro-bench');
  config.cacheStores = [new FileStore({ root: path.join(cache, 'transforms') })];
  config.fileMapCacheDirectory = path.join(cache, 'files');
  config.transformer.minifierConfig = {
    ...config.transformer.minifierConfig,
    output: { ...config.transformer.minifierConfig.output, ascii_only: false },
    compress: { ...config.transformer.minifierConfig.compress, passes: 2 },
  };
  config.serializer.customSerializer = withCompileHints(config.serializer.customSerializer, path.join(dir, entry));
  return config;
};
