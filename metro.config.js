// Metro's defaults, with two changes to the minifier: texts keep their own characters in the
// minified scripts (escaping every Chinese and Japanese character as \uXXXX doubles the size of
// those tables), and it compresses each module twice over, which the first pass's results let it
// shrink further (about 1.3 KiB off the start script).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Each checkout keeps its own cache: exports of another checkout clear only theirs. An export
// (scripts/lib.mjs) names a folder of its own, so exports of one checkout run side by side.
const { FileStore } = require('metro-cache');
const cache = process.env.EXPORT_METRO_CACHE || require('node:path').join(__dirname, 'node_modules/.cache/metro');
config.cacheStores = [new FileStore({ root: require('node:path').join(cache, 'transforms') })];
config.fileMapCacheDirectory = require('node:path').join(cache, 'files');
// Metro writes its file map there but never makes the folder: without it every export and start
// logged a cache write error and found no file map the next time.
require('node:fs').mkdirSync(config.fileMapCacheDirectory, { recursive: true });
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
  compress: { ...config.transformer.minifierConfig.compress, passes: 2 },
};

// Region trees (*.tree, JSON), the home card's line and the provisioning steps' animations (*.anim,
// Lottie JSON) and a phone's English and Japanese tables (*.texts, JSON) are shipped as files, read
// and parsed when first needed, and never carried in a script.
config.resolver.assetExts = [...config.resolver.assetExts, 'tree', 'anim', 'texts'];

// tslib's "import" entry (reached through the chart library) takes its CommonJS build as a
// default import, which Metro leaves undefined; its plain ES module file exports the helpers by name.
const TSLIB_ESM = require('node:path').join(__dirname, 'node_modules/tslib/tslib.es6.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'tslib') return { type: 'sourceFile', filePath: TSLIB_ESM };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The web start script and the chart library's chunk start with V8's compile hint (scripts/compileHints.cjs).
config.serializer.customSerializer = require('./scripts/compileHints.cjs').withCompileHints(config.serializer.customSerializer);

module.exports = config;
