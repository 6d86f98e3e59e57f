const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-bench/*', 'dist-e2e*/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'test-results/*'],
  },
  {
    // Credentials never reach a log line.
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name=/^(console|LogUtil)$/] Identifier[name=/[Tt]oken|[Pp]assword/]",
          message: 'Do not log credentials.',
        },
      ],
    },
  },
  {
    // The country and region data is one lazy chunk: reach it through loadRegionLookup().
    ignores: ['src/regions/**', 'scripts/regions/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '**/regions/CountryRegionHandler',
                '**/regions/CountryTable',
                '**/regions/RegionTreeMap',
                '**/regions/trees/*',
              ],
              message: 'Load the region data with loadRegionLookup() of src/regions.',
            },
          ],
        },
      ],
    },
  },
]);
