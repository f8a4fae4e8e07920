// Plain CommonJS so that app.config.ts can check the settings at build time with the same list
// that src/config reads at run time.

const APP_ENVIRONMENTS = ['dev', 'stg', 'prod', 'sandbox'];

/** Settings every build needs, whatever its environment. */
const COMMON_SETTINGS = [
  'EXPO_PUBLIC_LOGIN_KEY',
  'EXPO_PUBLIC_LOGIN_KEY_BEL',
  'EXPO_PUBLIC_REGISTER_KEY',
  'EXPO_PUBLIC_PLATFORM_HEADER',
  'EXPO_PUBLIC_CYPHER_KEY',
  'EXPO_PUBLIC_CYPHER_PASS',
  'EXPO_PUBLIC_APP_STORE_PAGE',
  'EXPO_PUBLIC_PLAY_STORE_PAGE',
  'EXPO_PUBLIC_SUPPORT_WHATSAPP_PHONE',
  'EXPO_PUBLIC_SUPPORT_CONTACT_PHONE',
];

/** Host settings of one environment. */
const hostSettings = (env) =>
  env === 'sandbox'
    ? ['EXPO_PUBLIC_SANDBOX_GATEWAY_URL', 'EXPO_PUBLIC_SANDBOX_WEBSITE_URL']
    : [
        `EXPO_PUBLIC_${env.toUpperCase()}_GATEWAY_HOST`,
        `EXPO_PUBLIC_${env.toUpperCase()}_WEBSITE_HOST`,
      ];

const resolveEnvironment = (value) => (APP_ENVIRONMENTS.includes(value) ? value : 'prod');

/** Names of the settings the given environment needs and `values` lacks. */
const missingSettings = (env, values) =>
  [...COMMON_SETTINGS, ...hostSettings(env)].filter((name) => !values[name]);

/** True when the address's host is this computer's own (127.x.x.x, localhost or ::1). */
const isLoopbackUrl = (address) => {
  let host;
  try {
    host = new URL(address).hostname;
  } catch {
    return false;
  }
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
};

/** The web-site host of a store environment, where its https links (App Links) point. */
const websiteHostOf = (env, values) =>
  env === 'sandbox' ? undefined : values[`EXPO_PUBLIC_${env.toUpperCase()}_WEBSITE_HOST`];

module.exports = {
  isLoopbackUrl,
  websiteHostOf,
  APP_ENVIRONMENTS,
  COMMON_SETTINGS,
  hostSettings,
  resolveEnvironment,
  missingSettings,
};
