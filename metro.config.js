// Expo's Metro settings, with inline requires: a module is evaluated when its export is first
// used rather than when the bundle starts, so the phones run at start-up only what the first
// screen needs. Side-effect imports (`import 'x'`) still run in place.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Expo inlines the EXPO_PUBLIC_* settings into the modules it transforms, but Metro keys its cache
// on the sources only: an export with other settings (another environment, another sandbox port)
// would reuse modules that hold the old values. The settings join the cache key.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion}:${createHash('sha256').update(settings).digest('hex')}`;

const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
