const { webSystemFont, TARGET } = require('./scripts/webSystemFont.cjs');
const { stripTestResets } = require('./scripts/stripTestResets.cjs');

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Members only tests call are left out of exported scripts (scripts/stripTestResets.cjs).
    plugins: [stripTestResets],
    // react-native-web's system face gets the Chinese faces (scripts/webSystemFont.cjs).
    // A test function, not the pattern: Metro also loads this config with no file name.
    overrides: [{ test: (filename) => filename != null && TARGET.test(filename), plugins: [webSystemFont] }],
    // Jest runs without ES modules, so lazily loaded modules become plain requires there.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
