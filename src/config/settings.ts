import { missingSettings, resolveEnvironment } from './requiredSettings';

// Expo inlines EXPO_PUBLIC_* variables only where they are written out in full, so every setting
// is read here by name, once. Of the host settings only the built environment's are read: each
// test below is on the inlined environment name, so the minifier drops the other branches and
// a bundle never carries another environment's hosts (nor the sandbox's loopback address).
const builtEnvironment = process.env.EXPO_PUBLIC_APP_ENV;
const hostValues: Record<string, string | undefined> =
  builtEnvironment === 'sandbox'
    ? {
        EXPO_PUBLIC_SANDBOX_GATEWAY_URL: process.env.EXPO_PUBLIC_SANDBOX_GATEWAY_URL,
        EXPO_PUBLIC_SANDBOX_WEBSITE_URL: process.env.EXPO_PUBLIC_SANDBOX_WEBSITE_URL,
      }
    : builtEnvironment === 'dev'
      ? {
          EXPO_PUBLIC_DEV_GATEWAY_HOST: process.env.EXPO_PUBLIC_DEV_GATEWAY_HOST,
          EXPO_PUBLIC_DEV_WEBSITE_HOST: process.env.EXPO_PUBLIC_DEV_WEBSITE_HOST,
        }
      : builtEnvironment === 'stg'
        ? {
            EXPO_PUBLIC_STG_GATEWAY_HOST: process.env.EXPO_PUBLIC_STG_GATEWAY_HOST,
            EXPO_PUBLIC_STG_WEBSITE_HOST: process.env.EXPO_PUBLIC_STG_WEBSITE_HOST,
          }
        : {
            EXPO_PUBLIC_PROD_GATEWAY_HOST: process.env.EXPO_PUBLIC_PROD_GATEWAY_HOST,
            EXPO_PUBLIC_PROD_WEBSITE_HOST: process.env.EXPO_PUBLIC_PROD_WEBSITE_HOST,
          };

const values: Record<string, string | undefined> = {
  EXPO_PUBLIC_APP_ENV: builtEnvironment,
  ...hostValues,
  EXPO_PUBLIC_LOGIN_KEY: process.env.EXPO_PUBLIC_LOGIN_KEY,
  EXPO_PUBLIC_LOGIN_KEY_BEL: process.env.EXPO_PUBLIC_LOGIN_KEY_BEL,
  EXPO_PUBLIC_REGISTER_KEY: process.env.EXPO_PUBLIC_REGISTER_KEY,
  EXPO_PUBLIC_PLATFORM_HEADER: process.env.EXPO_PUBLIC_PLATFORM_HEADER,
  EXPO_PUBLIC_CYPHER_KEY: process.env.EXPO_PUBLIC_CYPHER_KEY,
  EXPO_PUBLIC_CYPHER_PASS: process.env.EXPO_PUBLIC_CYPHER_PASS,
  EXPO_PUBLIC_APP_STORE_PAGE: process.env.EXPO_PUBLIC_APP_STORE_PAGE,
  EXPO_PUBLIC_PLAY_STORE_PAGE: process.env.EXPO_PUBLIC_PLAY_STORE_PAGE,
  EXPO_PUBLIC_SUPPORT_WHATSAPP_PHONE: process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP_PHONE,
  EXPO_PUBLIC_SUPPORT_CONTACT_PHONE: process.env.EXPO_PUBLIC_SUPPORT_CONTACT_PHONE,
  EXPO_PUBLIC_PHONE_PAD_MODEL_PREFIX: process.env.EXPO_PUBLIC_PHONE_PAD_MODEL_PREFIX,
};

export const APP_ENV = resolveEnvironment(values.EXPO_PUBLIC_APP_ENV);

// app.config.ts refuses to build without these; this guards a bundle made some other way.
const missing = missingSettings(APP_ENV, values);
if (missing.length > 0) {
  throw new Error(`Missing build settings: ${missing.join(', ')}`);
}

/** A setting that missingSettings has already checked. */
export const setting = (name: string): string => values[name] ?? '';
