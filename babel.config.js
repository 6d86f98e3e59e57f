const { webSystemFont, TARGET } = require('./scripts/webSystemFont.cjs');
const { stripTestResets } = require('./scripts/stripTestResets.cjs');
const { noFontScaling, TARGET: FONT_SCALING_TARGET } = require('./scripts/noFontScaling.cjs');

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Members only tests call are left out of exported scripts (scripts/stripTestResets.cjs).
    plugins: [stripTestResets],
    // react-native-web's system face gets the Chinese faces (scripts/webSystemFont.cjs).
    // A test function, not the pattern: Metro also loads this config with no file name.
    // No text follows the phone's font-size setting (scripts/noFontScaling.cjs).
    overrides: [
      { test: (filename) => filename != null && TARGET.test(filename), plugins: [webSystemFont] },
      { test: (filename) => filename != null && FONT_SCALING_TARGET.test(filename), plugins: [noFontScaling] },
    ],
    // Jest runs without ES modules, so lazily loaded modules become plain requires there.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
