// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

/** Which way imports may point between the top folders; a backward import fails the lint. */
const directions = [
  {
    target: './src/platform',
    from: [
      './src/design',
      './src/state',
      './src/router',
      './src/onlineBank',
      './src/simpleAccount',
    ],
  },
  {
    target: './src/state',
    from: ['./src/design', './src/router', './src/onlineBank', './src/simpleAccount'],
  },
  {
    target: './src/lib',
    from: [
      './src/design',
      './src/state',
      './src/router',
      './src/onlineBank',
      './src/simpleAccount',
      './src/platform',
    ],
  },
  {
    target: './src/design',
    from: ['./src/state', './src/router', './src/onlineBank', './src/simpleAccount'],
  },
  { target: './src/onlineBank', from: ['./src/simpleAccount', './src/router'] },
  { target: './src/simpleAccount', from: ['./src/onlineBank', './src/router'] },
  { target: './sandbox', from: './src' },
];

module.exports = defineConfig([
  expoConfig,
  {
    settings: {
      // Resolves the `@/` alias of tsconfig's paths, so the import rules see through it.
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'sandbox/**/*.ts'],
    ignores: ['**/*.test.*', '**/testing/**', '**/__mocks__/**'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: directions }],
    },
  },
  {
    // The platform's test doubles sit below the store and the screens, as the platform does.
    files: ['src/platform/testing/**/*.{ts,tsx}', 'src/platform/__mocks__/**/*.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: directions.filter((zone) => zone.target === './src/platform') },
      ],
    },
  },
  {
    // Tooling that runs in Node: Jest set-up, scripts, browser tests, benchmarks, the sandbox.
    files: ['jest/**/*.js', 'scripts/**/*.mjs', 'e2e/**/*.mjs', 'bench/**/*.mjs', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    ignores: [
      'dist/*',
      'ios/*',
      'android/*',
      'coverage/*',
      'e2e/artifacts/*',
      'e2e/out/*',
      'bench/out/*',
    ],
  },
]);
