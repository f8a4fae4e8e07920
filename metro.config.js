// Expo's Metro settings, with inline requires: a module is evaluated when its export is first
// used rather than when the bundle starts, so the phones run at start-up only what the first
// screen needs. Side-effect imports (`import 'x'`) still run in place.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
