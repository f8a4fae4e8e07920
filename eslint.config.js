// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    // Tooling that runs in Node: Jest set-up, scripts, browser tests, benchmarks, the sandbox.
    files: ['jest/**/*.js', 'scripts/**/*.mjs', 'e2e/**/*.mjs', 'bench/**/*.mjs', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    ignores: ['dist/*', 'ios/*', 'android/*', 'coverage/*', 'e2e/artifacts/*', 'bench/out/*'],
  },
]);
