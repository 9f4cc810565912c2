// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const globals = require('globals');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// Later entries override earlier ones, so prettier follows expoConfig to switch off clashing
// format rules. An entry holding only ignores applies to the whole lint run.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'coverage/*', 'e2e/artifacts/*'],
  },
  {
    files: ['tools/**/*.js', 'scripts/**/*.js', 'e2e/**/*.{js,ts}', '*.config.js', 'jest.*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
