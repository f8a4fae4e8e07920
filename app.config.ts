import type { ConfigContext, ExpoConfig } from 'expo/config';

import { embeddedFontOptions } from './src/design/fontFiles.js';
import {
  isLoopbackUrl,
  missingSettings,
  resolveEnvironment,
  websiteHostOf,
} from './src/config/requiredSettings.js';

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

// The sandbox settings are harmless only on this computer: never in a store build, and never
// pointed at a gateway that another machine answers.
if (env === 'sandbox' && process.env.EAS_BUILD) {
  throw new Error('The "sandbox" environment is for this computer only: a store build refuses it.');
}
const sandboxGateway = process.env.EXPO_PUBLIC_SANDBOX_GATEWAY_URL;
if (env === 'sandbox' && sandboxGateway && !isLoopbackUrl(sandboxGateway)) {
  throw new Error(
    `The "sandbox" environment must use a gateway on the loopback (127.0.0.1), not ${sandboxGateway}.`,
  );
}

// Activation links also come as https links to the web site: declared as verified App Links
// (Android) and Universal Links (iOS), so that no other app can claim them.
const websiteHost = websiteHostOf(env, process.env);
// The path that src/router/handleActivationLink.ts reads activation links on.
const ACTIVATION_PATH = '/activate';

// Android permissions that libraries bring by default and the app never uses.
const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

// The phone asks once for the camera, for every use it has: one text names them all, whichever
// module's request comes first.
const CAMERA_PURPOSE =
  'Permite usar la cámara para leer códigos QR, fotografiar tu documento de identidad, tomar tus selfies de verificación y fotografiar tu recibo de luz o de agua.';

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
    ...(websiteHost ? { associatedDomains: [`applinks:${websiteHost}`] } : {}),
  },
  android: {
    package: 'com.norvantica.app',
    blockedPermissions: BLOCKED_PERMISSIONS,
    // Nothing of a banking session goes into the phone's cloud backup.
    allowBackup: false,
    ...(websiteHost
      ? {
          intentFilters: [
            {
              action: 'VIEW',
              autoVerify: true,
              data: [{ scheme: 'https', host: websiteHost, pathPrefix: ACTIVATION_PATH }],
              category: ['BROWSABLE', 'DEFAULT'],
            },
          ],
        }
      : {}),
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
    // The phones carry the font files in the app, so nothing is loaded at start; the browser
    // build fetches them at run time (src/platform/fonts.web.ts).
    ['expo-font', embeddedFontOptions()],
    ['expo-splash-screen', { backgroundColor: '#068C8B' }],
    'expo-screen-orientation',
    [
      'expo-local-authentication',
      { faceIDPermission: 'Permite usar Face ID para iniciar sesión.' },
    ],
    // Nothing is recorded, so no microphone.
    [
      'expo-camera',
      {
        cameraPermission: CAMERA_PURPOSE,
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-image-picker',
      {
        cameraPermission: CAMERA_PURPOSE,
        photosPermission: 'Permite elegir de tus fotos la imagen de tu recibo de luz o de agua.',
        microphonePermission: false,
      },
    ],
  ],
});
