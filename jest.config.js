// Packages shipped as untranspiled ES modules that Jest must run through Babel.
const transpiled = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-toast-message',
  '@noble/.*',
  'redux-persist',
  'immer',
  'react-redux',
];

// `@/` is `src/`, as tsconfig's paths say (Metro reads those itself).
const alias = { '^@/(.*)$': '<rootDir>/src/$1' };

// The app's manual mocks sit beside their modules and Jest finds them there by path. Its module
// map would also list them by file name alone, where the two products' `dispatchRequest` mocks
// collide; kept out of that map, each module still gets the mock beside it.
const besideTheirModules = ['<rootDir>/src/.*/__mocks__/'];

module.exports = {
  // A cold CI machine compiles the app's modules on first use; 5 s is too tight for that.
  testTimeout: 30000,
  // No test leaves a handle open: every worker ends its event loop at once when told to stop.
  // What kept a worker past Jest's 500 ms grace was the heap it piles up across the screen
  // suites (each loads React Native afresh), which takes Node that long to tear down. A worker
  // whose idle heap passes this is replaced between files, so every worker stops in time.
  workerIdleMemoryLimit: '500MB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '\\.wire\\.test\\.ts$'],
      moduleNameMapper: alias,
      modulePathIgnorePatterns: besideTheirModules,
      setupFiles: ['<rootDir>/jest/loadSandboxEnv.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupTests.ts'],
      transformIgnorePatterns: [`node_modules/(?!(${transpiled.join('|')}))`],
    },
    {
      // Request-layer tests against a real local gateway: Node's http, so axios's Node build.
      displayName: 'wire',
      preset: 'jest-expo',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.wire.test.ts'],
      moduleNameMapper: { ...alias, '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs' },
      modulePathIgnorePatterns: besideTheirModules,
      setupFiles: ['<rootDir>/jest/loadSandboxEnv.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupTests.ts', '<rootDir>/jest/wireSetup.ts'],
      transformIgnorePatterns: [`node_modules/(?!(${transpiled.join('|')}))`],
    },
    {
      // The local gateway itself, a plain Node server.
      displayName: 'sandbox',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/sandbox/**/*.test.ts'],
      modulePathIgnorePatterns: besideTheirModules,
      setupFiles: ['<rootDir>/jest/loadSandboxEnv.js'],
    },
  ],
};
