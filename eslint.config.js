const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Names of values that hold a credential: sign-in records, Wi-Fi entries, app configuration.
const CREDENTIAL_NAME = '[name=/loginInfo|wifi|appConfig|password|token|secret/i]';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-bench/*', 'dist-e2e*/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'test-results/*'],
  },
  {
    // Credentials never reach a log line; no text is run as code.
    rules: {
      'no-eval': 'error',
      'no-implied-eval': 'error',
      'no-new-func': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name=/^(console|LogUtil)$/] Identifier${CREDENTIAL_NAME}`,
          message: 'Do not log credentials.',
        },
        {
          selector: `CallExpression[callee.name='addBulyLog'] Identifier${CREDENTIAL_NAME}`,
          message: 'Do not log credentials.',
        },
        {
          selector: `CallExpression[callee.property.name='addBulyLog'] Identifier${CREDENTIAL_NAME}`,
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
              group: ['**/regions/CountryRegionHandler', '**/regions/CountryTable', '**/regions/RegionTreeMap', '**/regions/trees/*'],
              message: 'Load the region data with loadRegionLookup() of src/regions.',
            },
          ],
        },
      ],
    },
  },
]);
