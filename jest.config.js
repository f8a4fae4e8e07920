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
];

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '\\.wire\\.test\\.ts$'],
      setupFiles: ['<rootDir>/jest/loadSandboxEnv.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupTests.ts'],
      transformIgnorePatterns: [`node_modules/(?!(${transpiled.join('|')}))`],
    },
  ],
};
