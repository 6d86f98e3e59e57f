// Metro's defaults, with one change: texts keep their own characters in the minified scripts.
// Escaping every Chinese and Japanese character as \uXXXX doubles the size of those tables.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};

module.exports = config;
