import type { ConfigContext, ExpoConfig } from 'expo/config';

import { missingSettings, resolveEnvironment } from './src/config/requiredSettings.js';

// Commands that produce something a phone or a browser runs; a store build must have every setting.
const BUILD_COMMANDS = ['export', 'prebuild', 'run:android', 'run:ios'];

const env = resolveEnvironment(process.env.EXPO_PUBLIC_APP_ENV);
const building =
  Boolean(process.env.EAS_BUILD) || process.argv.some((arg) => BUILD_COMMANDS.includes(arg));
const missing = missingSettings(env, process.env);
if (building && missing.length > 0) {
  throw new Error(
    `Cannot build the "${env}" app: missing build settings ${missing.join(', ')} (see .env.example).`,
  );
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Norvantica',
  slug: 'app-norvantica',
  version: '1.5.0',
  orientation: 'default',
  scheme: 'norvantica',
  ios: {
    bundleIdentifier: 'com.norvantica.app',
    supportsTablet: true,
  },
  android: {
    package: 'com.norvantica.app',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    // The page's language, so a browser reads and hyphenates the Spanish texts as Spanish.
    lang: 'es',
  },
  plugins: [
    ['./plugins/withAppName', { name: 'app_norvantica' }],
    'expo-secure-store',
    'expo-font',
    ['expo-splash-screen', { backgroundColor: '#068C8B' }],
    'expo-screen-orientation',
    [
      'expo-local-authentication',
      { faceIDPermission: 'Permite usar Face ID para iniciar sesión.' },
    ],
  ],
});
